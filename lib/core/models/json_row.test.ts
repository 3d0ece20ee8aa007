/*
 * Checks the classes made by `jsonRow` through a round trip, using one row type nested in
 * another's list. Each `fromJson` first builds an empty row, whose defaults come from the field
 * readers, then reads the map over it. The cases cover key order, defaults, separate lists and
 * failed reads.
 */
import { JsonReadError, type JsonMap } from './json_read';
import { field, jsonRow } from './json_row';

class Item extends jsonRow({ itemID: field.id('ItemID', '-'), name: field.text('Name') }) {
  static fromJson = (map: JsonMap) => new Item().readFrom(map);
}

class Order extends jsonRow({
  orderID: field.id('OrderID'),
  total: field.amount('Total'),
  served: field.count('Served', '0'),
  items: field.list('Items', Item.fromJson),
  extra: field.raw('Extra'),
}) {
  static fromJson = (map: JsonMap) => new Order().readFrom(map);

  /**
   * A getter is not among the listed fields, so `toJson` leaves it out.
   */
  get itemCount(): number {
    return this.items.length;
  }
}

describe('rows whose fields are listed once', () => {
  it('reads each field by its kind and writes the keys back in the listed order', () => {
    // The keys come in reverse, so the output order can only come from the field list.
    const order = Order.fromJson({
      Extra: { a: 1 },
      Items: [{ Name: 'Tea', ItemID: '07' }],
      Served: 3,
      Total: '12.5',
      OrderID: 9,
    });
    expect(order).toBeInstanceOf(Order);
    expect([order.orderID, order.total, order.served, order.itemCount, order.items[0]!.itemID]).toEqual([
      '9',
      12.5,
      '3',
      1,
      '7',
    ]);
    // `toEqual` ignores key order, hence this separate check.
    expect(Object.keys(order.toJson())).toEqual(['OrderID', 'Total', 'Served', 'Items', 'Extra']);
    expect(order.toJson()).toEqual({
      OrderID: '9',
      Total: 12.5,
      Served: '3',
      Items: [{ ItemID: '7', Name: 'Tea' }],
      Extra: { a: 1 },
    });
    // Written values read back unchanged: "07" became "7", and "7" stays "7".
    expect(Order.fromJson(order.toJson()).toJson()).toEqual(order.toJson());
  });

  it('makes a new row as an empty object reads, each with its own list, or from a value for every field', () => {
    const [a, b] = [new Order(), new Order()];
    expect(a.toJson()).toEqual(Order.fromJson({}).toJson());
    expect([a.orderID, a.total, a.served, a.items, a.extra]).toEqual(['0', 0, '0', [], undefined]);
    // The constructor runs each reader anew, and `readList` returns a fresh array; a shared
    // default would put this item in `b` too.
    a.items.push(new Item({ itemID: '3', name: 'Rice' }));
    expect(b.items).toEqual([]);
    expect(new Item({ itemID: '3', name: 'Rice' }).toJson()).toEqual({ ItemID: '3', Name: 'Rice' });
    // A row built in code names every field: one left out does not compile.
    // @ts-expect-error "itemID" is left out
    expect(new Item({ name: 'Rice' }).toJson()).toEqual({ ItemID: '-', Name: 'Rice' });
  });

  it('fails as its readers do: a bad id fails the row, a bad text shows "-"', () => {
    expect(() => Order.fromJson({ OrderID: 'x' })).toThrow(JsonReadError);
    expect(Item.fromJson({ ItemID: 1, Name: 5 }).name).toBe('-');
    // The bad id costs its own row, not the order, because `readList` catches the error.
    expect(Order.fromJson({ Items: [{ ItemID: 'x' }, { ItemID: 2 }] }).items.map((i) => i.itemID)).toEqual(['2']);
  });
});
