import { type JsonMap, readWholeNumber } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** The school's head counts; all 0 before any counts arrive, null (shown "-") for one that cannot be read. */
export class SummaryDataModel {
  studentCt: number | null = 0;
  teacherCt: number | null = 0;
  adminCt: number | null = 0;
  notificationCt: number | null = 0;

  static fromJson(map: JsonMap): SummaryDataModel {
    const m = new SummaryDataModel();
    m.studentCt = readWholeNumber(map, 'StudentCt');
    m.teacherCt = readWholeNumber(map, 'TeacherCt');
    m.adminCt = readWholeNumber(map, 'AdminCt');
    m.notificationCt = readWholeNumber(map, 'NotificationCt');
    return m;
  }

  toJson(): Record<string, number | null> {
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
