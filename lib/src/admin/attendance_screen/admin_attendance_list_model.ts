import { type JsonMap, readText } from '../../../core/models/json_read';
import { type ListReply, listReplyModel } from '../../../core/models/list_reply';

/** One student's attendance of the day: "P" present, "A" absent, any other status as sent. */
export class AdminAttendanceListDataModel {
  rollNo = '';
  image = '';
  fullName = '';
  attenStatus = '';

  static fromJson(map: JsonMap): AdminAttendanceListDataModel {
    const m = new AdminAttendanceListDataModel();
    m.rollNo = readText(map, 'RollNo');
    m.image = readText(map, 'Image');
    m.fullName = readText(map, 'FullName');
    m.attenStatus = readText(map, 'AttenStatus');
    return m;
  }

  toJson(): JsonMap {
    return { RollNo: this.rollNo, Image: this.image, FullName: this.fullName, AttenStatus: this.attenStatus };
  }
}

/** The reply of the attendance list, taking and removal; the teacher tools read theirs with it too. */
export const AdminAttendanceListModel = listReplyModel('attenLst', 'AttenLst', AdminAttendanceListDataModel.fromJson);
export type AdminAttendanceListModel = ListReply<'attenLst', AdminAttendanceListDataModel>;
