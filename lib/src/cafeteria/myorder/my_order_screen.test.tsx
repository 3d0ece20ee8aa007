/*
 * Tests the cash payment rules and the order list with its two sheets. The rule tests call plain
 * functions; the others render MyOrderScreen, press what a user would press, and compare the
 * screen, the state or the request bodies that the mock server received. openScreen and
 * fillPayment carry the shared steps. Sheets and spies are cleared after each test, so one test's
 * leftovers do not reach the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { LanguageEnglish } from '../../../i18n/languages';
import { ShowToast } from '../../../core/utils/show_toast';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { CashPayment } from './cash_payment';
import { MyOrderModel } from './model/my_order_model';
import { MyOrderAPI } from './my_order_api';
import { MyOrderScreen } from './my_order_screen';
import { getOrderStatusValue, MyOrderState, orderNumber } from './my_order_state';

const server = withMockServer();
withTestStorage();

let toast: jest.SpyInstance;
// Replaces the toast with a stub that resolves at once, so code awaiting it goes on and the tests
// can read the message it was given.
beforeEach(() => {
  toast = jest.spyOn(ShowToast, 'onSuccess').mockResolvedValue();
});
// sheetController is one object shared by the tests, so a sheet left open would carry over.
// restoreAllMocks puts the real getOrderList back for tests that do not replace it.
afterEach(() => {
  sheetController.closeAll();
  jest.restoreAllMocks();
});

/**
 * Status changes and payments go to this path, while the list and the detail use "api/menu-order";
 * an empty result therefore means that nothing was written.
 */
const adminBodies = (): Promise<Record<string, unknown>[]> => server.bodies('api/admin/menu-order');

/**
 * Signs in before rendering, so that the screen finds a user when it opens, then waits for the
 * card of order #105. A list without that order cannot be opened this way. The returned `state` is
 * the registry's MyOrderState, for checks on what the screen does not show.
 */
async function openScreen(userName = 'cafeteria') {
  await storeSession(userName);
  const r = await renderScreen(<MyOrderScreen />);
  await screen.findByTestId('order-card-#105');
  return { ...r, state: r.registry.get(MyOrderState) };
}

/** Opens the payment sheet of `id` and fills the name and the amount. */
async function fillPayment(id: string, amount: string, name = 'Ram'): Promise<void> {
  await fireEvent.press(screen.getByTestId(`order-pay-${id}`));
  await fireEvent.changeText(await screen.findByTestId('order-pay-name'), name);
  await fireEvent(screen.getByTestId('order-pay-amount'), 'focus');
  await fireEvent.changeText(screen.getByTestId('order-pay-amount'), amount);
}

describe('the cash payment rules', () => {
  // An empty amount gives 0 and leaves CONFIRM enabled; the form's "Required" check stops it
  // instead. For 250.5 the sum is 25050 - 25000 = 50 paisa, which is 0.5.
  it.each([
    ['300', 50, true],
    ['200', -50, false],
    ['250', 0, true],
    ['250.5', 0.5, true],
    ['', 0, true],
  ])('a bill of 250 paid with %j returns %d; CONFIRM enabled: %j', (typed, back, enabled) => {
    const amount = CashPayment.returnAmount(typed, 250);
    expect(amount).toBe(back);
    expect(CashPayment.canConfirm(amount, false)).toBe(enabled);
  });

  it.each([
    ['', 250, 'Required'],
    ['249.99', 250, 'The amount is less than the bill.'],
    ['250', 250, undefined],
  ])('the amount %j against a bill of %j says %j', (typed, bill, said) => {
    expect(CashPayment.check(typed, bill, new LanguageEnglish())).toBe(said);
  });

  // The last row has a spelling that no chip uses, and it falls back to "P".
  it.each([
    ['PENDING', 'P'],
    ['DELIVERED', 'D'],
    ['CANCLED', 'C'],
    ['CANCELLED', 'P'],
  ])('the state %j is sent as %j', (label, code) => {
    expect(getOrderStatusValue(label)).toBe(code);
  });

  // Every "#" goes, not just a leading one, and an id without one is left as it is.
  it.each([
    ['#45', '45'],
    ['#4#5', '45'],
    ['45', '45'],
  ])('the order %j is sent as %j', (id, sent) => {
    expect(orderNumber(id)).toBe(sent);
  });
});

describe('the order list', () => {
  it('an order whose amount cannot be read shows "-" and its "Pay" is disabled', async () => {
    // #105 must be in the reply because openScreen waits for it. "ten" cannot be read as an
    // amount, so canPay is false although the payment is pending; #106, with 90, shows that a
    // readable amount in the same list keeps its button enabled.
    const orders = MyOrderModel.fromJson({
      StatusCode: 200,
      Values: [
        { OrderID: '#105', OrderDate: '2024-07-31', NoOfItem: 'two', Amount: 'ten', PaymentStatus: 'Pending' },
        { OrderID: '#106', OrderDate: '2024-07-31', NoOfItem: 1, Amount: 90, PaymentStatus: 'Pending' },
      ],
    });
    jest.spyOn(MyOrderAPI, 'getOrderList').mockResolvedValue(orders);
    await openScreen();
    expect(screen.getByTestId('order-card-#105')).toHaveTextContent(/No of Items : -.*Price : Rs.-/);
    expect(screen.getByTestId('order-pay-#105')).toBeDisabled();
    expect(screen.getByTestId('order-pay-#106')).not.toBeDisabled();
  });

  it('bands the orders by date, oldest first, keeping the reply order within a date', async () => {
    await openScreen();
    const bands = screen.getAllByTestId('order-date-band');
    expect(bands).toHaveLength(3);
    const ids = screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID);
    expect(ids).toEqual([
      'order-card-#101',
      'order-card-#102',
      'order-card-#103',
      'order-card-#104',
      'order-card-#105',
    ]);
  });

  it('a date that does not parse gets "-", and the other bands still show', async () => {
    // The reply starts with the unreadable date and has the two May dates reversed; the bands must
    // come out sorted, with "-" last. As #105 is not in it, the test opens the screen itself and
    // waits for #1.
    jest.spyOn(MyOrderAPI, 'getOrderList').mockResolvedValue(
      MyOrderModel.fromJson({
        StatusCode: 200,
        Values: [
          { OrderID: '#1', OrderDate: 'someday', OrderStatus: 'Pending', PaymentStatus: 'Paid' },
          { OrderID: '#2', OrderDate: '2024-05-02', OrderStatus: 'Delivered', PaymentStatus: 'Pending' },
          { OrderID: '#3', OrderDate: '2024-05-01', OrderStatus: 'Delivered', PaymentStatus: 'Paid' },
        ],
      }),
    );
    await storeSession('cafeteria');
    await renderScreen(<MyOrderScreen />);
    await screen.findByTestId('order-card-#1');
    expect(screen.getAllByTestId('order-date-band').map((band) => band.props.children)).toEqual([
      '19 Baishakh, 2081',
      '20 Baishakh, 2081',
      '-',
    ]);
    // The two buttons depend on separate fields: #2 is delivered but unpaid and offers "Pay"
    // alone, #1 is paid but pending and offers the status change alone.
    expect(screen.getByTestId('order-pay-#2')).toBeTruthy();
    expect(screen.queryByTestId('order-change-status-#2')).toBeNull();
    expect(screen.getByTestId('order-change-status-#1')).toBeTruthy();
    expect(screen.queryByTestId('order-pay-#1')).toBeNull();
  });

  it('a tap sends the order number without "#" and opens the detail', async () => {
    const r = await openScreen();
    await fireEvent.press(screen.getByTestId('order-card-#104'));
    await waitFor(() => expect(r.backend.stack.at(-1)?.name).toBe('/OrderInfoScreen'));
    // The list was loaded from the same path, so the last request is the one the tap sent.
    const detail = (await server.requests()).filter((q) => q.path === 'api/menu-order').at(-1)?.body;
    expect(detail).toEqual({ SchID: 'KR0417', UserID: '401', Flag: 'SI', OrderID: '104' });
    expect(r.state.orderInfoList[0]?.values).toHaveLength(40);
  });
});

describe('the order status sheet', () => {
  it('"DELIVERED" sends "D", closes the sheet and shows the new list and the message', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('order-change-status-#105'));
    await fireEvent.press(await screen.findByTestId('order-status-chip-2'));
    await fireEvent.press(screen.getByText('Update Status'));
    await waitFor(() => expect(screen.getByTestId('order-status-#105')).toHaveTextContent('DELIVERED'));
    expect(screen.queryByTestId('order-status-update')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Order Status Updated Successfully');
    expect(await adminBodies()).toEqual([
      { SchID: 'KR0417', UserID: '401', Flag: 'UO', OrderID: '105', OrderStatus: 'D' },
    ]);
  });

  it('a sheet opened again starts at "PENDING"; a failed write keeps it open on its chip', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('order-change-status-#105'));
    await fireEvent.press(await screen.findByTestId('order-status-chip-3'));
    // Closes the sheet with the third chip chosen and nothing sent, so the next opening has a
    // leftover choice to reset.
    sheetController.closeAll();
    await fireEvent.press(screen.getByTestId('order-change-status-#105'));
    expect(await screen.findByTestId('order-status-chip-1')).toBeChecked();
    await fireEvent.press(screen.getByTestId('order-status-chip-3'));
    await server.next('api/admin/menu-order', 'fail');
    await fireEvent.press(screen.getByText('Update Status'));
    expect(await screen.findByText('SORRY')).toBeTruthy();
    expect(screen.getByTestId('order-status-chip-3')).toBeChecked();
    // One body with "C" shows that the chip chosen after reopening was sent, and sent once; the
    // failed write must leave the card at "PENDING".
    expect((await adminBodies()).map((b) => b.OrderStatus)).toEqual(['C']);
    expect(screen.getByTestId('order-status-#105')).toHaveTextContent('PENDING');
  });
});

describe('the cash payment sheet', () => {
  it('a delivered order paid with "Delivered" unticked stays delivered; the name is not sent', async () => {
    await openScreen();
    // The bill of #103 is 160, so 200 returns 40.
    await fillPayment('#103', '200');
    expect(screen.getByTestId('order-pay-return')).toHaveTextContent('40.0');
    await fireEvent.press(screen.getByTestId('order-pay-paid'));
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(screen.getByTestId('order-payment-#103')).toHaveTextContent('Paid'));
    expect(toast).toHaveBeenCalledWith('Payment Recorded Successfully');
    // toEqual compares the whole body, so a name sent along would fail the test. OrderStatus is
    // "D" though the box stayed unticked, because the order had already been delivered.
    expect(await adminBodies()).toEqual([
      {
        SchID: 'KR0417',
        UserID: '401',
        Flag: 'PO',
        OrderID: '103',
        OrderStatus: 'D',
        IsPaid: 'Y',
        PayAmt: '200',
        PayVia: 'C',
        PayType: 'I',
      },
    ]);
  });

  it('both boxes ticked send "D" and "Y"; the amount goes as typed', async () => {
    await openScreen();
    await fillPayment('#105', '180.5');
    await fireEvent.press(screen.getByTestId('order-pay-paid'));
    await fireEvent.press(screen.getByTestId('order-pay-delivered'));
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(screen.getByTestId('order-status-#105')).toHaveTextContent('DELIVERED'));
    expect((await adminBodies()).map((b) => [b.OrderStatus, b.IsPaid, b.PayAmt])).toEqual([['D', 'Y', '180.5']]);
  });

  it('a short amount disables CONFIRM; an empty name or amount sends nothing', async () => {
    await openScreen();
    await fillPayment('#105', '170');
    expect(screen.getByTestId('order-pay-return')).toHaveTextContent('-10.0');
    expect(within(screen.getByTestId('order-pay-confirm')).getByText('CONFIRM').parent?.parent).toBeDisabled();
    // An empty amount brings the return back to 0.0, which enables CONFIRM again, so this press
    // gets as far as the form and is refused there. The second press has a good amount and an
    // empty name.
    await fireEvent.changeText(screen.getByTestId('order-pay-amount'), '');
    expect(screen.getByTestId('order-pay-return')).toHaveTextContent('0.0');
    await fireEvent.press(screen.getByText('CONFIRM'));
    await fireEvent.changeText(screen.getByTestId('order-pay-amount'), '200');
    await fireEvent.changeText(screen.getByTestId('order-pay-name'), '');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(await adminBodies()).toEqual([]);
    expect(screen.getByTestId('order-pay-amount')).toBeTruthy();
  });

  it('a refused payment keeps the sheet with what was typed and shows the message', async () => {
    await openScreen();
    // Pays #105 straight through the API after the list has loaded, so the screen still offers
    // "Pay" and the server refuses the second payment. Paid before openScreen, the order would
    // arrive as paid and have no such button.
    await MyOrderAPI.payOrder({ isPaid: 'Y', orderStatus: 'P', amount: '180' }, '105', 'KR0417', '401');
    await fillPayment('#105', '500');
    await fireEvent.press(screen.getByTestId('order-pay-paid'));
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText('Order #105 is already paid.')).toBeTruthy();
    expect(screen.getByTestId('order-pay-amount')).toHaveDisplayValue('500');
    expect(screen.getByTestId('order-pay-name')).toHaveDisplayValue('Ram');
  });

  it('a student sees neither button', async () => {
    // openScreen has waited for a card, so the empty results mean absent buttons and not a list
    // still loading.
    await openScreen('student');
    expect(screen.queryAllByText('Pay')).toEqual([]);
    expect(screen.queryAllByText('Order Status')).toEqual([]);
  });
});
