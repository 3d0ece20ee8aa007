/*
 * Maps a leave note between the keys used in replies and table rows and its typed fields, and
 * builds the list reply that carries such notes.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One leave note; also one row of "LeaveTable". */
export class LeaveListModel extends jsonRow({
  leaveID: field.id('LeaveID'),
  title: field.text('Title'),
  description: field.text('Description'),
  from: field.text('From'),
  to: field.text('To'),
  noOfDays: field.count('NoOfDays', '0'),
  isApproved: field.text('IsApproved'),
  approvedRemarks: field.text('ApprovedRemarks'),
  approvedBy: field.text('ApprovedBy'),
  createdDate: field.text('CreatedDate'),
  userID: field.id('UserID'),
}) {
  static fromJson = (map: JsonMap) => new LeaveListModel().readFrom(map);
}

/** The reply of every "api/leave" request. */
export const LeaveNotesModel = listReplyModel('leaveLst', 'LeaveLst', LeaveListModel.fromJson);
/**
 * Shares its name with the constant above, so one import serves both as the type and as the object
 * holding fromJson.
 */
export type LeaveNotesModel = ListReply<'leaveLst', LeaveListModel>;
