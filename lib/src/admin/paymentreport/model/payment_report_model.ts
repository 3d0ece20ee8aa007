import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';
import { FeePaymentDataReportModel } from '../../../student/payment/model/fee_payment_report_model';

/** One gateway payment of the school, with the student who made it. */
export class PaymentReportDataModel extends FeePaymentDataReportModel {
  userID = 0;
  fullName = '';

  static fromJson(map: JsonMap): PaymentReportDataModel {
    const m = Object.assign(new PaymentReportDataModel(), FeePaymentDataReportModel.fromJson(map));
    m.userID = readInt(map, 'UserID');
    m.fullName = readText(map, 'FullName');
    return m;
  }

  toJson(): JsonMap {
    return { UserID: this.userID, FullName: this.fullName, ...super.toJson() };
  }
}

/** One student's paid total of the summary. */
export class PaymentSummaryDataModel extends jsonRow({
  userID: field.int('UserID'),
  fullName: field.text('FullName'),
  amount: field.amount('Amount'),
}) {
  static fromJson = (map: JsonMap) => new PaymentSummaryDataModel().readFrom(map);
}

export const PaymentReportModel = listReplyModel('accLst', 'AccLst', PaymentReportDataModel.fromJson);
export type PaymentReportModel = ListReply<'accLst', PaymentReportDataModel>;
export const PaymentSummaryModel = listReplyModel('accLst', 'AccLst', PaymentSummaryDataModel.fromJson);
export type PaymentSummaryModel = ListReply<'accLst', PaymentSummaryDataModel>;
