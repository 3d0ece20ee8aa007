import { type JsonMap, JsonReadError, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** A real number, also from the text of one; 0 when missing. */
export function readAmount(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) throw new JsonReadError(key, 'a number', value);
  return number;
}

/** One payment of the report. */
export class FeePaymentDataReportModel {
  amount = 0;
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
