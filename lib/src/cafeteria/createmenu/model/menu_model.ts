import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

const wholeRupees = /^\s*(\d+)(?:\.0*)?\s*$/;

/** A price text as whole rupees ("50" and "50.00" are 50); null when it is not such a number. */
export function rupees(price: string): number | null {
  const match = wholeRupees.exec(price);
  return match ? Number(match[1]) : null;
}

/** One item of the school's menu; in the order cart its "QTY" is the line's quantity. */
export class MenuDataModel extends jsonRow({
  menuID: field.int('MenuID'),
  image: field.text('Image'),
  name: field.text('Name'),
  categoryID: field.int('CategoryID'),
  category: field.text('Category'),
  menuType: field.text('MenuType'),
  currency: field.text('Currency'),
  price: field.text('Price'),
  priceUnit: field.text('PriceUnit'),
  isAvail: field.text('IsAvail'),
  isActive: field.text('IsActive'),
  qty: field.int('QTY', 1),
}) {
  static fromJson = (map: JsonMap) => new MenuDataModel().readFrom(map);

  /** "A" in any case is active; every other value is inactive. */
  get active(): boolean {
    return this.isActive.toUpperCase() === 'A';
  }

  /** The price of one unit in whole rupees; null when "Price" is not such a number. */
  get unitPrice(): number | null {
    return rupees(this.price);
  }

  /** The line amount: the unit price times "QTY"; null without a readable price. */
  get lineAmount(): number | null {
    const unit = this.unitPrice;
    return unit === null ? null : unit * this.qty;
  }
}

/** The reply of every menu-item request: the items under "Values". */
export const MenuModel = listReplyModel('values', 'Values', MenuDataModel.fromJson);
export type MenuModel = ListReply<'values', MenuDataModel>;
