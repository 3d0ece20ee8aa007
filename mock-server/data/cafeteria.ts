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

/** An order's state: pending, delivered or cancelled, as "UO" and "PO" send it. */
export type OrderStatusCode = 'P' | 'D' | 'C';

export interface StoredOrder {
  OrderID: number;
  UserID: string;
  OrderDate: string;
  Lines: StoredOrderLine[];
  /** Pending when absent. */
  status?: OrderStatusCode;
  /** The cash taken, once paid. */
  paidAmount?: string;
  /** The customer; the counter when absent. */
  fullName?: string;
  orderTime?: string;
  /** Shown as the pending payment's "PayDate" in place of the order's date. */
  payDate?: string;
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

/** The date `days` before today, year, month and day with hyphens. */
function daysAgo(days: number): string {
  return new Date(Date.now() - days * 86400000).toISOString().slice(0, 10);
}

const lunchMenus = [11, 12, 21, 22, 24, 31] as const;
const menuPrices: Readonly<Record<number, number>> = { 11: 25, 12: 150, 21: 30, 22: 80, 24: 60, 31: 200 };

function line(menuId: number, qty: number): StoredOrderLine {
  return { MenuID: menuId, Qty: qty, Price: (menuPrices[menuId] ?? 0) * qty };
}

/** Sample orders on three dates (one today): pending, paid, delivered and cancelled, one of forty lines. */
function sampleOrders(): StoredOrder[] {
  const forty = Array.from({ length: 40 }, (_, i) => line(lunchMenus[i % lunchMenus.length]!, 1 + (i % 3)));
  return [
    {
      OrderID: 101,
      UserID: '7',
      OrderDate: daysAgo(3),
      Lines: [line(31, 2)],
      status: 'D',
      paidAmount: '400',
      fullName: 'Sita Sharma',
      orderTime: '12:10 PM',
    },
    {
      OrderID: 102,
      UserID: '7',
      OrderDate: daysAgo(3),
      Lines: [line(22, 1)],
      status: 'C',
      fullName: 'Hari Thapa',
      orderTime: '12:40 PM',
    },
    {
      OrderID: 103,
      UserID: '7',
      OrderDate: daysAgo(1),
      Lines: [line(11, 4), line(21, 2)],
      status: 'D',
      fullName: 'Ram Karki',
      orderTime: '10:05 AM',
      payDate: 'Pending',
    },
    {
      OrderID: 104,
      UserID: '7',
      OrderDate: daysAgo(1),
      Lines: forty,
      fullName: 'Class Nine Picnic',
      orderTime: '09:30 AM',
    },
    {
      OrderID: 105,
      UserID: '7',
      OrderDate: daysAgo(0),
      Lines: [line(12, 1), line(21, 1)],
      fullName: 'Gita Rai',
      orderTime: '11:15 AM',
    },
  ];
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
    orders: sampleOrders(),
    nextCategoryId: 4,
    nextMenuId: 40,
    nextOrderId: 1,
  };
}
