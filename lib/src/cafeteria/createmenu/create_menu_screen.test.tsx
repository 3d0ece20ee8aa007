/*
 * Drives the rendered menu screen against a mock server and checks the request bodies it sends as
 * well as what it shows. The helpers build on each other: the screen is opened with a stored
 * session, then the filter or the sheet is filled by pressing dropdown rows. Loads, saves and
 * switches share one path, so the tests tell them apart by their flag. The model tests at the top
 * need no screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withFakeMediaPicker } from '../../../../test/media_picker_fixture';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { CreateMenuScreen } from './create_menu_screen';
import { CreateMenuState } from './create_menu_state';
import { MenuDataModel, rupees } from './model/menu_model';

const server = withMockServer();
withTestStorage();

const picker = withFakeMediaPicker();
// Puts console.log back after the test that silences it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

/**
 * The bodies sent with one flag, in order: "S" loads the list, "i" creates an item and "AI"
 * changes an item's status.
 */
const menuBodies = (flag: string): Promise<Record<string, unknown>[]> => server.bodies('api/admin/menu', flag);

/**
 * Opens the dropdown, then waits for the row, whose testID ends in its zero-based index:
 * choose('menu-form-unit', 2) picks "glass".
 */
async function choose(testID: string, index: number): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByTestId(`${testID}-item-${index}`));
}

/**
 * The session is stored before rendering because the state reads the school and user ids from it
 * while it starts. Waiting for both categories ensures the dropdown has rows to pick.
 */
async function openScreen(): Promise<CreateMenuState> {
  await storeSession('cafeteria');
  const r = await renderScreen(<CreateMenuScreen />);
  const state = r.registry.get(CreateMenuState);
  await waitFor(() => expect(state.categoryList).toHaveLength(2));
  return state;
}

/** Snacks, Food, available: the filter as the tests start from it. */
async function filterSnacksFood(): Promise<void> {
  // The order matters: a category choice clears the type and availability, and a type choice
  // clears the availability. Just the last choice sends a request, and card 11 shows that its
  // reply has been drawn.
  await choose('menu-filter-category', 0);
  await choose('menu-filter-type', 0);
  await choose('menu-filter-available', 0);
  await screen.findByTestId('menu-card-11');
}

/**
 * The spaces around the name and price are there to test trimming. The rows picked give category
 * "2", type "B" and unit "glass".
 */
async function fillSheet(): Promise<void> {
  await fireEvent.press(screen.getByTestId('menu-add'));
  await fireEvent.changeText(await screen.findByTestId('menu-form-name'), ' Fruit Shake ');
  await fireEvent.changeText(screen.getByTestId('menu-form-description'), 'Banana and milk');
  await choose('menu-form-category', 1);
  await choose('menu-form-type', 1);
  await fireEvent.changeText(screen.getByTestId('menu-form-price'), ' 60 ');
  await choose('menu-form-unit', 2);
}

describe('menu item model', () => {
  it('reads an item without "QTY" as quantity 1, and missing fields with their defaults', () => {
    expect(MenuDataModel.fromJson({ MenuID: 5 })).toMatchObject({ menuID: 5, qty: 1, categoryID: 0, price: '' });
    expect(MenuDataModel.fromJson({ QTY: 4 }).qty).toBe(4);
  });

  // Decimals are accepted only when they are all zeros, so "50.00" gives 50 while "12.5" gives
  // null instead of being rounded.
  it.each([
    ['50', 50],
    ['50.00', 50],
    [' 7 ', 7],
    ['', null],
    ['12.5', null],
    ['Rs 40', null],
    ['-3', null],
  ])('the price %j reads as %j rupees', (price, amount) => {
    expect(rupees(price)).toBe(amount);
  });
});

describe('the menu item screen', () => {
  it('"Available" before any category or type sends category "0" and type ""', async () => {
    await openScreen();
    await choose('menu-filter-available', 1);
    await waitFor(async () => expect(await menuBodies('S')).toHaveLength(1));
    expect((await menuBodies('S'))[0]).toEqual({
      SchID: 'KR0417',
      UserID: '401',
      Flag: 'S',
      MenuType: '',
      CategoryID: '0',
      IsAvail: 'N',
      IsActive: 'A',
    });
  });

  // The second load carries type "" because choosing category "2" cleared the earlier "F".
  it('a category choice empties the list and the type and availability; the next load sends what the filter shows', async () => {
    const state = await openScreen();
    await filterSnacksFood();
    await choose('menu-filter-category', 1);
    expect(state.dataList).toEqual([]);
    expect([state.filterTypeId, state.filterAvailable]).toEqual(['', '']);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    await choose('menu-filter-available', 0);
    await screen.findByTestId('menu-card-21');
    expect((await menuBodies('S')).map((b) => [b.CategoryID, b.MenuType, b.IsAvail])).toEqual([
      ['1', 'F', 'Y'],
      ['2', '', 'Y'],
    ]);
  });

  it("the sheet saves its own category while the filter's choices stay for the next load", async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    picker().singles.push('shake.png');
    picker().addFile('shake.png', 'picture bytes');
    await openScreen();
    await filterSnacksFood();
    await fillSheet();
    await fireEvent.press(screen.getByTestId('menu-form-pick'));
    expect(await screen.findByTestId('menu-form-picture')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save Menu'));
    await waitFor(() => expect(screen.queryByTestId('menu-form')).toBeNull());
    const image = Buffer.from('picture bytes').toString('base64');
    expect(await menuBodies('i')).toEqual([
      {
        SchID: 'KR0417',
        UserID: '401',
        Flag: 'i',
        MenuType: 'B',
        CategoryID: '2',
        Image: image,
        Name: 'Fruit Shake',
        Description: 'Banana and milk',
        Currency: 'Rs',
        Price: '60',
        PriceUnit: 'glass',
        IsAvail: 'Y',
      },
    ]);
    // The new card comes from the save's own reply, whose list replaces the shown one; no further
    // "S" request is sent for it.
    expect(await screen.findByText('Fruit Shake')).toBeTruthy();
    const requestLines = log.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('Fruit Shake'));
    // Without this check the next one would also pass when nothing had been logged at all.
    expect(requestLines.length).toBeGreaterThan(0);
    expect(requestLines.filter((line) => line.includes(image))).toEqual([]);

    // Choosing availability alone sends category "1" and type "F", though the sheet has just saved
    // "2" and "B". It is the second "S" request, after the one from filterSnacksFood.
    await choose('menu-filter-available', 1);
    await waitFor(async () => expect(await menuBodies('S')).toHaveLength(2));
    expect((await menuBodies('S'))[1]).toMatchObject({ CategoryID: '1', MenuType: 'F', IsAvail: 'N' });
  });

  it('blank texts fail the form check and nothing is sent', async () => {
    await openScreen();
    await fillSheet();
    // The other fields stay filled, so the blank name alone has to stop the save.
    await fireEvent.changeText(screen.getByTestId('menu-form-name'), '   ');
    await fireEvent.press(screen.getByText('Save Menu'));
    expect(screen.getByTestId('menu-form')).toBeTruthy();
    expect(await menuBodies('i')).toEqual([]);
  });

  it('a failed save shows its message over the sheet, which keeps what was typed', async () => {
    const state = await openScreen();
    await fillSheet();
    // Changed only after the categories have loaded, so the save is the request that fails. The
    // name keeps its spaces afterwards because trimming applies to the request's copy, not to the
    // controller's text.
    setBaseUrl(closedPortUrl);
    await fireEvent.press(screen.getByText('Save Menu'));
    expect(await screen.findByText('No Internet Connection.')).toBeTruthy();
    expect(screen.getByTestId('menu-form')).toBeTruthy();
    expect([state.nameController.text, state.categoryId, state.typeId, state.unitType]).toEqual([
      ' Fruit Shake ',
      '2',
      'B',
      'glass',
    ]);
  });

  it("a switch sends the item's own ids, type and availability, and moves with the reply", async () => {
    await openScreen();
    await filterSnacksFood();
    await fireEvent.press(screen.getByTestId('menu-switch-11'));
    // Item 11 starts active, so the press sends "I"; the switch turns off once the reply's list
    // has replaced the old one.
    await waitFor(() => expect(screen.getByTestId('menu-switch-11').props.accessibilityState?.checked).toBe(false));
    expect(await menuBodies('AI')).toEqual([
      {
        SchID: 'KR0417',
        UserID: '401',
        Flag: 'AI',
        MenuID: '11',
        MenuType: 'F',
        CategoryID: '1',
        IsAvail: 'Y',
        IsActive: 'I',
      },
    ]);
  });
});
