import { type JsonMap, readInt, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

const wholeRupees = /^\s*(\d+)(?:\.0*)?\s*$/;

/** A price text as whole rupees ("50" and "50.00" are 50); null when it is not such a number. */
export function rupees(price: string): number | null {
  const match = wholeRupees.exec(price);
  return match ? Number(match[1]) : null;
}

/** One item of the school's menu; in the order cart its "QTY" is the line's quantity. */
export class MenuDataModel {
  menuID = 0;
  image = '';
  name = '';
  categoryID = 0;
  category = '';
  menuType = '';
  currency = '';
  price = '';
  priceUnit = '';
  isAvail = '';
  isActive = '';
  qty = 1;

  static fromJson(map: JsonMap): MenuDataModel {
    const m = new MenuDataModel();
    m.menuID = readInt(map, 'MenuID');
    m.image = readText(map, 'Image');
    m.name = readText(map, 'Name');
    m.categoryID = readInt(map, 'CategoryID');
    m.category = readText(map, 'Category');
    m.menuType = readText(map, 'MenuType');
    m.currency = readText(map, 'Currency');
    m.price = readText(map, 'Price');
    m.priceUnit = readText(map, 'PriceUnit');
    m.isAvail = readText(map, 'IsAvail');
    m.isActive = readText(map, 'IsActive');
    m.qty = readInt(map, 'QTY', 1);
    return m;
  }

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

  toJson(): JsonMap {
    return {
      MenuID: this.menuID,
      Image: this.image,
      Name: this.name,
      CategoryID: this.categoryID,
      Category: this.category,
      MenuType: this.menuType,
      Currency: this.currency,
      Price: this.price,
      PriceUnit: this.priceUnit,
      IsAvail: this.isAvail,
      IsActive: this.isActive,
      QTY: this.qty,
    };
  }
}

/** The reply of every menu-item request: the items under "Values". */
export const MenuModel = listReplyModel('values', 'Values', MenuDataModel.fromJson);
export type MenuModel = ListReply<'values', MenuDataModel>;
