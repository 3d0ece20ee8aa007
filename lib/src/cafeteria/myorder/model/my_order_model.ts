import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One order of the list. */
export class MyOrderDataModel extends jsonRow({
  orderID: field.exactText('OrderID'),
  orderDate: field.text('OrderDate'),
  noOfItem: field.wholeNumber('NoOfItem'),
  amount: field.amount('Amount'),
  orderStatus: field.text('OrderStatus'),
  paymentStatus: field.text('PaymentStatus'),
}) {
  static fromJson = (map: JsonMap) => new MyOrderDataModel().readFrom(map);

  /** Not paid yet: "PENDING" in any letter case. */
  get paymentPending(): boolean {
    return this.paymentStatus.toUpperCase() === 'PENDING';
  }

  /** Offers "Pay": not paid yet, and its amount could be read. */
  get canPay(): boolean {
    return this.paymentPending && this.amount !== null;
  }

  /** Not delivered yet: "PENDING" in any letter case. */
  get orderPending(): boolean {
    return this.orderStatus.toUpperCase() === 'PENDING';
  }
}

/** The order list, also the reply of the status and payment writes. */
export const MyOrderModel = listReplyModel('values', 'Values', MyOrderDataModel.fromJson);
export type MyOrderModel = ListReply<'values', MyOrderDataModel>;
