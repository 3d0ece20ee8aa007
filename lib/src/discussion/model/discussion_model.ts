/*
 * Maps the rows of a thread reply onto typed objects: the field table pairs each property with its
 * key in the JSON, and the reply model builds its list with fromJson.
 */
import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** One discussion thread. */
export class DiscussionDataModel extends jsonRow({
  discussionID: field.int('DiscussionID'),
  userID: field.int('UserID'),
  noOfComment: field.wholeNumber('NoOfComment'),
  fullName: field.text('FullName'),
  userImage: field.text('UserImage'),
  title: field.text('Title'),
  description: field.text('Description'),
  assignedTo: field.text('AssignedTo'),
  lastUpdatedDate: field.text('LastUpdatedDate'),
  isAssigned: field.text('IsAssigned'),
}) {
  /**
   * Does not use `this`, so it can be passed on by itself to listReplyModel below.
   */
  static fromJson = (map: JsonMap) => new DiscussionDataModel().readFrom(map);
}

/** The reply of every thread request: "Values" is the user's whole thread list. */
export const DiscussionModel = listReplyModel('values', 'Values', DiscussionDataModel.fromJson);
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type DiscussionModel = ListReply<'values', DiscussionDataModel>;
