/*
 * Reads the exam marks reply into one row per student, holding the marks obtained beside the full
 * marks they are measured against.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One student's exam marks in the chosen subject and term, with the subject's full marks. */
export class MarksInputDataModel extends jsonRow({
  rollNo: field.text('RollNo'),
  fullName: field.text('FullName'),
  memID: field.id('MemID', '0'),
  thObtain: field.value('ThObtain'),
  prObtain: field.value('PrObtain'),
  toThObtain: field.value('ToThObtain'),
  toPrObtain: field.value('ToPrObtain'),
  subject: field.text('Subject'),
}) {
  /**
   * An arrow function held in a static field, so it can be handed to `listReplyModel` below
   * without losing a `this`.
   */
  static fromJson = (map: JsonMap) => new MarksInputDataModel().readFrom(map);
}

export const MarksInputModel = listReplyModel('marksInputLst', 'MarksInputLst', MarksInputDataModel.fromJson);
export type MarksInputModel = ListReply<'marksInputLst', MarksInputDataModel>;
