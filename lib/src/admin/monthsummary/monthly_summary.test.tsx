/*
 * Runs the monthly summary screens against a mock server, from picking a month to the students of
 * a section. The tests share a helper that stores a session, sets the month in a fresh registry
 * and waits for the load to end. They check both what is drawn and the exact request bodies.
 * Failures are produced by replacing a single API call for one reply.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen, testRegistry } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AdminMonthlyAPI } from './api/admin_monthly_api';
import { AdminMonthlySummaryScreen } from './components/admin_monthly_summary_screen';
import {
  MonthlyAttandanceScreen,
  MonthlyLeaveNotesScreen,
  MonthlyOnlineClassScreen,
} from './components/monthly_category_screens';
import { MonthlyDashboardScreen } from './components/monthly_dashboard_screen';
import { StudentListScreen } from './components/student_list/student_list_screen';
import { FilterStudentModel } from './model/filter_student_model';
import { MonthlyAttendanceModel } from './model/monthly_attendance_model';
import { MonthlyDashboardState } from './state/monthly_dashboard_state';

const server = withMockServer();
withTestStorage();
// Puts the replaced API functions back, so a forced failure cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

const summaryBodies = (): Promise<Record<string, unknown>[]> => server.bodies('api/admin/summary');

/** A category screen for month `monthId`, after its load has landed. */
async function openCategory(element: React.ReactElement, monthId: string, language: 'en' | 'ne' = 'en') {
  // The session has to be stored before rendering, because the load starts as the screen opens.
  await storeSession('admin');
  const registry = testRegistry();
  // Stands in for the tap on the month list: the category screens read the month from this
  // registry.
  registry.get(MonthlyDashboardState).getMonthID = monthId;
  const view = await renderScreen(element, { registry, language });
  // Without this wait the checks would run while the cards are still missing.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

describe('the month list', () => {
  // Rows 9 and 10 lie on either side of the point where the leading zero stops.
  it.each([
    [9, '09', 'Poush'],
    [10, '10', 'Magh'],
  ])('row %i chooses month "%s" and opens its sections', async (row, id) => {
    const { navigator, registry } = await renderScreen(<AdminMonthlySummaryScreen />);
    await fireEvent.press(screen.getByTestId(`month-row-${row}`));
    expect(registry.get(MonthlyDashboardState).monthId).toBe(id);
    expect(navigator.routeNames).toHaveLength(2);
    // The push is only recorded by the test navigator, so the month list is still on the screen.
    expect(screen.getByText('Select Month')).toBeTruthy();
  });
});

describe('a category screen', () => {
  it('gives two classes of one name two cards, each with its own sections', async () => {
    await openCategory(<MonthlyAttandanceScreen />, '01');
    expect(screen.getByText('Attendance of Baishak')).toBeTruthy();
    // The first card is open from the start, so its two sections can be found without a tap.
    expect(within(screen.getByTestId('class-card-8')).getAllByTestId(/^section-row-8-/)).toHaveLength(2);
    // Any card after the first starts closed and has to be opened before its section rows can be
    // counted.
    await fireEvent.press(screen.getByTestId('class-card-18-header'));
    expect(within(screen.getByTestId('class-card-18')).getAllByTestId(/^section-row-/)).toHaveLength(1);
    expect(screen.getAllByText('Eight')).toHaveLength(2);
    const [body] = await summaryBodies();
    // Compares the whole body, so an extra or missing field fails the test as well.
    expect(body).toEqual({ SchID: 'KR0417', UserID: '-1', DFlag: 'ATTENDANCE', Flag: 'CLASS_SECTION', Values: '01' });
  });

  it('leaves out an empty figure, and shows the empty view with the message on a failure', async () => {
    await openCategory(<MonthlyAttandanceScreen />, '06');
    expect(screen.getByText('Attendance of Aswin')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('class-card-9-header'));
    const empty = within(screen.getByTestId('section-row-9-2'));
    expect(empty.getByText('B')).toBeTruthy();
    // The section is called 'B', so any digit found in the row could only come from a figure.
    expect(empty.queryAllByText(/\d/)).toHaveLength(0);

    // The failure is built through the real model, so the state receives the same kind of reply as
    // from the server. It applies to one call only, the one made by the next opening.
    jest
      .spyOn(AdminMonthlyAPI, 'getMonthlyData')
      .mockResolvedValueOnce(
        MonthlyAttendanceModel.fromJson({ StatusCode: 400, Message: 'No summary for the month.' }),
      );
    await openCategory(<MonthlyAttandanceScreen />, '06');
    expect(await screen.findByText('No summary for the month.')).toBeTruthy();
    expect(screen.getByTestId('no-data-widget')).toBeTruthy();
  });

  it('opens the students of the tapped section only, and not for online classes', async () => {
    const online = await openCategory(<MonthlyOnlineClassScreen />, '03');
    await fireEvent.press(screen.getByTestId('section-row-8-2'));
    // Only the starting route is present, which proves that the tap pushed nothing.
    expect(online.navigator.routeNames).toEqual(['/TestScreen']);
    // Removed before the second screen is rendered, since both use the same test ids.
    await online.unmount();

    const { navigator } = await openCategory(<MonthlyAttandanceScreen />, '03');
    await fireEvent.press(screen.getByTestId('section-row-8-2'));
    expect(navigator.routeNames).toHaveLength(2);
  });

  it('in Nepali keeps the title and captions in English', async () => {
    await openCategory(<MonthlyAttandanceScreen />, '01', 'ne');
    expect(screen.getByText('Attendance of Baishak')).toBeTruthy();
    expect(screen.getAllByText('Present').length).toBeGreaterThan(0);
  });
});

describe('the category list', () => {
  it.each([
    ['en', 'Attendance', 'Leave Notes Summary'],
    ['ne', 'उपस्थित', 'नोटहरू छोड्नुहोस् Summary'],
  ] as const)('in %s shows its labels', async (language, first, fourthSub) => {
    // The name is given directly as the argument; this screen shows it unchanged and looks up no
    // month.
    const { navigator } = await renderScreen(<MonthlyDashboardScreen argument="Ashoj" />, { language });
    expect(screen.getByText('Ashoj')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(fourthSub)).toBeTruthy();
    // The fourth row has to open the leave notes, which ties the order of the category table to
    // the navigation codes.
    await fireEvent.press(screen.getByTestId('monthly-category-4'));
    expect(navigator.routeNames).toEqual(['/TestScreen', '/MonthlyAdminLeaveNotesPath']);
  });
});

describe('the students of a section', () => {
  it('sends the one tapped section; a leave-note row with an empty "BVal" shows only "AVal"', async () => {
    const category = await openCategory(<MonthlyLeaveNotesScreen />, '02');
    await fireEvent.press(screen.getByTestId('section-row-8-2'));
    await category.unmount();
    // The same registry is passed on because the tap left the chosen class, section and category
    // in it; a new one would know nothing of them.
    await renderScreen(<StudentListScreen />, { registry: category.registry });
    const row = within(await screen.findByTestId('student-row-103'));
    expect(row.getByText('Bikash Lama')).toBeTruthy();
    // Exactly one purely numeric text means that the first figure is drawn and the empty second
    // one is left out.
    expect(row.getAllByText(/^\d+$/)).toHaveLength(1);
    expect(screen.getByText('Leaves Count')).toBeTruthy();
    const bodies = await summaryBodies();
    // The last body is the one for the students; the class and section summary was requested
    // earlier on the same path. Ids are expected as text, '8' and '2', and the month is the one
    // set at the start.
    expect(bodies[bodies.length - 1]).toEqual({
      SchID: 'KR0417',
      UserID: '-1',
      DFlag: 'LEAVENOTE',
      Flag: 'STUDENT',
      ClassID: '8',
      SectionID: '2',
      Values: '02',
    });
  });

  it('shows the empty view and no message when the load fails', async () => {
    await storeSession('admin');
    jest
      .spyOn(AdminMonthlyAPI, 'getStudentList')
      .mockResolvedValueOnce(FilterStudentModel.fromJson({ StatusCode: 400, Message: 'Refused.' }));
    // No section has been chosen here, which does not matter, as the replaced call answers
    // whatever it is given.
    await renderScreen(<StudentListScreen />);
    await waitFor(() => expect(screen.getByTestId('no-data-widget')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Differs from the category screens, where the server's message is shown together with the
    // empty view.
    expect(screen.queryByText('Refused.')).toBeNull();
  });
});
