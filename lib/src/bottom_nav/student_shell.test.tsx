/*
 * Runs the student shell against a mock server and checks it from several sides: which requests
 * its tabs send and in what order, how the chosen tab resets, who takes the back key, and how the
 * home shows slides and pending assignments. Most tests go through a helper that stores a student
 * session, renders the shell and waits for the student's name. Two table tests call the strip's
 * text and colour functions directly, and the last group renders the settings screen alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { NepaliDateTime } from '../../core/utils/nepali_date';
import { OpenWithUrl } from '../../core/utils/open_with_url';
import { sheetController } from '../../core/widgets/sheet_controller';
import { AssignmentState } from '../student/assignment/assignment_state';
import { EventState } from '../student/event/event_state';
import { StudentIndexState } from '../student/index/index_state';
import { stripBadgeColour, stripCardColour, stripDeadlineText } from '../student/index/widget/assignment_section';
import { SettingScreen } from '../student/setting/setting_screen';
import { ButtonSheetState } from './bottom_state';
import { StudentBottomSheetScreen } from './bottom_sheet_screen';

const server = withMockServer();
withTestStorage();

async function paths(): Promise<string[]> {
  // Repeated requests stay in the list in the order of the log, so tests can both count a path and
  // compare positions.
  return (await server.requests()).map((r) => r.path);
}

/** The events tab's dot on today, there once the events have loaded. */
function todayDot(): string {
  return `event-dot-${NepaliDateTime.now().toString().slice(0, 10)}`;
}

async function openShell(options: Parameters<typeof renderScreen>[1] = {}) {
  await storeSession('student');
  const view = await renderScreen(<StudentBottomSheetScreen />, { routeName: '/StudentButtomNavScreen', ...options });
  // Only the name is awaited here. Requests of the home may still be running, so a test that
  // depends on them needs a wait of its own.
  await screen.findByText('Aarav Shrestha');
  return view;
}

describe('the student shell', () => {
  it('opens on the home, which asks for the routine, events and assignments only after the slider reply', async () => {
    await openShell();
    const started = ['api/routine', 'api/upcoming-event', 'api/assignment'];
    // The three requests may come in any order, so the wait asks only that all of them are in the
    // log.
    await waitFor(async () => expect(await paths()).toEqual(expect.arrayContaining(started)));
    const log = await paths();
    // indexOf finds the first request for a path, so this compares the first slider request with
    // the first of each other kind. The wait above has already put the three paths in the log, so
    // none of their positions is -1.
    for (const path of started) expect(log.indexOf('api/slider')).toBeLessThan(log.indexOf(path));
    expect((await server.requests()).find((r) => r.path === 'api/slider')?.body).toEqual({
      SchID: 'KR0417',
      Flag: 'S',
    });
    expect(await screen.findByTestId('home-slider')).toBeTruthy();
    expect(screen.getByText('QUICK ACCESS')).toBeTruthy();
  });

  it('Home, then Events, then Home starts the home twice: the slider is asked for again', async () => {
    await openShell();
    // The first home must have sent its event request before the tab changes, or the total of
    // three expected below could not be relied on.
    await waitFor(async () => expect(await paths()).toContain('api/upcoming-event'));
    await fireEvent.press(screen.getByTestId('shell-tab-1'));
    expect(await screen.findByTestId('event-screen')).toBeTruthy();
    // Leaving the tab removes the home from the tree. Coming back therefore mounts it anew, which
    // is what sends its requests a second time.
    expect(screen.queryByTestId('index-screen')).toBeNull();
    await screen.findByTestId(todayDot());
    await fireEvent.press(screen.getByTestId('shell-tab-0'));
    await screen.findByTestId('index-screen');
    await waitFor(async () => expect((await paths()).filter((p) => p === 'api/slider')).toHaveLength(2));
    // Three and not two: the first home, the events tab and the second home each ask for the
    // events. The routine and the assignments are asked for by the home alone, hence two of each.
    await waitFor(async () => expect((await paths()).filter((p) => p === 'api/upcoming-event')).toHaveLength(3));
    await waitFor(async () => expect((await paths()).filter((p) => p === 'api/routine')).toHaveLength(2));
    await waitFor(async () => expect((await paths()).filter((p) => p === 'api/assignment')).toHaveLength(2));
    // Ends on a card of the reloaded home, so its event load has reached the screen before the
    // test finishes.
    await screen.findByTestId('home-event-card-0');
  });

  it('a new shell, as after signing out and in again, opens on "  Home" even when the events tab was last', async () => {
    const first = await openShell();
    await fireEvent.press(screen.getByTestId('shell-tab-1'));
    await screen.findByTestId(todayDot());
    // Confirms that the shared state really holds 1 before the unmount; without that, opening on
    // the home later would prove nothing about the reset.
    expect(first.registry.get(ButtonSheetState).currentIndex).toBe(1);
    await first.unmount();
    // The spy has no replacement, so the real method still runs. It is set after the first home
    // has gone, so the first recorded result belongs to the new one.
    const indexRead = jest.spyOn(EventState.prototype, 'getEventListOnIndexFromDB');
    await renderScreen(<StudentBottomSheetScreen />, { registry: first.registry });
    expect(await screen.findByTestId('index-screen')).toBeTruthy();
    expect(screen.getByTestId('shell-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('  Home')).toBeTruthy();
    // The new home's event load changes nothing on screen; it ends with its read of the table.
    await waitFor(async () => expect((await paths()).filter((p) => p === 'api/upcoming-event')).toHaveLength(3));
    await waitFor(() => expect(indexRead).toHaveBeenCalled());
    // The recorded value is the promise of that read. Awaiting it inside act lets the state
    // updates it causes finish before the test ends.
    await act(() => indexRead.mock.results[0].value as Promise<void>);
    indexRead.mockRestore();
  });

  it('"See all" of the events opens the events tab', async () => {
    await openShell();
    await screen.findByTestId('home-event-card-0');
    await fireEvent.press(screen.getByTestId('home-events-see-all'));
    expect(await screen.findByTestId('event-screen')).toBeTruthy();
    await screen.findByTestId(todayDot());
  });

  it('the back key leaves the app on any tab; a sheet or a page over the shell takes it first', async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // The spy is in place before the shell is rendered, so the handlers the shell registers land
    // in the array. The position is looked up at removal time because earlier removals shift the
    // later entries.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // The real call is replaced so that leaving the app can be counted without happening.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { navigator } = await openShell();
    await fireEvent.press(screen.getByTestId('shell-tab-2'));
    await screen.findByTestId('notice-11');
    // As the platform does: the latest handler first, until one takes the key.
    const back = (): boolean => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      // The copy keeps reverse() from reordering the registered handlers, and some() stops at the
      // first one that returns true. A result of false means that no handler took the key.
      return [...handlers].reverse().some((handler) => handler(event) === true);
    };
    expect(back()).toBe(true);
    // The shell is on tab 2 here, so the key leaves the app directly and does not go back to the
    // home tab first.
    expect(exit).toHaveBeenCalledTimes(1);

    // Opening the sheet updates the screen, so it runs inside act. The promise is not awaited, as
    // the sheet has to stay open for the next key press.
    await act(async () => {
      void sheetController.open(() => null);
    });
    // The result leaves the act callback through a variable, because awaiting act here is only for
    // letting the updates settle.
    let taken = false;
    await act(async () => {
      taken = back();
    });
    expect(taken).toBe(true);
    expect(sheetController.isOpen()).toBe(false);
    void navigator.pushNamed('/ProfileScreen');
    // With a page above it the shell no longer takes the key. The exit count stays at 1 through
    // both the sheet and the page, so neither press left the app.
    expect(back()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    listen.mockRestore();
    exit.mockRestore();
  });
});

describe('the home', () => {
  it('shows the slides in reply order and opens only an http or https caption link', async () => {
    // The opener is replaced, so the test sees the link without handing it to the platform.
    const open = jest.spyOn(OpenWithUrl, 'openUrl').mockResolvedValue(undefined);
    await openShell();
    await screen.findByTestId('home-slider');
    expect(
      ['Welcome to the new session', 'Admissions open for grade one', 'Our science lab'].map(
        (t) => !!screen.getByText(t),
      ),
    ).toEqual([true, true, true]);
    await fireEvent.press(screen.getByTestId('home-slide-caption-1'));
    expect(open).toHaveBeenCalledWith('https://corvanti.example/admissions');
    await fireEvent.press(screen.getByTestId('home-slide-caption-0'));
    // The count stays at 1 after the second caption: its link never reached the opener, and the
    // sheet with the failure text appeared instead.
    expect(open).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sheetController.isOpen()).toBe(true));
    expect(await screen.findByText('Could not launch ')).toBeTruthy();
    open.mockRestore();
  });

  it('a failed slider request leaves no slider, and the other loads still start', async () => {
    await storeSession('student');
    // The address is changed before the shell is rendered, so even the first request, the
    // slider's, meets a closed port. The student's name still appears, since it does not depend on
    // a reply.
    setBaseUrl(closedPortUrl);
    const { registry } = await renderScreen(<StudentBottomSheetScreen />);
    await screen.findByText('Aarav Shrestha');
    // This text shows that the event part of the home ran to its end although the slider request
    // before it had failed.
    await waitFor(() => expect(screen.getByText('No Upcomming Available')).toBeTruthy());
    expect(registry.get(StudentIndexState).sliderDataModel).toEqual([]);
    expect(screen.queryByTestId('home-slider')).toBeNull();
  });
});

describe('the pending-assignment strip', () => {
  // The sign of the number picks the wording: 10 reads "10 day(s) left" and -3 reads "3 day(s)
  // ago", without the minus. The colour depends on distance too, so 10 and 20 share a wording but
  // not a colour, and -30 gets the same grey as a missing deadline, whereas -3 keeps the red of
  // today.
  it.each([
    [0, 'Today', 'rgba(244,67,54,0.15)'],
    [10, '10 day(s) left', 'rgba(255,152,0,0.15)'],
    [-3, '3 day(s) ago', 'rgba(244,67,54,0.15)'],
    [20, '20 day(s) left', 'rgba(76,175,80,0.15)'],
    [-30, '30 day(s) ago', '#F5F5F5'],
    [null, '-', '#F5F5F5'],
  ])('a deadline %p days away reads %p on %p', (days, text, colour) => {
    expect(stripDeadlineText(days)).toBe(text);
    expect(stripCardColour(days)).toBe(colour);
  });

  it.each([
    ['P', '#FBC02D'],
    ['R', '#F44336'],
    ['A', '#4CAF50'],
    ['X', '#42A5F5'],
  ])('status %s has the badge colour %s', (code, colour) => {
    expect(stripBadgeColour(code)).toBe(colour);
  });

  it('shows a card per pending assignment with its count; a tap opens its detail', async () => {
    const { registry, navigator } = await openShell();
    const state = registry.get(AssignmentState);
    // The list fills only after the reply; reading its first entry earlier would give undefined.
    await waitFor(() => expect(state.pendingAssignmentList.length).toBeGreaterThan(0));
    // The id comes from the loaded state and not from a constant, so the test holds whichever
    // assignment the server lists first.
    const first = state.pendingAssignmentList[0];
    expect(await screen.findByTestId(`home-assignment-${first.assignmentID}`)).toBeTruthy();
    expect(screen.getByText(`(${state.pendingAssignmentList.length})`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`home-assignment-${first.assignmentID}`));
    // The tap is judged by the last route name, the page now on top.
    await waitFor(() => expect(navigator.routeNames.at(-1)).toBe('/AssignmentDetailScreen'));
  });
});

describe('the settings screen', () => {
  // The language is marked const so that it keeps its literal type, which the render option needs;
  // a plain string would be too wide.
  it.each([
    ['en' as const, 'Setting', ['Change Password', 'Logout']],
    ['ne' as const, 'सेटिङ', ['पासवर्ड परिवर्तन गर्नुहोस्', 'बाहिर निस्कनु']],
  ])('in %s shows %s and both rows', async (language, title, rows) => {
    await renderScreen(<SettingScreen />, { language });
    expect(screen.getByText(title)).toBeTruthy();
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // The second row is the logout in both languages. Pressing it opens a sheet, so the tap alone
    // does not yet sign anyone out.
    await fireEvent.press(screen.getByText(rows[1]));
    expect(sheetController.isOpen()).toBe(true);
  });
});
