import { type JsonMap, readAmount, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One payment of the report. */
export class FeePaymentDataReportModel {
  amount: number | null = 0;
  gateway = '';
  status = '';
  createdDate = '';

  static fromJson(map: JsonMap): FeePaymentDataReportModel {
    const m = new FeePaymentDataReportModel();
    m.amount = readAmount(map, 'Amount');
    m.gateway = readText(map, 'Gateway');
    m.status = readText(map, 'Status');
    m.createdDate = readText(map, 'CreatedDate');
    return m;
  }

  toJson(): JsonMap {
    return { Amount: this.amount, Gateway: this.gateway, Status: this.status, CreatedDate: this.createdDate };
  }
}

/** The reply of "api/payment-report". */
export const FeePaymentReportModel = listReplyModel('accLst', 'AccLst', FeePaymentDataReportModel.fromJson);
export type FeePaymentReportModel = ListReply<'accLst', FeePaymentDataReportModel>;
