import { type JsonMap, readExactText, readList, readText } from '../../../../core/models/json_read';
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
export class OrderInfoDataModel {
  orderID = '';
  fullName = '';
  orderDate = '';
  orderTime = '';
  noOfItem = '';
  amount = '';
  orderStatus = '';
  paymentStatus = '';
  values: OrderInfoProductModel[] = [];

  static fromJson(map: JsonMap): OrderInfoDataModel {
    const m = new OrderInfoDataModel();
    m.orderID = readExactText(map, 'OrderID');
    m.fullName = readText(map, 'FullName');
    m.orderDate = readText(map, 'OrderDate');
    m.orderTime = readText(map, 'OrderTime');
    m.noOfItem = readText(map, 'NoOfItem');
    m.amount = readText(map, 'Amount');
    m.orderStatus = readText(map, 'OrderStatus');
    m.paymentStatus = readText(map, 'PaymentStatus');
    m.values = readList(map, 'Values', OrderInfoProductModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      OrderID: this.orderID,
      FullName: this.fullName,
      OrderDate: this.orderDate,
      OrderTime: this.orderTime,
      NoOfItem: this.noOfItem,
      Amount: this.amount,
      OrderStatus: this.orderStatus,
      PaymentStatus: this.paymentStatus,
      Values: this.values.map((v) => v.toJson()),
    };
  }
}

/** The reply of the detail request: the order's entries under "Values". */
export const OrderInfoModel = listReplyModel('values', 'Values', OrderInfoDataModel.fromJson);
export type OrderInfoModel = ListReply<'values', OrderInfoDataModel>;
