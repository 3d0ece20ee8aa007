/*
 * Checks the pending payments from the plain text helpers up to a payment sent to the mock server.
 * remainingAmountText and payDateText run alone on tables of cases; the other tests render the
 * screen, most of them opening the sheet of an order, and read the bodies the server recorded to
 * learn whether a payment went out. openSheet presses a button on the card that openScreen waits
 * for, so the screen has to be open first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { todayEnglish } from '../order_dates';
import { PaymentOrderModel } from './model/payment_order_model';
import { OrderPaymentAPI } from './payment_api';
import { payDateText, OrderPaymentScreen } from './payment_screen';
import { OrderPaymentState, remainingAmountText } from './payment_state';

const server = withMockServer();
withTestStorage();

// Sheets belong to the imported sheetController, not to one test's render, and several tests end
// with the sheet still open.
afterEach(() => sheetController.closeAll());

/**
 * The pending list is read from another path, so an empty result here means that no payment was
 * sent.
 */
const paymentBodies = (): Promise<Record<string, unknown>[]> => server.bodies('api/admin/menu-order');

async function openScreen(): Promise<OrderPaymentState> {
  await storeSession('cafeteria');
  const r = await renderScreen(<OrderPaymentScreen />);
  const state = r.registry.get(OrderPaymentState);
  // The card's presence shows that the list has loaded. The "#" is part of the order id as
  // received, and so of the test id.
  await screen.findByTestId('payment-card-#105');
  return state;
}

/** Opens the sheet of the order #105 (bill 180) and types `amount`. */
async function openSheet(amount?: string): Promise<void> {
  await fireEvent.press(screen.getByTestId('payment-pay-#105'));
  const field = await screen.findByTestId('pay-alert-amount');
  // Leaving `amount` out keeps the prefilled bill, while an empty string is typed and clears the
  // field; hence the comparison with undefined.
  if (amount !== undefined) await fireEvent.changeText(field, amount);
}

describe('the remaining amount and the date row', () => {
  // The result is the typed amount minus the bill, with two decimals; an empty text counts as 0.
  // The last case is beyond the integers a number holds exactly: plain number arithmetic would
  // round it to 100000000000000000000.
  it.each([
    ['150', 150, '0.00'],
    ['200', 150, '50.00'],
    ['100', 150, '-50.00'],
    ['', 150, '-150.00'],
    ['99999999999999999999', 1, '99999999999999999998.00'],
  ])('paying %j of %d leaves %j', (typed, due, remaining) => {
    expect(remainingAmountText(typed, due)).toBe(remaining);
  });

  // The first case takes the device's date when the table is built. The second is converted to the
  // Nepali calendar, and a text that is no date gives "-".
  it.each([
    [todayEnglish(), 'TODAY'],
    ['2024-07-31', '16 Shrawan, 2081'],
    ['soon', '-'],
  ])('the date %j shows %j', (date, shown) => {
    expect(payDateText(date)).toBe(shown);
  });
});

describe('the pending payments screen', () => {
  it('lists the unpaid orders; a date of "Pending" hides the date row, today reads "TODAY"', async () => {
    await openScreen();
    expect(screen.queryByTestId('payment-card-#101')).toBeNull();
    expect(screen.queryByTestId('payment-card-#102')).toBeNull();
    expect(screen.getByTestId('payment-card-#103')).not.toHaveTextContent(/Date/);
    expect(screen.getByTestId('payment-card-#105')).toHaveTextContent(/TODAY/);
    expect(screen.getByTestId('payment-status-#105')).toHaveTextContent('Pending');
  });

  it('"Pay" starts from the bill; the remaining amount follows, and a letter is kept with a line', async () => {
    await openScreen();
    await openSheet();
    expect(screen.getByTestId('pay-alert-amount')).toHaveDisplayValue('180');
    expect(screen.getByTestId('pay-alert-remaining')).toHaveTextContent('0.00');
    await fireEvent.changeText(screen.getByTestId('pay-alert-amount'), '200');
    // 200 - 180 = 20. Paying more than the bill is accepted, so no note appears.
    expect(screen.getByTestId('pay-alert-remaining')).toHaveTextContent('20.00');
    expect(screen.queryByTestId('pay-alert-amount-note')).toBeNull();
    // The text stays as typed; dropping the letter would silently turn it into 200, an amount
    // nobody entered.
    await fireEvent.changeText(screen.getByTestId('pay-alert-amount'), '2a00');
    expect(screen.getByTestId('pay-alert-amount')).toHaveDisplayValue('2a00');
    expect(screen.getByTestId('pay-alert-remaining')).toHaveTextContent('-');
    expect(screen.getByTestId('pay-alert-amount-note')).toHaveTextContent(
      'Digits only: a point, a sign, a space or a letter is not accepted.',
    );
  });

  // The point is tried between digits, after them and before them. Even "200." is refused,
  // although its value is whole and covers the bill.
  it.each([['7785.5'], ['200.'], ['.5']])(
    'a typed or pasted %j stays as it is with a line, and CONFIRM sends nothing',
    async (typed) => {
      await openScreen();
      await openSheet(typed);
      expect(screen.getByTestId('pay-alert-amount')).toHaveDisplayValue(typed);
      expect(screen.getByTestId('pay-alert-amount-note')).toHaveTextContent(
        'Whole rupees only: a decimal point is not accepted.',
      );
      await fireEvent.press(screen.getByText('CONFIRM'));
      expect(await paymentBodies()).toEqual([]);
      await fireEvent.changeText(screen.getByTestId('pay-alert-amount'), '200');
      expect(screen.queryByTestId('pay-alert-amount-note')).toBeNull();
    },
  );

  // 179 is the edge case, one rupee below the bill of 180. The empty text is refused as missing,
  // though the remaining amount treats it as 0.
  it.each([
    ['', 'Required'],
    ['179', 'The amount is less than the bill.'],
  ])('an amount of %j sends nothing, keeps the sheet and says %j', async (amount, said) => {
    await openScreen();
    await openSheet(amount);
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText(said)).toBeTruthy();
    expect(await paymentBodies()).toEqual([]);
    expect(screen.getByTestId('pay-alert-amount')).toBeTruthy();
  });

  it('says why in Nepali too', async () => {
    await storeSession('cafeteria');
    // Rendered here directly, because openScreen takes no language.
    await renderScreen(<OrderPaymentScreen />, { language: 'ne' });
    await screen.findByTestId('payment-card-#105');
    await openSheet('1.5');
    expect(screen.getByTestId('pay-alert-amount-note')).toHaveTextContent('पूरा रुपैयाँ मात्र: दशमलव बिन्दु स्वीकार्य छैन।');
    // "9" is a well-formed whole amount, so it gets past the rule for typing and is refused only
    // at CONFIRM, for being below the bill.
    await fireEvent.changeText(screen.getByTestId('pay-alert-amount'), '9');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText('रकम बिलभन्दा कम छ।')).toBeTruthy();
  });

  it('an order whose amount cannot be read shows "-" and cannot be paid', async () => {
    // Built with fromJson so that the model's own reading handles the amount "ten". Order #8
    // differs in having a readable amount, which shows that the amount alone disables "Pay" on #7.
    const list = PaymentOrderModel.fromJson({
      StatusCode: 200,
      Values: [
        { OrderID: '#7', PayAmount: 'ten', PayStatus: 'Pending', PayDate: 'Pending' },
        { OrderID: '#8', PayAmount: 90, PayStatus: 'Pending', PayDate: 'Pending' },
      ],
    });
    const read = jest.spyOn(OrderPaymentAPI, 'getPaymentReport').mockResolvedValue(list);
    await storeSession('cafeteria');
    await renderScreen(<OrderPaymentScreen />);
    const bad = await screen.findByTestId('payment-card-#7');
    expect(bad).toHaveTextContent(/Amount\s*:?\s*-/);
    expect(screen.getByTestId('payment-pay-#7')).toBeDisabled();
    expect(screen.getByTestId('payment-pay-#8')).not.toBeDisabled();
    await fireEvent.press(screen.getByTestId('payment-pay-#7'));
    expect(screen.queryByTestId('pay-alert-amount')).toBeNull();
    // The afterEach of these tests only closes sheets, so the spy has to be taken off here.
    read.mockRestore();
  });

  it('a good payment closes the sheet, sends the order as received and shows the new list', async () => {
    const state = await openScreen();
    await openSheet('200');
    await fireEvent.press(screen.getByText('CONFIRM'));
    // Both conditions are awaited together: the missing card alone would not tell that the state
    // has finished loading.
    await waitFor(() => {
      expect(screen.queryByTestId('payment-card-#105')).toBeNull();
      expect(state.isLoading).toBe(false);
    });
    expect(screen.queryByTestId('pay-alert-amount')).toBeNull();
    // "PayAmt" is the typed 200, not the bill of 180. "OrderStatus" is absent because makePayment
    // passes none, and the order id keeps its "#".
    expect(await paymentBodies()).toEqual([
      {
        SchID: 'KR0417',
        UserID: '401',
        Flag: 'PO',
        OrderID: '#105',
        IsPaid: 'Y',
        PayAmt: '200',
        PayVia: 'C',
        PayType: 'I',
      },
    ]);
  });

  it('a refused payment keeps the sheet and the typed amount, and shows the message', async () => {
    await openScreen();
    // Pays the order behind the screen's back: the list already loaded still shows #105 as
    // pending, so the payment from the sheet is the second one and the server refuses it.
    await OrderPaymentAPI.makePayment('#105', '180', 'KR0417', '401');
    await openSheet('250');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText('Order #105 is already paid.')).toBeTruthy();
    expect(screen.getByText('SORRY')).toBeTruthy();
    // The field still holds 250 and has not gone back to the bill of 180, so nothing needs typing
    // again.
    expect(screen.getByTestId('pay-alert-amount')).toHaveDisplayValue('250');
    expect(screen.getByTestId('payment-card-#105')).toBeTruthy();
  });
});
