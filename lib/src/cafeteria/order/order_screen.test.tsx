/*
 * Drives the order screen and the invoice through real presses against a mock server, then checks
 * the request bodies it got, what is on the screen, and the OrderState held in the registry. The
 * helpers build on each other: openOrder stores a session and waits for the categories,
 * chooseCategory loads the items of one, and openInvoice carries the registry of the first render
 * into a second one. That shared registry is how the invoice sees the cart filled on the order
 * screen. Ids and prices in the expectations come from the mock server's menu.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { InvoiceScreen } from '../invoice/invoice_screen';
import { InvoiceState } from '../invoice/invoice_state';
import { OrderScreen } from './order_screen';
import { OrderAPI } from './order_api';
import { OrderState } from './order_state';

const server = withMockServer();
withTestStorage();

// Takes the spy on OrderAPI.getMenu off again, so that no later test runs through it.
afterEach(() => jest.restoreAllMocks());

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Order requests alone; the category and item requests go to "api/menu" and are not counted here.
 */
const orderBodies = (): Promise<Record<string, unknown>[]> => server.bodies('api/menu-order');

async function openOrder(): Promise<Rendered> {
  await storeSession('cafeteria');
  const r = await renderScreen(<OrderScreen />, { routeName: '/OrderScreen' });
  // The categories come by a request after the render; without this wait a test could open the
  // picker while it has nothing to choose.
  await waitFor(() => expect(r.registry.get(OrderState).categoryList).toHaveLength(2));
  return r;
}

/**
 * `index` is the position in the picker, not the category id: index 0 sends CategoryID "1".
 * `firstItem` is a MenuID of that category, and its row on the screen shows that the item reply
 * has landed.
 */
async function chooseCategory(index: number, firstItem: number): Promise<void> {
  await fireEvent.press(screen.getByTestId('order-category'));
  await fireEvent.press(await screen.findByTestId(`order-category-item-${index}`));
  await screen.findByTestId(`order-item-${firstItem}`);
}

/**
 * Opens the invoice over the same states, as the cart button does: the order screen's cart button
 * pushes it, and the invoice is mounted on a navigator whose top page it is.
 */
async function openInvoice(order: Rendered): Promise<Rendered> {
  await fireEvent.press(screen.getByTestId('order-cart'));
  expect(order.backend.stack.map((page) => page.name)).toEqual(['/OrderScreen', 'InvoiceScreen']);
  // Only the rendered tree goes away; the registry lives on with the OrderState in it, and the
  // next render takes it over with the cart lines.
  await order.unmount();
  const r = await renderScreen(<InvoiceScreen />, { registry: order.registry, routeName: '/OrderScreen' });
  // The push puts a second page on the stack, which lets the tests tell an invoice that is still
  // open (two pages) from one that has closed (one page).
  void r.navigator.push(InvoiceScreen, undefined, 'platform');
  await waitFor(() => expect(r.registry.get(InvoiceState).loginDataModel.userID).toBe('401'));
  return r;
}

/**
 * The quantity control's own id is `${prefix}-qty-${id}`; its number adds another "-qty", its
 * buttons add "-plus" and "-minus".
 */
function qty(prefix: string, id: number): string {
  return String(screen.getByTestId(`${prefix}-qty-${id}-qty`).props.children);
}

describe('order taking', () => {
  it('asks for the categories with "SM" and the items of the chosen one with "S" and "MenuType" "-1"', async () => {
    await openOrder();
    await chooseCategory(0, 11);
    // The filter keeps the order of arrival, so the comparison also proves that no items are asked
    // for before a category is chosen.
    const bodies = (await server.requests()).filter((r) => r.path === 'api/menu').map((r) => r.body);
    expect(bodies).toEqual([
      { SchID: 'KR0417', UserID: '401', Flag: 'SM' },
      { SchID: 'KR0417', UserID: '401', Flag: 'S', MenuType: '-1', CategoryID: '1' },
    ]);
    expect(screen.getByTestId('order-item-12')).toHaveTextContent('Rs 150 per plate', { exact: false });
  });

  it('a cart line keeps its quantity across a category change; "ADD" never makes a second line', async () => {
    const r = await openOrder();
    const state = r.registry.get(OrderState);
    await chooseCategory(0, 11);
    await fireEvent.press(screen.getByTestId('order-add-12'));
    // "ADD" starts the line at 1, and two presses of plus bring it to 3.
    for (let i = 0; i < 2; i++) await fireEvent.press(screen.getByTestId('order-qty-12-plus'));
    expect(qty('order', 12)).toBe('3');
    await chooseCategory(1, 21);
    await fireEvent.press(screen.getByTestId('order-add-21'));
    await chooseCategory(0, 11);
    // Coming back loads the items of the category anew, while the cart still holds the line added
    // earlier; the row has to go by the cart line with the same MenuID to show 3.
    expect(qty('order', 12)).toBe('3');
    expect(screen.queryByTestId('order-add-12')).toBeNull();
    expect(state.selectedList.map((line) => [line.menuID, line.qty])).toEqual([
      [12, 3],
      [21, 1],
    ]);
    // The badge counts lines, not pieces: 3 of item 12 and 1 of item 21 read "2".
    expect(screen.getByTestId('order-cart-badge')).toHaveTextContent('2');
  });

  it('minus at 1 takes the line out; the last line out hides the cart button', async () => {
    await openOrder();
    await chooseCategory(0, 11);
    await fireEvent.press(screen.getByTestId('order-add-11'));
    await fireEvent.press(screen.getByTestId('order-qty-11-plus'));
    // The quantity goes 2, 1, 0; below 1 decreaseQuantity takes the line out, so "ADD" is back.
    for (let i = 0; i < 2; i++) await fireEvent.press(screen.getByTestId('order-qty-11-minus'));
    expect(screen.getByTestId('order-add-11')).toBeTruthy();
    expect(screen.queryByTestId('order-cart')).toBeNull();
  });

  it('an item whose price is not a number shows its price with no "ADD"', async () => {
    await openOrder();
    await chooseCategory(1, 21);
    expect(screen.getByTestId('order-item-24')).toHaveTextContent('Rs Seasonal per glass', { exact: false });
    expect(screen.queryByTestId('order-add-24')).toBeNull();
  });

  it("a failed item list shows the reply's message and the list stays empty", async () => {
    const r = await openOrder();
    // Cut off only after the categories are in, so the item request is the one that fails.
    setBaseUrl(closedPortUrl);
    await fireEvent.press(screen.getByTestId('order-category'));
    await fireEvent.press(await screen.findByTestId('order-category-item-0'));
    expect(await screen.findByText('No Internet Connection.')).toBeTruthy();
    expect(r.registry.get(OrderState).dataList).toEqual([]);
  });

  it('the reply of an earlier category choice that lands last is dropped', async () => {
    const r = await openOrder();
    const state = r.registry.get(OrderState);
    // Taken before the spy replaces the method, so the held-back call below still sends the real
    // request.
    const getMenu = OrderAPI.getMenu.bind(OrderAPI);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the first call is held: its reply has arrived but waits at the gate. The second call
    // goes straight through to the real method.
    jest.spyOn(OrderAPI, 'getMenu').mockImplementationOnce(async (...args) => {
      const reply = await getMenu(...args);
      await gate;
      return reply;
    });
    const snacks = state.chooseCategory('1');
    await state.chooseCategory('2');
    release();
    // The late reply must have been handled before the list is checked; otherwise the test would
    // pass even if that reply overwrote the list a moment later.
    await snacks;
    expect(state.dataList.map((item) => item.menuID)).toEqual([21, 22, 24]);
    expect(state.isLoading).toBe(false);
  });

  it('each opening starts with an empty cart and item list', async () => {
    const r = await openOrder();
    await chooseCategory(0, 11);
    await fireEvent.press(screen.getByTestId('order-add-11'));
    await r.unmount();
    // Uses the registry of the first opening on purpose: with a new one the cart would be empty
    // whatever clear() did.
    await renderScreen(<OrderScreen />, { registry: r.registry });
    expect(r.registry.get(OrderState).selectedList).toEqual([]);
    expect(screen.queryByTestId('order-cart')).toBeNull();
    expect(screen.getByText('No Data Found.')).toBeTruthy();
  });
});

describe('the invoice', () => {
  /** Samosa (25) once and Veg Momo (150) twice, then the invoice. */
  async function cartOfTwo(): Promise<Rendered> {
    const r = await openOrder();
    await chooseCategory(0, 11);
    await fireEvent.press(screen.getByTestId('order-add-11'));
    await fireEvent.press(screen.getByTestId('order-add-12'));
    await fireEvent.press(screen.getByTestId('order-qty-12-plus'));
    return openInvoice(r);
  }

  it('shows each line amount and the total, and sends one object per line with its amount', async () => {
    const r = await cartOfTwo();
    expect(screen.getByTestId('invoice-amount-12')).toHaveTextContent('Rs. 300');
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('Rs. 325');
    await fireEvent.press(screen.getByTestId('invoice-order'));
    await waitFor(() => expect(r.registry.get(OrderState).selectedList).toEqual([]));
    // "Price" carries the line amount, not the unit price: item 12 goes out as 2 x 150 = "300".
    // Together with 25 for item 11 that makes the total of 325.
    expect(await orderBodies()).toEqual([
      {
        SchID: 'KR0417',
        UserID: '401',
        Flag: 'i',
        Values: [
          { MenuID: '11', Qty: '1', Price: '25' },
          { MenuID: '12', Qty: '2', Price: '300' },
        ],
      },
    ]);
    expect(r.backend.stack.map((page) => page.name)).toEqual(['/OrderScreen']);
    expect(r.registry.get(OrderState).dataList).toEqual([]);
  });

  it('a double tap on "ORDER" places one order', async () => {
    const r = await cartOfTwo();
    await fireEvent.press(screen.getByTestId('invoice-order'));
    // The first order is still under way here, which is the moment when a second press must do
    // nothing.
    expect(r.registry.get(InvoiceState).isLoading).toBe(true);
    await fireEvent.press(screen.getByTestId('invoice-order'));
    await waitFor(() => expect(r.registry.get(InvoiceState).isLoading).toBe(false));
    expect(await orderBodies()).toHaveLength(1);
  });

  it('a failed order keeps the invoice, the cart and the quantities, and shows the message', async () => {
    const r = await cartOfTwo();
    setBaseUrl(closedPortUrl);
    await fireEvent.press(screen.getByTestId('invoice-order'));
    expect(await screen.findByText('No Internet Connection.')).toBeTruthy();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(r.registry.get(OrderState).selectedList.map((line) => [line.menuID, line.qty])).toEqual([
      [11, 1],
      [12, 2],
    ]);
    // Two pages left means that the invoice is still open, so the order can be tried again with
    // the same lines.
    expect(r.backend.stack.map((page) => page.name)).toHaveLength(2);
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('Rs. 325');
  });

  it('minus to zero on the last line leaves "Rs. 0"; an empty order is refused with its message', async () => {
    const r = await cartOfTwo();
    await fireEvent.press(screen.getByTestId('invoice-qty-11-minus'));
    // Item 12 was added with quantity 2, so it takes two presses to remove it, where item 11 took
    // one.
    for (let i = 0; i < 2; i++) await fireEvent.press(screen.getByTestId('invoice-qty-12-minus'));
    expect(screen.queryByTestId('invoice-line-12')).toBeNull();
    expect(screen.getByTestId('invoice-total')).toHaveTextContent('Rs. 0');
    expect(r.registry.get(OrderState).selectedList).toEqual([]);
    await fireEvent.press(screen.getByTestId('invoice-order'));
    expect(await screen.findByText('Please add at least one item to the order.')).toBeTruthy();
    // An empty cart is not held back on the device: the request goes out with an empty "Values"
    // list.
    expect((await orderBodies())[0].Values).toEqual([]);
    sheetController.closeAll();
  });
});
