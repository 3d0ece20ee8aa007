import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** The school's head counts; all 0 before any counts arrive, null (shown "-") for one that cannot be read. */
export class SummaryDataModel extends jsonRow({
  studentCt: field.wholeNumber('StudentCt'),
  teacherCt: field.wholeNumber('TeacherCt'),
  adminCt: field.wholeNumber('AdminCt'),
  notificationCt: field.wholeNumber('NotificationCt'),
}) {
  static fromJson = (map: JsonMap) => new SummaryDataModel().readFrom(map);
}

/** The reply of the counts lookup. */
export const SummaryModel = listReplyModel('referencelst', 'referencelst', SummaryDataModel.fromJson);
export type SummaryModel = ListReply<'referencelst', SummaryDataModel>;
