import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

const wholeNumber = /^\s*\d+\s*$/;
const realNumber = /^\s*\d+(?:\.\d+)?\s*$/;

/** One ordered item of an order's detail. */
export class OrderInfoProductModel extends jsonRow({
  menuID: field.exactText('MenuID'),
  menu: field.text('Menu'),
  qty: field.text('Qty'),
  price: field.text('Price'),
}) {
  static fromJson = (map: JsonMap) => new OrderInfoProductModel().readFrom(map);

  /** "Price" times "Qty" as a whole number; "-" unless both are whole numbers. */
  get balanceText(): string {
    if (!wholeNumber.test(this.price) || !wholeNumber.test(this.qty)) return '-';
    return String(Number(this.price) * Number(this.qty));
  }

  /** The receipt's cell of `column` for the item at row position `index`. */
  getIndex(column: number, index: number): string {
    switch (column) {
      case 0:
        return String(index + 1);
      case 1:
        return this.menu;
      case 2:
        return this.qty;
      case 3:
        return this.price;
      case 4:
        if (!realNumber.test(this.price) || !realNumber.test(this.qty)) return '-';
        return (Number(this.price) * Number(this.qty)).toFixed(2);
      default:
        return '';
    }
  }
}

/** The detail of one order with its own items. */
export class OrderInfoDataModel extends jsonRow({
  orderID: field.exactText('OrderID'),
  fullName: field.text('FullName'),
  orderDate: field.text('OrderDate'),
  orderTime: field.text('OrderTime'),
  noOfItem: field.text('NoOfItem'),
  amount: field.figure('Amount'),
  orderStatus: field.text('OrderStatus'),
  paymentStatus: field.text('PaymentStatus'),
  values: field.list('Values', OrderInfoProductModel.fromJson),
}) {
  static fromJson = (map: JsonMap) => new OrderInfoDataModel().readFrom(map);
}

/** The reply of the detail request: the order's entries under "Values". */
export const OrderInfoModel = listReplyModel('values', 'Values', OrderInfoDataModel.fromJson);
export type OrderInfoModel = ListReply<'values', OrderInfoDataModel>;
