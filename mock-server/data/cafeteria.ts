/** One menu category, as "api/admin/menu-category" keeps it. */
export interface StoredCategory {
  CategoryID: number;
  Name: string;
  IsActive: string;
}

/** One menu item; its picture is a colour of the sample picture or the bytes an upload sent. */
export interface StoredMenu {
  MenuID: number;
  CategoryID: number;
  Name: string;
  Description: string;
  MenuType: string;
  Currency: string;
  Price: string;
  PriceUnit: string;
  IsAvail: string;
  IsActive: string;
  /** Left out of the order list's item, to show a reply item without a quantity. */
  withoutQty?: boolean;
  colour: readonly [number, number, number];
  upload?: Uint8Array;
}

/** One line of a placed order, as the app sent it. */
export interface StoredOrderLine {
  MenuID: number;
  Qty: number;
  Price: number;
}

export interface StoredOrder {
  OrderID: number;
  UserID: string;
  OrderDate: string;
  Lines: StoredOrderLine[];
}

export interface CafeteriaData {
  categories: StoredCategory[];
  menus: StoredMenu[];
  orders: StoredOrder[];
  nextCategoryId: number;
  nextMenuId: number;
  nextOrderId: number;
}

function menu(
  id: number,
  categoryId: number,
  name: string,
  type: 'F' | 'B',
  price: string,
  unit: string,
  avail: 'Y' | 'N',
  colour: readonly [number, number, number],
  extra: Partial<StoredMenu> = {},
): StoredMenu {
  return {
    MenuID: id,
    CategoryID: categoryId,
    Name: name,
    Description: `${name} of the day`,
    MenuType: type,
    Currency: 'Rs',
    Price: price,
    PriceUnit: unit,
    IsAvail: avail,
    IsActive: 'A',
    colour,
    ...extra,
  };
}

/** The canteen of the sample school: three categories (one inactive), food and drinks. */
export function initialCafeteria(): CafeteriaData {
  return {
    categories: [
      { CategoryID: 1, Name: 'Snacks', IsActive: 'A' },
      { CategoryID: 2, Name: 'Drinks', IsActive: 'A' },
      { CategoryID: 3, Name: 'Lunch', IsActive: 'I' },
    ],
    menus: [
      menu(11, 1, 'Samosa', 'F', '25', 'pcs', 'Y', [200, 140, 40]),
      menu(12, 1, 'Veg Momo', 'F', '150', 'plate', 'Y', [220, 200, 160], { withoutQty: true }),
      menu(13, 1, 'Chowmein', 'F', '120', 'plate', 'N', [180, 120, 60]),
      menu(14, 1, 'Pakoda', 'F', '40', 'plate', 'Y', [170, 110, 30], { IsActive: 'I' }),
      menu(21, 2, 'Milk Tea', 'B', '30', 'glass', 'Y', [160, 100, 70]),
      menu(22, 2, 'Lassi', 'B', '80', 'glass', 'Y', [230, 230, 200]),
      menu(23, 2, 'Cold Coffee', 'B', '110', 'glass', 'N', [110, 70, 40]),
      menu(24, 2, 'Fresh Juice', 'B', 'Seasonal', 'glass', 'Y', [240, 150, 40]),
      menu(31, 3, 'Dal Bhat', 'F', '200', 'plate', 'Y', [200, 170, 60]),
    ],
    orders: [],
    nextCategoryId: 4,
    nextMenuId: 40,
    nextOrderId: 1,
  };
}
