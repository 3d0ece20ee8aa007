import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One order that waits for its payment. */
export class PaymentOrderDataModel extends jsonRow({
  fullName: field.text('FullName'),
  orderID: field.exactText('OrderID'),
  payAmount: field.amount('PayAmount'),
  payStatus: field.text('PayStatus'),
  payDate: field.text('PayDate'),
  payType: field.text('PayType'),
}) {
  static fromJson = (map: JsonMap) => new PaymentOrderDataModel().readFrom(map);

  /** Only exactly "Pending" offers "Pay". */
  get isPending(): boolean {
    return this.payStatus === 'Pending';
  }

  /** "Pay" can be pressed: pending, with an amount that could be read. */
  get canPay(): boolean {
    return this.isPending && this.payAmount !== null;
  }
}

/** The reply of the pending list and of a payment: the pending orders under "Values". */
export const PaymentOrderModel = listReplyModel('values', 'Values', PaymentOrderDataModel.fromJson);
export type PaymentOrderModel = ListReply<'values', PaymentOrderDataModel>;
