/*
 * Answers the canteen's requests: staff manage categories, menu items, order status and payments,
 * while the order menu offers what can be ordered and takes orders. The handlers share the
 * "cafeteria" slice and change its records in place, taking new ids from counters kept there. An
 * order begins with checked lines and later gains a status and a payment; its amount and item
 * count are worked out from the lines whenever it is shown. Staff changes answer with a refreshed
 * list, so the caller sees the result at once.
 */
import {
  type CafeteriaData,
  initialCafeteria,
  type OrderStatusCode,
  type StoredMenu,
  type StoredOrder,
  type StoredOrderLine,
} from '../data/cafeteria';
import { samplePng } from '../data/png';
import { sampleSchool } from '../data/school';
import { type Body, type MockApi, type MockState, RawReply, type Reply, refuse, text } from '../mock_api';

function data(state: MockState): CafeteriaData {
  return state.slice('cafeteria', initialCafeteria);
}

/**
 * Callers pass their own message only after a change; plain reads keep "Success".
 */
function ok(values: unknown[], message = 'Success'): Reply {
  return { Values: values, StatusCode: 200, Message: message } as Reply;
}

/** The categories; `isActive` "A" keeps only the active ones, "-1" (or anything else) lists all. */
function categoryList(d: CafeteriaData, isActive = '-1'): Reply {
  // NoOfItem counts all items of the category, inactive and unavailable ones too, and goes out as
  // text.
  return ok(
    d.categories
      .filter((c) => isActive !== 'A' || c.IsActive === 'A')
      .map((c) => ({
        CategoryID: c.CategoryID,
        Name: c.Name,
        NoOfItem: String(d.menus.filter((m) => m.CategoryID === c.CategoryID).length),
        IsActive: c.IsActive,
      })),
  );
}

function categoryName(d: CafeteriaData, id: number): string {
  return d.categories.find((c) => c.CategoryID === id)?.Name ?? '';
}

/**
 * QTY is left out altogether, not sent as 0, when the caller does not ask for it or the item is
 * marked withoutQty. The picture address is given for each item, since the image handler draws a
 * picture where none was uploaded.
 */
function menuItem(d: CafeteriaData, m: StoredMenu, origin: string, withQty: boolean): Record<string, unknown> {
  return {
    MenuID: m.MenuID,
    Image: `${origin}/api/admin/menu/image?MenuID=${m.MenuID}`,
    Name: m.Name,
    CategoryID: m.CategoryID,
    Category: categoryName(d, m.CategoryID),
    MenuType: m.MenuType,
    Currency: m.Currency,
    Price: m.Price,
    PriceUnit: m.PriceUnit,
    IsAvail: m.IsAvail,
    IsActive: m.IsActive,
    ...(withQty && !m.withoutQty ? { QTY: 1 } : {}),
  };
}

/** The items of one category, type and availability ("0" and "" leave that part open). */
function matching(d: CafeteriaData, categoryId: string, menuType: string, isAvail: string): StoredMenu[] {
  // Availability has no open value and must equal the item's own. IsActive is not looked at, so
  // staff still see switched-off items and can turn them on again.
  return d.menus.filter(
    (m) =>
      (categoryId === '0' || String(m.CategoryID) === categoryId) &&
      (menuType === '' || m.MenuType === menuType) &&
      m.IsAvail === isAvail,
  );
}

/**
 * Gives either the checked lines or, as a text, the reason for refusing them; the caller tells the
 * two apart with typeof.
 */
function orderLines(values: unknown): StoredOrderLine[] | string {
  if (!Array.isArray(values)) return 'Invalid order lines.';
  if (values.length === 0) return 'Please add at least one item to the order.';
  const lines: StoredOrderLine[] = [];
  for (const value of values) {
    // A null entry is read as an empty line, so reading its fields does not throw.
    const line = (value ?? {}) as Body;
    const [id, qty, price] = ['MenuID', 'Qty', 'Price'].map((key) => Number(text(line, key)));
    // All three must be whole numbers from 0 up, so "2.5", "-1" and "abc" are refused. A price of
    // 0 is allowed, a quantity of 0 is not.
    if (![id, qty, price].every((n) => Number.isInteger(n) && n >= 0) || qty === 0) return 'Invalid order line.';
    lines.push({ MenuID: id, Qty: qty, Price: price });
  }
  return lines;
}

const statusNames: Readonly<Record<OrderStatusCode, string>> = { P: 'PENDING', D: 'DELIVERED', C: 'CANCLED' };

/**
 * Besides testing the code, this narrows a plain string to OrderStatusCode for the compiler.
 */
function isStatusCode(code: string): code is OrderStatusCode {
  return code === 'P' || code === 'D' || code === 'C';
}

/**
 * Price is the total of a line and not of one piece, so it is not multiplied by Qty: lines of 150
 * and 40 give 190 whatever their quantities.
 */
function orderAmount(order: StoredOrder): number {
  return order.Lines.reduce((sum, l) => sum + l.Price, 0);
}

/** The order an "OrderID" names; "#" signs are left out of the number. */
function findOrder(d: CafeteriaData, orderId: string): StoredOrder | undefined {
  // Order lists show ids as "#12", so "#12" and "12" must both find order 12.
  const id = orderId.replace(/#/g, '').trim();
  return d.orders.find((o) => String(o.OrderID) === id);
}

/**
 * NoOfItem adds up quantities, so two lines of 2 and 3 give 5. An order without a status counts as
 * pending, and the mere presence of paidAmount makes it paid.
 */
function orderHead(order: StoredOrder): Record<string, unknown> {
  return {
    OrderID: `#${order.OrderID}`,
    OrderDate: order.OrderDate,
    NoOfItem: order.Lines.reduce((sum, l) => sum + l.Qty, 0),
    Amount: orderAmount(order),
    OrderStatus: statusNames[order.status ?? 'P'],
    PaymentStatus: order.paidAmount === undefined ? 'Pending' : 'Paid',
  };
}

function orderList(d: CafeteriaData, message = 'Success'): Reply {
  return ok(d.orders.map(orderHead), message);
}

/**
 * Reuses orderHead so that the list and the detail agree, but sends the numbers as text. The price
 * of one piece is the line total divided by the quantity: 3 pieces for 150 show "50". The test for
 * 0 avoids a division by zero.
 */
function orderDetail(d: CafeteriaData, order: StoredOrder): Record<string, unknown> {
  const head = orderHead(order);
  return {
    OrderID: head.OrderID,
    FullName: order.fullName ?? 'Counter Sale',
    OrderDate: order.OrderDate,
    OrderTime: order.orderTime ?? '',
    NoOfItem: String(head.NoOfItem),
    Amount: String(head.Amount),
    OrderStatus: head.OrderStatus,
    PaymentStatus: head.PaymentStatus,
    Values: order.Lines.map((l) => ({
      MenuID: String(l.MenuID),
      Menu: d.menus.find((m) => m.MenuID === l.MenuID)?.Name ?? '',
      Qty: String(l.Qty),
      Price: String(l.Qty === 0 ? 0 : l.Price / l.Qty),
    })),
  };
}

/** The orders not paid yet, cancelled ones left out. */
function pendingPayments(d: CafeteriaData, message = 'Success'): Reply {
  // An order stored without a name is shown as "Counter Sale", and one without a payDate falls
  // back to its order date.
  return ok(
    d.orders
      .filter((o) => o.paidAmount === undefined && o.status !== 'C')
      .map((o) => ({
        FullName: o.fullName ?? 'Counter Sale',
        OrderID: `#${o.OrderID}`,
        PayAmount: orderAmount(o),
        PayStatus: 'Pending',
        PayDate: o.payDate ?? o.OrderDate,
        PayType: 'Cash',
      })),
    message,
  );
}

/** The canteen: categories, menu items with their pictures, the order menu and placed orders. */
export default function cafeteria(api: MockApi): void {
  api.post('api/admin/menu-category', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    switch (text(body, 'Flag')) {
      case 'S':
        return categoryList(d, text(body, 'IsActive'));
      case 'i': {
        const name = text(body, 'Name').trim();
        if (name === '') return refuse('Please enter the category name.');
        d.categories.push({ CategoryID: d.nextCategoryId++, Name: name, IsActive: 'A' });
        return categoryList(d);
      }
      case 'AI': {
        const found = d.categories.find((c) => String(c.CategoryID) === text(body, 'CategoryID'));
        if (!found) return refuse('Category not found.');
        const flag = text(body, 'IsActive');
        // Checked before the assignment, so the stored value can only become "A" or "I".
        if (flag !== 'A' && flag !== 'I') return refuse('Invalid status.');
        found.IsActive = flag;
        return categoryList(d);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.post('api/admin/menu', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    const list = (items: StoredMenu[]): Reply => ok(items.map((m) => menuItem(d, m, origin, false)));
    switch (text(body, 'Flag')) {
      case 'S':
        return list(matching(d, text(body, 'CategoryID'), text(body, 'MenuType'), text(body, 'IsAvail')));
      case 'i': {
        const categoryId = Number(text(body, 'CategoryID'));
        // A new item needs a category that exists and is active; an inactive one is refused like
        // an unknown one.
        if (!d.categories.some((c) => c.CategoryID === categoryId && c.IsActive === 'A'))
          return refuse('Please choose an active category.');
        const type = text(body, 'MenuType');
        if (type !== 'F' && type !== 'B') return refuse('Please choose the type.');
        // Reports the first blank field by its key, in this order. The texts are trimmed only for
        // the test and stored as sent.
        for (const key of ['Name', 'Price', 'PriceUnit']) {
          if (text(body, key).trim() === '') return refuse(`Please fill in ${key}.`);
        }
        const image = text(body, 'Image');
        // A new item starts available and active. Without a picture the "upload" field is left
        // out, and the image handler then draws one from "colour".
        const created: StoredMenu = {
          MenuID: d.nextMenuId++,
          CategoryID: categoryId,
          Name: text(body, 'Name'),
          Description: text(body, 'Description'),
          MenuType: type,
          Currency: text(body, 'Currency'),
          Price: text(body, 'Price'),
          PriceUnit: text(body, 'PriceUnit'),
          IsAvail: 'Y',
          IsActive: 'A',
          colour: [120, 160, 200],
          ...(image === '' ? {} : { upload: new Uint8Array(Buffer.from(image, 'base64')) }),
        };
        d.menus.push(created);
        // Filtered by the new item's own category, type and availability, so the answer is sure to
        // contain it.
        return list(matching(d, String(categoryId), type, 'Y'));
      }
      case 'AI': {
        const found = d.menus.find((m) => String(m.MenuID) === text(body, 'MenuID'));
        if (!found) return refuse('Menu item not found.');
        const flag = text(body, 'IsActive');
        if (flag !== 'A' && flag !== 'I') return refuse('Invalid status.');
        found.IsActive = flag;
        // Here the filter comes from the request, so the caller gets back the list it asks for,
        // which need not include the changed item.
        return list(matching(d, text(body, 'CategoryID'), text(body, 'MenuType'), text(body, 'IsAvail')));
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.get('api/admin/menu/image', (query, state) => {
    const found = data(state).menus.find((m) => String(m.MenuID) === query.get('MenuID'));
    if (!found) return new RawReply(404, 'Not found');
    // Uploaded bytes come first; otherwise a 64 by 64 picture is drawn in the item's colour. Both
    // go out as "image/png".
    return new RawReply(200, found.upload ?? samplePng(found.colour, 64, 64), 'image/png');
  });

  api.post('api/menu', (body, state, { origin }) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    // Both actions below start from the active categories, so switching a category off also
    // refuses requests for its items, even if those are still active.
    const active = d.categories.filter((c) => c.IsActive === 'A');
    switch (text(body, 'Flag')) {
      case 'SM':
        return ok(active.map((c) => ({ CategoryID: c.CategoryID, Category: c.Name })));
      case 'S': {
        const categoryId = text(body, 'CategoryID');
        if (!active.some((c) => String(c.CategoryID) === categoryId)) return refuse('Category not found.');
        // An item must be both active and available to be offered for ordering.
        return ok(
          d.menus
            .filter((m) => String(m.CategoryID) === categoryId && m.IsActive === 'A' && m.IsAvail === 'Y')
            .map((m) => menuItem(d, m, origin, true)),
        );
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.post('api/menu-order', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    switch (text(body, 'Flag')) {
      case 'i': {
        // The lines are checked before an id is taken, so a refused order uses up no number.
        const lines = orderLines(body.Values);
        if (typeof lines === 'string') return refuse(lines);
        // Neither a status nor a paidAmount is set, which makes orderHead show the new order as
        // "PENDING" with payment "Pending".
        const order = {
          OrderID: d.nextOrderId++,
          UserID: text(body, 'UserID'),
          OrderDate: new Date().toISOString().slice(0, 10),
          Lines: lines,
        };
        d.orders.push(order);
        return { StatusCode: 200, Message: `Order No. ${order.OrderID} Placed Successfully` };
      }
      case 'S':
        return orderList(d);
      case 'SI': {
        const order = findOrder(d, text(body, 'OrderID'));
        if (!order) return refuse('Order not found.');
        // The single detail is still wrapped in a list, like the other answers in "Values".
        return ok([orderDetail(d, order)]);
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.post('api/admin/menu-order', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const d = data(state);
    // The order is looked up before the flag, so an unknown order is refused whatever action was
    // asked for.
    const order = findOrder(d, text(body, 'OrderID'));
    if (!order) return refuse('Order not found.');
    // The status may be left out for a payment but is required for "UO". It is checked before
    // either action writes, so a payment is not recorded and then followed by a refusal over a bad
    // status.
    const withStatus = body.OrderStatus !== undefined;
    const code = text(body, 'OrderStatus');
    if (withStatus && !isStatusCode(code)) return refuse('Invalid order status.');
    switch (text(body, 'Flag')) {
      case 'UO':
        if (!withStatus) return refuse('Invalid order status.');
        order.status = code as OrderStatusCode;
        return orderList(d, 'Order Status Updated Successfully');
      case 'PO': {
        // Any other value skips the payment part, and the request then only sets the status, if
        // one was sent.
        if (text(body, 'IsPaid') === 'Y') {
          if (order.paidAmount !== undefined) return refuse(`Order #${order.OrderID} is already paid.`);
          const paid = text(body, 'PayAmt');
          // Digits with at most two decimals, and no less than the bill: for 150, "150" and
          // "150.50" pass, "149.99" and "1,500" do not. More than the bill is accepted, and the
          // text is stored as sent.
          if (!/^\d+(\.\d{1,2})?$/.test(paid) || Number(paid) < orderAmount(order))
            return refuse('The amount paid is less than the bill.');
          order.paidAmount = paid;
        }
        // Without a status the answer is the list of unpaid orders, from which an order just paid
        // has dropped out; with one it is the full order list.
        if (!withStatus) return pendingPayments(d, 'Payment Recorded Successfully');
        order.status = code as OrderStatusCode;
        return orderList(d, 'Payment Recorded Successfully');
      }
      default:
        return refuse('Invalid Flag.');
    }
  });

  api.post('api/admin/menu-payment', (body, state) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'S') return refuse('Invalid Flag.');
    return pendingPayments(data(state));
  });
}
