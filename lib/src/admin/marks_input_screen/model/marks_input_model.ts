import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One student's exam marks in the chosen subject and term, with the subject's full marks. */
export class MarksInputDataModel extends jsonRow({
  rollNo: field.text('RollNo'),
  fullName: field.text('FullName'),
  memID: field.id('MemID', '0'),
  thObtain: field.text('ThObtain'),
  prObtain: field.text('PrObtain'),
  toThObtain: field.text('ToThObtain'),
  toPrObtain: field.text('ToPrObtain'),
  subject: field.text('Subject'),
}) {
  static fromJson = (map: JsonMap) => new MarksInputDataModel().readFrom(map);
}

export const MarksInputModel = listReplyModel('marksInputLst', 'MarksInputLst', MarksInputDataModel.fromJson);
export type MarksInputModel = ListReply<'marksInputLst', MarksInputDataModel>;
