/*
 * Defines a teacher row, just an id and a name without a school, and the list reply around it.
 */
import type { JsonMap } from '../../../core/models/json_read';
import { field, jsonRow } from '../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../core/models/list_reply';
import { selectOption } from './select_option';

/** One teacher. */
export class TeacherListDataModel extends jsonRow({
  userID: field.id('UserID', '-'),
  fullName: field.text('FullName'),
}) {
  static fromJson = (map: JsonMap) => new TeacherListDataModel().readFrom(map);

  /**
   * Both fields carry the option text, so code can recognise an unmade choice by `userID` as well
   * as by name.
   */
  static headRow(): TeacherListDataModel {
    return new TeacherListDataModel({ userID: selectOption, fullName: selectOption });
  }
}

export const TeacherListModel = listReplyModel('referencelst', 'referencelst', TeacherListDataModel.fromJson);
export type TeacherListModel = ListReply<'referencelst', TeacherListDataModel>;
