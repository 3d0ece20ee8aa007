import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { type ListReply, listReplyModel } from '../../../core/models/list_reply';

/** One student's attendance of the day: "P" present, "A" absent, any other status as sent. */
export class AdminAttendanceListDataModel extends jsonRow({
  rollNo: field.text('RollNo'),
  image: field.text('Image'),
  fullName: field.text('FullName'),
  attenStatus: field.text('AttenStatus'),
}) {
  static fromJson = (map: JsonMap) => new AdminAttendanceListDataModel().readFrom(map);
}

/** The reply of the attendance list, taking and removal; the teacher tools read theirs with it too. */
export const AdminAttendanceListModel = listReplyModel('attenLst', 'AttenLst', AdminAttendanceListDataModel.fromJson);
export type AdminAttendanceListModel = ListReply<'attenLst', AdminAttendanceListDataModel>;
