/*
 * Defines an exam term row, its head row and the list reply. A missing term id reads "0", where
 * the class, section, subject and teacher rows use "-".
 */
import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** One exam term. */
export class AllTermDataModel extends jsonRow({
  schID: field.text('SchID'),
  termID: field.id('TermID', '0'),
  termName: field.text('TermName'),
  examDate: field.text('ExamDate'),
  examResultDate: field.text('ExamResultDate'),
  workingDays: field.count('WorkingDays', '0'),
}) {
  static fromJson = (map: JsonMap) => new AllTermDataModel().readFrom(map);

  /**
   * `workingDays` is blanked because its default "0" would look like a real count; the two dates
   * keep their defaults.
   */
  static headRow(): AllTermDataModel {
    return new AllTermDataModel({
      ...new AllTermDataModel(),
      schID: '-',
      termID: selectOption,
      termName: selectOption,
      workingDays: '',
    });
  }
}

export const AllTermModel = listReplyModel('referencelst', 'referencelst', AllTermDataModel.fromJson);
export type AllTermModel = ListReply<'referencelst', AllTermDataModel>;
