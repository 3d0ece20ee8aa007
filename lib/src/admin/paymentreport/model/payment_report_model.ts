import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** The student who paid and the amount, as both the payments and the summary read them. */
const payerFields = {
  userID: field.int('UserID'),
  fullName: field.text('FullName'),
  amount: field.amount('Amount'),
};

/** One gateway payment of the school, with the student who made it. */
export class PaymentReportDataModel extends jsonRow({
  ...payerFields,
  gateway: field.text('Gateway'),
  status: field.text('Status'),
  createdDate: field.text('CreatedDate'),
}) {
  static fromJson = (map: JsonMap) => new PaymentReportDataModel().readFrom(map);
}

/** One student's paid total of the summary. */
export class PaymentSummaryDataModel extends jsonRow(payerFields) {
  static fromJson = (map: JsonMap) => new PaymentSummaryDataModel().readFrom(map);
}

export const PaymentReportModel = listReplyModel('accLst', 'AccLst', PaymentReportDataModel.fromJson);
export type PaymentReportModel = ListReply<'accLst', PaymentReportDataModel>;
export const PaymentSummaryModel = listReplyModel('accLst', 'AccLst', PaymentSummaryDataModel.fromJson);
export type PaymentSummaryModel = ListReply<'accLst', PaymentSummaryDataModel>;
