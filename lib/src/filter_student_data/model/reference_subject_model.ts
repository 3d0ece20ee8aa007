/*
 * Defines a subject row, its head row and the list reply that `getAlSubjectList` reads.
 */
import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** One subject. */
export class SubjectListDataModel extends jsonRow({
  schID: field.text('SchID'),
  subjectID: field.id('SubjectID', '-'),
  subjectName: field.text('SubjectName'),
}) {
  static fromJson = (map: JsonMap) => new SubjectListDataModel().readFrom(map);

  /**
   * Sets all three fields, so no defaults are spread in first; a field added to the row needs a
   * value here too.
   */
  static headRow(): SubjectListDataModel {
    return new SubjectListDataModel({ schID: '-', subjectID: selectOption, subjectName: selectOption });
  }
}

export const SubjectListModel = listReplyModel('referencelst', 'referencelst', SubjectListDataModel.fromJson);
export type SubjectListModel = ListReply<'referencelst', SubjectListDataModel>;
