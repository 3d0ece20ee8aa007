import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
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
export class PaymentResponseDataModel extends jsonRow({
  schoolName: field.text('SchoolName'),
  fullName: field.text('FullName'),
  requestID: field.exactText('RequestID'),
  amount: field.custom('Amount', (map) => amountText(map.Amount)),
  transID: field.exactText('TransID'),
  gateway: field.text('Gateway'),
  gatewayMsg: field.text('GatewayMsg'),
  status: field.text('Status'),
  txnDate: field.text('TxnDate'),
  productCode: field.exactText('ProductCode'),
}) {
  static fromJson = (map: JsonMap) => new PaymentResponseDataModel().readFrom(map);
}

/** The reply of the payment record ("api/paymentresponse"). */
export const PaymentResponseSuccessModel = listReplyModel('payres', 'payres', PaymentResponseDataModel.fromJson);
export type PaymentResponseSuccessModel = ListReply<'payres', PaymentResponseDataModel>;
