import { type JsonMap, readAmount, readExactText, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One order that waits for its payment. */
export class PaymentOrderDataModel {
  fullName = '';
  orderID = '';
  payAmount: number | null = 0;
  payStatus = '';
  payDate = '';
  payType = '';

  static fromJson(map: JsonMap): PaymentOrderDataModel {
    const m = new PaymentOrderDataModel();
    m.fullName = readText(map, 'FullName');
    m.orderID = readExactText(map, 'OrderID');
    m.payAmount = readAmount(map, 'PayAmount');
    m.payStatus = readText(map, 'PayStatus');
    m.payDate = readText(map, 'PayDate');
    m.payType = readText(map, 'PayType');
    return m;
  }

  /** Only exactly "Pending" offers "Pay". */
  get isPending(): boolean {
    return this.payStatus === 'Pending';
  }

  /** "Pay" can be pressed: pending, with an amount that could be read. */
  get canPay(): boolean {
    return this.isPending && this.payAmount !== null;
  }

  toJson(): JsonMap {
    return {
      FullName: this.fullName,
      OrderID: this.orderID,
      PayAmount: this.payAmount,
      PayStatus: this.payStatus,
      PayDate: this.payDate,
      PayType: this.payType,
    };
  }
}

/** The reply of the pending list and of a payment: the pending orders under "Values". */
export const PaymentOrderModel = listReplyModel('values', 'Values', PaymentOrderDataModel.fromJson);
export type PaymentOrderModel = ListReply<'values', PaymentOrderDataModel>;
