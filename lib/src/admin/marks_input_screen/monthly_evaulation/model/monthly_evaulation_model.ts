/*
 * Reads the monthly marks reply, sharing its student fields with the term's activity marks so that
 * the same grid row can draw both.
 */
import type { JsonMap } from '../../../../../core/models/json_read';
import { field, jsonRow } from '../../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../../core/models/list_reply';
import { markedStudentFields } from '../../model/extra_activity_marks_model';

/** One student's monthly mark in the chosen activity: the activity mark with its subject. */
export class MonthlyEvaulationDataModel extends jsonRow({
  ...markedStudentFields,
  subject: field.text('Subject'),
  extraActMarks: field.value('ExtraActMarks'),
}) {
  static fromJson = (map: JsonMap) => new MonthlyEvaulationDataModel().readFrom(map);
}

/**
 * The reply key is the one the activity catalogue and the term marks also use, so the key alone
 * does not tell which kind of row a list holds.
 */
export const MonthlyEvaulationModel = listReplyModel('extraActLst', 'ExtraActLst', MonthlyEvaulationDataModel.fromJson);
export type MonthlyEvaulationModel = ListReply<'extraActLst', MonthlyEvaulationDataModel>;
