/*
 * Checks the order and fee receipts at three depths: the text of single table cells, the laid-out
 * pages before saving, and the PDF bytes read back after saving. Tests that save swap in an
 * in-memory receipt store, print through the real drawing code, then look the bytes up by receipt
 * name. The last group drives the order screen as far as the detail route and prints from its
 * state, with the file opener stubbed so that no file is really opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PDFDocument } from 'pdf-lib';
import { withMockServer } from '../../../test/mock_server';
import { pdfTexts } from '../../../test/pdf_text';
import { renderScreen } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { LoginDataModel } from '../../core/models/login_data_model';
import { MyToastSheet } from '../../core/widgets/custom_dialog';
import { PDFGenerator as FileOpener } from '../../core/widgets/pdf_generator';
import { sheetController } from '../../core/widgets/sheet_controller';
import { OrderInfoModel, OrderInfoProductModel } from '../cafeteria/myorder/model/order_info_model';
import { MyOrderAPI } from '../cafeteria/myorder/my_order_api';
import { MyOrderScreen } from '../cafeteria/myorder/my_order_screen';
import { MyOrderState, setOrderReceiptWriterLoader } from '../cafeteria/myorder/my_order_state';
import { PaymentResponseDataModel } from '../student/payment/model/payment_success_model';
import * as writer from './pdf_generator';
import { PDFGenerator } from './pdf_generator';
import { setReceiptFiles } from './receipt_drawing';
import type { ReceiptFiles, ReceiptName } from './receipt_file_types';
import { TransactionPDF } from './transaction_pdf';

withMockServer();
withTestStorage();
// Hands the screen's state the same module object imported here, so a spy set on `PDFGenerator`
// also sees the calls made from the screen.
setOrderReceiptWriterLoader(async () => writer);

/** Receipts kept in memory by name; `failWrite` makes every write fail. */
function memoryFiles(failWrite = false): { kept: Map<ReceiptName, Uint8Array>; files: ReceiptFiles } {
  const kept = new Map<ReceiptName, Uint8Array>();
  return {
    kept,
    files: {
      async remove(name) {
        kept.delete(name);
      },
      async write(bytes, name) {
        // By the time this throws, `saveReceipt` has already awaited `remove`, so a failed write
        // leaves no entry under that name.
        if (failWrite) throw new Error('disk full');
        kept.set(name, bytes);
        // The detail screen test expects this exact path to reach the file opener, so the two must
        // change together.
        return `file:///documents/${name}`;
      },
    },
  };
}

function item(menu: string, qty: string, price: string): OrderInfoProductModel {
  return OrderInfoProductModel.fromJson({ MenuID: '1', Menu: menu, Qty: qty, Price: price });
}

const school = LoginDataModel.fromJson({ SchName: 'Sample School' });

// Spies sit on shared objects and would leak into the next test if not restored. The receipt store
// set by `setReceiptFiles` is not put back here, so each test that saves must set its own first.
afterEach(() => {
  sheetController.closeAll();
  jest.restoreAllMocks();
});

describe('the item table cells', () => {
  // Columns and rows count from zero, while the printed number counts from one, so row 2 prints
  // "3". Column 4 is quantity times price with two decimals: 3 × 2.5 gives "7.50". A price that is
  // no number gives "-", and a column past the last gives an empty text.
  it.each([
    [0, 0, item('Tea', '2', '120'), '1'],
    [0, 2, item('Tea', '2', '120'), '3'],
    [1, 0, item('Tea', '2', '120'), 'Tea'],
    [4, 0, item('Tea', '2', '120'), '240.00'],
    [4, 0, item('Tea', '3', '2.5'), '7.50'],
    [4, 0, item('Tea', '2', 'abc'), '-'],
    [5, 0, item('Tea', '2', '120'), ''],
  ])('column %d of row %d gives the expected text', (column, row, product, text) => {
    expect(product.getIndex(column, row)).toBe(text);
  });

  it('the detail screen balance is "-" when a price is no whole number', () => {
    // The same 2 × 120 reads "240" here, without the two decimals of the table cell.
    expect([item('Tea', '2', '120').balanceText, item('Tea', '2', 'abc').balanceText]).toEqual(['240', '-']);
  });
});

describe('the receipt layout', () => {
  const info = OrderInfoModel.fromJson({
    StatusCode: 200,
    Values: [{ OrderID: '#7', FullName: 'Ram', Amount: '100', OrderStatus: 'PENDING', PaymentStatus: 'Paid' }],
  }).values[0]!;

  // After the header and the order's details, the first page has room for 23 rows of 18 points:
  // the title row and 22 items. The other 18 items fit on the second page. A change to the
  // margins, row height or footer height moves this split and can change the page count.
  it('forty lines run onto a second page with the header and the footer on both', async () => {
    const items = Array.from({ length: 40 }, (_, i) => item(`Item ${i + 1}`, '1', '10'));
    const { document, pages } = await PDFGenerator.layOutOrderReceipt(info, items, school);
    expect(document.getPageCount()).toBe(2);
    for (const texts of pages) {
      // `pages` holds each text exactly as drawn, so the divider's title keeps its two blanks on
      // either side.
      expect(texts).toEqual(
        expect.arrayContaining([
          'Sample School',
          '  Order Transaction Details  ',
          `@  Copyright ${new Date().getFullYear()} - `,
        ]),
      );
      expect(texts.some((t) => t.startsWith('Print Date: '))).toBe(true);
    }
    // Counting over both pages shows that no item is lost or drawn twice where the page turns.
    expect(pages.flat().filter((t) => /^Item \d+$/.test(t))).toHaveLength(40);
  });

  it('no items prints the header row alone', async () => {
    const { pages } = await PDFGenerator.layOutOrderReceipt(info, [], school);
    expect(pages).toHaveLength(1);
    // `newPage` draws the footer before the header and the body, so the table's titles, not the
    // print date, are the last texts recorded.
    expect(pages[0]!.slice(-5)).toEqual(['SN', 'Name', 'Quantity', 'Rate', 'Amount']);
  });
});

it.each([
  [
    'the order receipt',
    (sent: string) =>
      PDFGenerator.generateOrderReceipt(
        OrderInfoModel.fromJson({ StatusCode: 200, Values: [{ OrderID: '#7', OrderDate: sent, Amount: '50' }] })
          .values[0]!,
        [item('Momo', '1', '50')],
        LoginDataModel.fromJson({ SchName: 'Corvanti' }),
      ),
    'OrderReceipt',
    '2024-07-30',
  ],
  [
    'the fee receipt',
    (sent: string) =>
      TransactionPDF.generateOrderReceipt(
        PaymentResponseDataModel.fromJson({ Amount: 1500, TransID: '5001', TxnDate: sent }),
        LoginDataModel.fromJson({ SchName: 'Corvanti' }),
      ),
    'TransactionReceipt',
    '2024-07-30T10:15:00',
  ],
] as const)('%s prints a readable date as sent and "-" for one that is not', async (_, print, name, readable) => {
  const { kept, files } = memoryFiles();
  setReceiptFiles(files);
  // Both runs write under the same name, so the bytes must be read before the next print replaces
  // them.
  const printed = async (sent: string): Promise<string> => {
    await print(sent);
    return (await pdfTexts(kept.get(name)!)).flat().join('|');
  };
  const good = await printed(readable);
  expect(good).toContain(readable);
  // Comparing the whole text, not just the date, shows that a bad date changes nothing else on the
  // receipt. `replace` swaps the first match only, so the date must appear once.
  expect(await printed('garbage')).toBe(good.replace(readable, '-'));
});

describe('names in Nepali letters', () => {
  const nepaliSchool = LoginDataModel.fromJson({ SchName: 'श्री जनसेवा स्कुल' });
  const customer = 'राम बहादुर थापा';

  it.each([
    [
      'the order receipt',
      () =>
        PDFGenerator.generateOrderReceipt(
          OrderInfoModel.fromJson({ StatusCode: 200, Values: [{ OrderID: '#7', FullName: customer, Amount: '50' }] })
            .values[0]!,
          [item('दाल भात तरकारी', '1', '50')],
          nepaliSchool,
        ),
      'OrderReceipt',
      ['श्री जनसेवा स्कुल', customer, 'दाल भात तरकारी'],
    ],
    [
      'the fee receipt',
      () =>
        TransactionPDF.generateOrderReceipt(
          PaymentResponseDataModel.fromJson({ Amount: 1500, TransID: '5001', FullName: customer, Gateway: 'Wallet' }),
          nepaliSchool,
        ),
      'TransactionReceipt',
      ['श्री जनसेवा स्कुल', customer, 'Transaction Id', '5001'],
    ],
  ] as const)('%s reads back with the names as written', async (_, print, name, expected) => {
    const { kept, files } = memoryFiles();
    setReceiptFiles(files);
    await print();
    // A reader splits a line where the font's positioning moves a letter, and may put a blank there.
    const read = (await pdfTexts(kept.get(name)!)).flat().join('').replace(/\s/g, '');
    // Blanks are taken out of the expected text too, since they were removed from what was read.
    for (const text of expected) expect(read).toContain(text.replace(/\s/g, ''));
    expect(read).not.toContain('?');
  });

  it('a long name wraps inside its column, every word kept, and pushes the next row down', async () => {
    const long = 'विशेष खाना सेट: दाल भात तरकारी अचार दही पापड मासु र मिठाई सहित ठूलो थाल';
    const info = OrderInfoModel.fromJson({ StatusCode: 200, Values: [{ OrderID: '#7' }] }).values[0]!;
    const { document, pages } = await PDFGenerator.layOutOrderReceipt(
      info,
      [item(long, '1', '900'), item('Tea', '2', '20')],
      school,
    );
    // Cells are drawn column by column, with all lines of one cell together. Skipping "Amount" and
    // the row number "1" lands on the first line of the name, and the next "1" is the quantity
    // that ends it.
    const names = pages[0]!.slice(pages[0]!.indexOf('Amount') + 2);
    const lines = names.slice(0, names.indexOf('1'));
    expect(lines.length).toBeGreaterThan(1);
    // Joining with blanks restores the name only if every break fell at a blank; a word split
    // between letters would gain an extra one.
    expect(lines.join(' ')).toBe(long);
    const { kept, files } = memoryFiles();
    setReceiptFiles(files);
    await PDFGenerator.saveDocument(document);
    const read = (await pdfTexts(kept.get('OrderReceipt')!))[0]!;
    // The "2" before "Tea" is the row number; the quantity, also 2, is drawn after the name.
    expect(read.slice(read.indexOf('Tea') - 1, read.indexOf('Tea') + 1)).toEqual(['2', 'Tea']);
  });
});

describe('printing from the detail screen', () => {
  const twoEntries = OrderInfoModel.fromJson({
    StatusCode: 200,
    Values: [
      { OrderID: '#1', Amount: '50', Values: [{ Menu: 'Samosa', Qty: '2', Price: '25' }] },
      { OrderID: '#2', Amount: '30', Values: [{ Menu: 'Milk Tea', Qty: '1', Price: '30' }] },
    ],
  });

  // Opens the detail screen by pressing an order card and returns the state once the detail route
  // is on top of the stack, so a test can print straight away.
  async function openDetail(): Promise<MyOrderState> {
    await storeSession('cafeteria');
    const r = await renderScreen(<MyOrderScreen />);
    await fireEvent.press(await screen.findByTestId('order-card-#105'));
    const state = r.registry.get(MyOrderState);
    await waitFor(() => expect(r.backend.stack.at(-1)?.name).toBe('/OrderInfoScreen'));
    return state;
  }

  it('a two-entry detail prints the first entry with its own items', async () => {
    // The stub answers whichever card is pressed, which is why the entries are #1 and #2 although
    // the card is #105.
    jest.spyOn(MyOrderAPI, 'getOrderInfo').mockResolvedValue(twoEntries);
    setReceiptFiles(memoryFiles().files);
    const open = jest.spyOn(FileOpener, 'openFile').mockResolvedValue();
    // Spied on without a replacement, so the real receipt is still written and its path passed on.
    const print = jest.spyOn(PDFGenerator, 'generateOrderReceipt');
    const state = await openDetail();
    await state.printReceipt();
    const [entry, items] = print.mock.calls[0]!;
    expect(entry.orderID).toBe('#1');
    expect(items.map((i) => i.menu)).toEqual(['Samosa']);
    expect(open).toHaveBeenCalledWith('file:///documents/OrderReceipt');
  });

  it('an order receipt replaces only its own file, and holds a PDF', async () => {
    const { kept, files } = memoryFiles();
    const fee = new Uint8Array([1, 2, 3]);
    kept.set('TransactionReceipt', fee);
    setReceiptFiles(files);
    jest.spyOn(FileOpener, 'openFile').mockResolvedValue();
    const state = await openDetail();
    await state.printReceipt();
    // `toBe` compares identity: the fee receipt must be the very same array, not an equal one
    // written again.
    expect(kept.get('TransactionReceipt')).toBe(fee);
    // Loading fails on bytes that are no PDF, so this checks the content as well as the page
    // count.
    const order = await PDFDocument.load(kept.get('OrderReceipt')!);
    expect(order.getPageCount()).toBe(1);
  });

  it('a writer that fails shows the message, opens nothing and leaves no old receipt', async () => {
    const { kept, files } = memoryFiles(true);
    // An old receipt is put in place first, so that its absence at the end shows it was removed
    // before the write failed.
    kept.set('OrderReceipt', new Uint8Array([1]));
    setReceiptFiles(files);
    const open = jest.spyOn(FileOpener, 'openFile').mockResolvedValue();
    const toast: jest.SpyInstance = jest.spyOn(MyToastSheet.prototype, 'show');
    const state = await openDetail();
    await state.printReceipt();
    expect(open).not.toHaveBeenCalled();
    expect(kept.has('OrderReceipt')).toBe(false);
    // `mock.instances` holds the sheet each `show` was called on. Comparing the full list also
    // proves the message appeared exactly once.
    expect(toast.mock.instances.map((t) => t.message)).toEqual(['The receipt could not be saved.']);
  });
});
