import { type JsonMap, readAmount, readExactText, readText, readWholeNumber } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One order of the list. */
export class MyOrderDataModel {
  orderID = '';
  orderDate = '';
  noOfItem: number | null = 0;
  amount: number | null = 0;
  orderStatus = '';
  paymentStatus = '';

  static fromJson(map: JsonMap): MyOrderDataModel {
    const m = new MyOrderDataModel();
    m.orderID = readExactText(map, 'OrderID');
    m.orderDate = readText(map, 'OrderDate');
    m.noOfItem = readWholeNumber(map, 'NoOfItem');
    m.amount = readAmount(map, 'Amount');
    m.orderStatus = readText(map, 'OrderStatus');
    m.paymentStatus = readText(map, 'PaymentStatus');
    return m;
  }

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

  toJson(): JsonMap {
    return {
      OrderID: this.orderID,
      OrderDate: this.orderDate,
      NoOfItem: this.noOfItem,
      Amount: this.amount,
      OrderStatus: this.orderStatus,
      PaymentStatus: this.paymentStatus,
    };
  }
}

/** The order list, also the reply of the status and payment writes. */
export const MyOrderModel = listReplyModel('values', 'Values', MyOrderDataModel.fromJson);
export type MyOrderModel = ListReply<'values', MyOrderDataModel>;
