import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';

/** One comment of a thread; its text comes under the lower-case key "comment". */
export class CommentDataModel extends jsonRow({
  commentID: field.int('CommentID'),
  comment: field.text('comment'),
  fullName: field.text('FullName'),
  userImage: field.text('UserImage'),
  lastUpdatedDate: field.text('LastUpdatedDate'),
}) {
  static fromJson = (map: JsonMap) => new CommentDataModel().readFrom(map);
}

/** The reply of every comment request: "Values" is the open thread's whole comment list. */
export const CommentModel = listReplyModel('values', 'Values', CommentDataModel.fromJson);
export type CommentModel = ListReply<'values', CommentDataModel>;
