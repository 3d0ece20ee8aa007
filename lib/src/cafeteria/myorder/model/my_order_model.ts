import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One order of the list. */
export class MyOrderDataModel {
  orderID = '';
  orderDate = '';
  noOfItem = 0;
  amount = 0;
  orderStatus = '';
  paymentStatus = '';

  static fromJson(map: JsonMap): MyOrderDataModel {
    const m = new MyOrderDataModel();
    m.orderID = readText(map, 'OrderID');
    m.orderDate = readText(map, 'OrderDate');
    m.noOfItem = readInt(map, 'NoOfItem');
    m.amount = readInt(map, 'Amount');
    m.orderStatus = readText(map, 'OrderStatus');
    m.paymentStatus = readText(map, 'PaymentStatus');
    return m;
  }

  /** Not paid yet: "PENDING" in any letter case. */
  get paymentPending(): boolean {
    return this.paymentStatus.toUpperCase() === 'PENDING';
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
