/*
 * Checks the event calendar at three levels: the state with its stored copy, the pure day rules,
 * and the rendered screen. The state tests go through a mock server and a test database, and cut
 * the connection by pointing the base address at a closed port. The rule tests build events
 * straight from JSON with fixed dates, so they depend on neither the server nor the current day.
 * The screen tests do use the current day, because the screen takes its own today.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { StateRegistry } from '../../../core/state/state_registry';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import { dayCard, dayDot, eventDay, eventsOfMonth } from './event_days';
import { EventScreen } from './event_screen';
import { EventState } from './event_state';
import { UpcomingEventDataModel } from './model/upcoming_event_model';

withMockServer();
withTestStorage();

/**
 * Returns a state whose first full refresh has ended, so the table and both lists are already
 * filled. The session must be stored first, since init reads the login record and sends its school
 * id with the request. A new registry for each call keeps one test's state object out of the next.
 */
async function loaded(): Promise<EventState> {
  await storeSession('student');
  const state = new StateRegistry(myStateList()).get(EventState);
  state.context = testScreenContext().context;
  await state.init();
  return state;
}

/**
 * Reads the table with plain SQL, past the helper and the model, so a mistake in either cannot
 * hide a wrong stored order.
 */
async function storedIds(): Promise<string[]> {
  const db = await DatabaseHelper.instance.database;
  const rows = await db.getAllAsync<{ EventID: string }>('SELECT "EventID" FROM "UpcomingEventTable" ORDER BY rowid');
  return rows.map((r) => r.EventID);
}

/**
 * Builds events with the same fromJson that reads stored rows, so a test names only the fields its
 * rule looks at.
 */
const ev = (fields: Record<string, unknown>): UpcomingEventDataModel => UpcomingEventDataModel.fromJson(fields);
const bs = (y: number, m: number, d: number): NepaliDateTime => new NepaliDateTime(y, m, d);

describe('event state and its offline copy', () => {
  it('stores the reply in order; the home list is the first five not yet past', async () => {
    const state = await loaded();
    expect(await storedIds()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(state.upcomingEventDataModel).toHaveLength(8);
    // The query walks the rows in stored order and stops at five. Events 1 and 2 fail the test on
    // days remaining, 3 to 7 fill the limit, and 8 is not reached.
    expect(state.upcomingEventInIndex.map((e) => e.eventID)).toEqual(['3', '4', '5', '6', '7']);
  });

  it('a failed refresh keeps the calendar and the home list', async () => {
    const state = await loaded();
    // The address changes only after a good load, so the table already holds eight rows. The
    // second init fails to fetch, but still reads both lists back from the table.
    setBaseUrl(closedPortUrl);
    await state.init();
    expect(state.upcomingEventDataModel).toHaveLength(8);
    expect(state.upcomingEventInIndex).toHaveLength(5);
  });

  it('reads a stored row back as it was written', () => {
    const row = ev({ EventID: 7, DaysRemaining: -3, Title: 'T', NepaliDate: '2081/04/15' });
    expect(UpcomingEventDataModel.fromJson(row.toJson())).toEqual(row);
    // The number -3 becomes the text "-3". The home query relies on this form, as it compares
    // texts and "-" sorts before "0".
    expect(row.daysRemaining).toBe('-3');
  });
});

describe('calendar rules', () => {
  const holiday = ev({ EventID: 1, NepaliDate: '2081/04/15', IsHoliday: 'Y' });
  const plain = ev({ EventID: 2, NepaliDate: '2081/04/15', IsHoliday: 'N' });
  // Marked as a holiday on purpose: a missing dot then comes from the unreadable date and not from
  // the flag.
  const broken = ev({ EventID: 3, NepaliDate: 'soon', IsHoliday: 'Y' });
  const day = bs(2081, 4, 15);

  // The columns are name, events, selected, today and expected dot. Only the row with both flags
  // set turns a holiday blue; either plain selection or no selection leaves it red. In the mixed
  // row the ordinary event comes first in the list, so the holiday behind it has no say.
  it.each([
    ['a selected holiday', [holiday], true, false, 'red'],
    ['a selected holiday that is today', [holiday], true, true, 'blue'],
    ['a holiday not selected', [holiday], false, false, 'red'],
    ['the first event of the day decides', [plain, holiday], false, false, 'blue'],
    ['a day without events', [], false, false, null],
    ['an undated holiday marks no day', [broken], true, false, null],
  ])('%s', (_name, events, isSelected, isToday, expected) => {
    expect(dayDot(events, day, isSelected, isToday)).toBe(expected);
  });

  it('an event whose date does not parse gets no day and no month', () => {
    expect(eventDay(broken)).toBeNull();
    // The broken event's month is null, which never equals "2081-04", so only the holiday is left.
    expect(eventsOfMonth([broken, holiday], '2081-04')).toEqual([holiday]);
  });

  const today = bs(2081, 4, 15);
  // Without an event the text comes from the day count: the 20th less the 15th gives "5 Day(s)
  // Remaining". With an event, a negative stored value is tested before the near-day words, so the
  // 14th reads "1 Day(s) Ago" with its event but "Yesterday" without one.
  it.each([
    ['five days ahead, no event', [], bs(2081, 4, 20), '5 Day(s) Remaining', 'No Event'],
    ['two days back, no event', [], bs(2081, 4, 13), '2 Day(s) Ago', 'No Event'],
    ['tomorrow, no event', [], bs(2081, 4, 16), 'Tomorrow', 'No Event'],
    ['yesterday, no event', [], bs(2081, 4, 14), 'Yesterday', 'No Event'],
    [
      'yesterday with its event',
      [ev({ NepaliDate: '2081/04/14', DaysRemaining: -1, Title: 'Meeting' })],
      bs(2081, 4, 14),
      '1 Day(s) Ago',
      'Meeting',
    ],
    [
      'today with its event',
      [ev({ NepaliDate: '2081/04/15', DaysRemaining: 0, Title: 'Fair' })],
      today,
      'Today',
      'Fair',
    ],
    [
      'ahead with its event',
      [ev({ NepaliDate: '2081/04/25', DaysRemaining: 10, Title: 'Trip' })],
      bs(2081, 4, 25),
      '10 Day(s) Remaining',
      'Trip',
    ],
  ])('%s', (_name, events, selected, relative, title) => {
    expect(dayCard(events, selected, today)).toMatchObject({ relative, title });
  });

  it('venue "-" reads "Not Mentioned"; an empty venue stays empty', () => {
    // Only the exact text "-" is replaced; the next check shows that an empty venue passes through
    // unchanged.
    expect(dayCard([ev({ NepaliDate: '2081/04/15', Venue: '-' })], today, today).venue).toBe('Not Mentioned');
    expect(dayCard([ev({ NepaliDate: '2081/04/15', Venue: '' })], today, today).venue).toBe('');
  });
});

describe('the events screen', () => {
  // Cuts a day to the form used in the screen's test ids, such as "2081-04-15".
  const iso = (d: NepaliDateTime): string => d.toString().slice(0, 10);

  it('shows this month, keeps the month list when paging, and dots a selected holiday red', async () => {
    await storeSession('student');
    await renderScreen(<EventScreen />);
    const today = NepaliDateTime.now().startOfDay();
    // Waits for the dot, which can appear only once events have loaded. Today is selected from the
    // start, so its dot is blue whether or not its event is a holiday.
    const todayCell = await screen.findByTestId(`event-dot-${iso(today)}`);
    expect(todayCell.props.accessibilityLabel).toBe('blue dot');
    expect(screen.getByTestId('event-day-card-title').props.children).toBe('Sports Day');
    const listed = (): string[] => screen.queryAllByTestId(/^event-item-\d+$/).map((n) => String(n.props.testID));
    const before = listed();
    // Without this check the comparison at the end would also pass on two empty lists.
    expect(before.length).toBeGreaterThan(0);

    const holiday = today.addDays(2);
    // The cell's id is put together from year and month, then the day: "2081-04-17" is split into
    // "2081-04" and "17".
    await fireEvent.press(screen.getByTestId(`calendar-day-${iso(holiday).slice(0, 7)}-${iso(holiday).slice(8)}`));
    await waitFor(() => expect(screen.getByTestId('event-day-card-title').props.children).toBe('Public Holiday'));
    // This day is selected but is not today, so the holiday flag decides and the dot is red.
    expect(screen.getByTestId(`event-dot-${iso(holiday)}`).props.accessibilityLabel).toBe('red dot');
    expect(within(screen.getByTestId('event-day-card')).getByText('Not Mentioned')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('calendar-next-month'));
    // Paging moves the calendar only; the listed month was fixed at mount, so the same items
    // remain in the same order.
    expect(listed()).toEqual(before);
  });

  it('offline on first use: no dots, "No Event" and "No Events"', async () => {
    await storeSession('student');
    // Set before rendering, so the screen's first load already fails and no earlier reply has
    // filled the table.
    setBaseUrl(closedPortUrl);
    await renderScreen(<EventScreen />);
    expect(await screen.findByTestId('event-month-empty')).toBeTruthy();
    // The text match is exact, so this finds the card's title and not the "No Events" line of the
    // empty month.
    expect(screen.getByText('No Event')).toBeTruthy();
    expect(screen.queryAllByTestId(/^event-dot-/)).toEqual([]);
  });
});
