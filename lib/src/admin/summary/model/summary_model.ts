import { type JsonMap, readInt } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** The school's head counts; all 0 before any counts arrive. */
export class SummaryDataModel {
  studentCt = 0;
  teacherCt = 0;
  adminCt = 0;
  notificationCt = 0;

  static fromJson(map: JsonMap): SummaryDataModel {
    const m = new SummaryDataModel();
    m.studentCt = readInt(map, 'StudentCt');
    m.teacherCt = readInt(map, 'TeacherCt');
    m.adminCt = readInt(map, 'AdminCt');
    m.notificationCt = readInt(map, 'NotificationCt');
    return m;
  }

  toJson(): Record<string, number> {
    return {
      StudentCt: this.studentCt,
      TeacherCt: this.teacherCt,
      AdminCt: this.adminCt,
      NotificationCt: this.notificationCt,
    };
  }
}

/** The reply of the counts lookup. */
export const SummaryModel = listReplyModel('referencelst', 'referencelst', SummaryDataModel.fromJson);
export type SummaryModel = ListReply<'referencelst', SummaryDataModel>;
