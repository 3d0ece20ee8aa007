import { type JsonMap, readExactText, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** An amount (a number or the text of one) with exactly two decimals; other texts as they came. */
export function amountText(value: unknown): string {
  if (value === undefined || value === null) return '0.00';
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (Number.isFinite(number)) return number.toFixed(2);
  return typeof value === 'string' ? value : '0.00';
}

/** One recorded payment. */
export class PaymentResponseDataModel {
  schoolName = '';
  fullName = '';
  requestID = '';
  amount = '0.00';
  transID = '';
  gateway = '';
  gatewayMsg = '';
  status = '';
  txnDate = '';
  productCode = '';

  static fromJson(map: JsonMap): PaymentResponseDataModel {
    const m = new PaymentResponseDataModel();
    m.schoolName = readText(map, 'SchoolName');
    m.fullName = readText(map, 'FullName');
    m.requestID = readExactText(map, 'RequestID');
    m.amount = amountText(map.Amount);
    m.transID = readExactText(map, 'TransID');
    m.gateway = readText(map, 'Gateway');
    m.gatewayMsg = readText(map, 'GatewayMsg');
    m.status = readText(map, 'Status');
    m.txnDate = readText(map, 'TxnDate');
    m.productCode = readExactText(map, 'ProductCode');
    return m;
  }

  toJson(): JsonMap {
    return {
      SchoolName: this.schoolName,
      FullName: this.fullName,
      RequestID: this.requestID,
      Amount: this.amount,
      TransID: this.transID,
      Gateway: this.gateway,
      GatewayMsg: this.gatewayMsg,
      Status: this.status,
      TxnDate: this.txnDate,
      ProductCode: this.productCode,
    };
  }
}

/** The reply of the payment record ("api/paymentresponse"). */
export const PaymentResponseSuccessModel = listReplyModel('payres', 'payres', PaymentResponseDataModel.fromJson);
export type PaymentResponseSuccessModel = ListReply<'payres', PaymentResponseDataModel>;
