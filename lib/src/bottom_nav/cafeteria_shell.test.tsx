/*
 * Exercises the cafeteria shell against a mock server with a stored cafeteria session. The tests
 * render the shell through one helper, press tabs and tiles, then check either the screen, the
 * page on top of the navigation stack or the shared state in the registry. The menu tests go one
 * step further and open the fourth tab before searching its rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { NotificationEnum } from '../../core/enum/notification_enum';
import { CommingSoonScreen } from '../../core/widgets/comming_soon_screen';
import { FlavourSchoolInfo } from '../../flavors';
import { DashboardState } from '../student/dashboard/dashboard_state';
import { ButtonSheetState } from './bottom_state';
import { CafeteriaBottomSheetScreen } from './cafeteria_bottom_sheet';

withMockServer();
withTestStorage();

type Rendered = Awaited<ReturnType<typeof renderScreen>>;

async function openShell(options: Parameters<typeof renderScreen>[1] = {}): Promise<Rendered> {
  // The session is stored before rendering, so the shell already has a signed-in staff member on
  // its first render.
  await storeSession('cafeteria');
  // The options are spread last, so a test can add a language or a registry, or replace the route
  // name given here.
  return renderScreen(<CafeteriaBottomSheetScreen />, { routeName: '/CafeteriaButtomNavScreen', ...options });
}

function topPage(r: Rendered): { name: string; argument?: unknown; component: unknown } {
  // The last entry of the stack is the page on top, so this is the page that the latest press
  // opened.
  return r.backend.stack[r.backend.stack.length - 1];
}

function shownTitles(r: Rendered): string[] {
  // Reads the filtered rows from the state and not from the screen; the title sits at index 2 of
  // each row.
  return r.registry.get(DashboardState).searchMenuList.map((row) => row[2]);
}

describe('the cafeteria shell and home', () => {
  it("opens on the home: the build's school name, the staff member's name and contact number", async () => {
    await openShell();
    expect(await screen.findByText('Maya Rai')).toBeTruthy();
    expect(screen.getByText('Contact No. :  9800000501')).toBeTruthy();
    // The title is the school name followed by twelve spaces. The raw children are compared
    // because text queries trim outer spaces by default and would not notice them.
    expect(screen.getByTestId('home-title').props.children).toBe(`${FlavourSchoolInfo.name}${' '.repeat(12)}`);
    expect(screen.getByText('QUICK ACCESS')).toBeTruthy();
  });

  it('a later shell opens on the tab left chosen, and the events and notice tabs are plain pages', async () => {
    const first = await openShell();
    await fireEvent.press(screen.getByTestId('shell-tab-3'));
    await first.unmount();
    // Passing on the first shell's registry keeps its ButtonSheetState, whose index is still 3
    // after the unmount. That is why the second shell starts on the menu without a press.
    const r = await openShell({ registry: first.registry });
    expect(await screen.findByTestId('cafeteria-dashboard-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shell-tab-1'));
    expect(screen.getByTestId('cafeteria-events')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('shell-tab-2'));
    expect(screen.getByTestId('cafeteria-notice')).toBeTruthy();
    expect(r.registry.get(ButtonSheetState).currentIndex).toBe(2);
  });

  it.each([
    ['Create Category', '/CreateCategoryScreen'],
    ['Create Menu', '/CreateMenuScreen'],
    ['Order', '/OrderScreen'],
    ['My Order', '/MyOrderScreen'],
    ['Make Payment', '/OrderPaymentScreen'],
  ])('the tile "%s" opens %s', async (label, route) => {
    const r = await openShell();
    // Waiting for the staff name lets the home finish loading before a tile is pressed.
    await screen.findByText('Maya Rai');
    await fireEvent.press(screen.getByLabelText(label));
    expect(topPage(r).name).toBe(route);
  });

  it('the tile "--" opens the coming-soon screen', async () => {
    const r = await openShell();
    await screen.findByText('Maya Rai');
    await fireEvent.press(screen.getByLabelText('--'));
    // This tile's label doubles as the route name, so the component has to be checked as well to
    // prove which screen was opened.
    expect(topPage(r)).toMatchObject({ name: '--', component: CommingSoonScreen });
  });
});

describe('the cafeteria menu tab', () => {
  async function openMenu(language: 'en' | 'ne' = 'en'): Promise<Rendered> {
    const r = await openShell({ language });
    await fireEvent.press(screen.getByTestId('shell-tab-3'));
    // The role text belongs to the menu tab, so finding it shows that the tab has been rendered
    // before a test goes on.
    await screen.findByText('Canteen');
    return r;
  }

  it('shows the four rows with the role "Canteen" and searches the start of a title', async () => {
    const r = await openMenu();
    expect(shownTitles(r)).toEqual(['Notification', 'Profile', 'About School', 'Setting']);
    // The queries run one after another on the same field. " SET " finds "Setting", so outer
    // spaces and case do not count; "about" then finds a row that the previous query had hidden,
    // so each search starts from the full list; "school" finds nothing, because "About School"
    // only contains it further on.
    for (const [query, titles] of [
      [' SET ', ['Setting']],
      ['about', ['About School']],
      ['school', []],
    ] as const) {
      await fireEvent.changeText(screen.getByTestId('search-field'), query);
      expect(shownTitles(r)).toEqual(titles);
    }
    // The last query of the loop left the list empty, which is what brings up this message.
    expect(screen.getByText('No Data Found.')).toBeTruthy();
  });

  it('in Nepali a search matches the start of a Nepali title, and the role stays "Canteen"', async () => {
    const r = await openMenu('ne');
    expect(shownTitles(r)).toEqual(['सूचना', 'प्रोफाइल', 'विद्यालयको बारेमा', 'सेटिङ']);
    // Of the four Nepali titles only the last begins with these characters, so one row must
    // remain.
    await fireEvent.changeText(screen.getByTestId('search-field'), 'से');
    expect(shownTitles(r)).toEqual(['सेटिङ']);
    expect(screen.getByText('Canteen')).toBeTruthy();
  });

  it('"Notification" opens the personal notices', async () => {
    const r = await openMenu();
    await fireEvent.press(await screen.findByText('Notification'));
    // The argument matters as much as the name: the shells' own notice tabs pass the general kind,
    // while this row must ask for the personal one.
    expect(topPage(r)).toMatchObject({ name: '/PersonalNotificationScreen', argument: NotificationEnum.personal });
  });
});
