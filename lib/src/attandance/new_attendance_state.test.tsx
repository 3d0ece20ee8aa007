/*
 * Drives the attendance screen and its state object against a mock server in the same process,
 * checking both what the server receives and what the screen then shows. Each case starts from a
 * clock held at one afternoon, a Wi-Fi connection, a granted location permission and a Wi-Fi
 * identity equal to the school's access point. A case that needs other conditions changes them
 * before it opens the screen, because opening already reads them. Most of the screen cases go
 * through openAttendance, which returns once the opening requests have been answered; the last
 * group calls the time and access point functions directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { schoolAccessPoint } from '../../../mock-server/data/staff_attendance';
import { renderScreen } from '../../../test/render_screen';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { type LocationPermission, setLocationFacility } from '../../core/utils/location_permission';
import { ShowToast } from '../../core/utils/show_toast';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { AttandanceScreen } from './attandance_screen';
import { getMonthName } from './all_month_report_section';
import { clockText } from './clock_text';
import { CheckAttendDataModel } from './model/attendance_model';
import { NewAttendanceState } from './new_attendance_state';
import { fakeWifiIdentity, WifiIdentity } from './wifi_identity';
import { platformWifiIdentity as phoneWifiIdentity } from './wifi_identity_platform.native';
import { platformWifiIdentity as browserWifiIdentity } from './wifi_identity_platform';

// Puts the library's own Jest mock in place of the native module. Jest hoists this call above the
// imports, so the NetInfo imported here is already the mock, and the cast of its fetch to
// jest.Mock depends on that.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const fetchNetwork = NetInfo.fetch as jest.Mock;

/**
 * Sets what every later NetInfo.fetch resolves to, until the next call. Leaving out bssid gives
 * empty details, as for a cellular connection, while null gives details whose bssid is null.
 */
function network(type: string, bssid?: string | null): void {
  fetchNetwork.mockResolvedValue({ type, isConnected: type !== 'none', details: bssid === undefined ? {} : { bssid } });
}

/**
 * The check and the request give the same answer, so a permission that starts as denied is still
 * denied after the app has asked for it.
 */
function location(permission: LocationPermission): void {
  setLocationFacility({
    servicesEnabled: async () => true,
    openLocationSettings: async () => undefined,
    permission: async () => permission,
    requestPermission: async () => permission,
  });
}

// 31 July 2024, 1:05:09 in the afternoon: BS 2081/04/16, the fourth BS month. Only the clock
// is faked, so the app and the stand-in server in this process share it.
const afternoon = new Date(2024, 6, 31, 13, 5, 9);

beforeEach(() => {
  // Date is left off this list, so it alone matters here: it stands still at 13:05:09, and a
  // check-in carries exactly "01:05:09 PM" however long the case runs. The timers must stay real,
  // since faked ones would wait to be advanced by hand and stall the polling and the server
  // replies.
  jest.useFakeTimers({
    now: afternoon,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  network('wifi', schoolAccessPoint);
  location('granted');
  // The state reads its access point through this fake, not through NetInfo, so network() alone
  // does not change the SSID that is sent.
  WifiIdentity.use(fakeWifiIdentity(schoolAccessPoint));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The current source is a module variable that outlives a case, so a fake left in place would
  // carry over.
  WifiIdentity.use(WifiIdentity.platform);
});

/**
 * Asks the server afresh on each call, so it can be polled inside waitFor; the last element is the
 * latest request.
 */
const reports = (): Promise<Body[]> => server.bodies('api/admin/atten-report');

const checkIns = (): Promise<Body[]> => server.bodies('api/admin/create-attendance');

/** The attendance screen of the sample teacher, once today's page has loaded. */
async function openAttendance() {
  await storeSession('teacher');
  const rendered = await renderScreen(<AttandanceScreen />, { routeName: '/NewAttendancePath' });
  const state = rendered.registry.get(NewAttendanceState);
  // Opening sends one day report, then a month report from onDailySuccess and another from init.
  // This wait must come before the one on the loading flag: the flag is also false before the
  // first month report and between the two, so only after the third request does false mean that
  // loading has ended.
  await waitFor(async () => expect((await reports()).length).toBe(3));
  await waitFor(() => expect(state.isCurrentMonthLoading).toBe(false));
  return { ...rendered, state };
}

function disabled(testID: string): boolean | undefined {
  return screen.getByTestId(testID).props.accessibilityState?.disabled;
}

describe('opening the screen', () => {
  it("asks for today's BS day, then twice for the current month as yyyy/mm, with the own ids", async () => {
    await openAttendance();
    const sent = await reports();
    // The day comes first because its reply triggers the first month request. The month is the
    // first seven characters of the day text: "2081/04/16" gives "2081/04".
    expect(sent.map((b) => [b.Flag, b.Value])).toEqual([
      ['D', '2081/04/16'],
      ['M', '2081/04'],
      ['M', '2081/04'],
    ]);
    expect(sent[0]).toEqual({
      AuthCode: 'demo-auth-201',
      SchID: 'KR0417',
      UserID: '201',
      Flag: 'D',
      Value: '2081/04/16',
      DFlag: 'N',
    });
    expect(screen.getByText('Today : Wed, Shrawan 16')).toBeTruthy();
    expect(screen.getByText('Shrawan ( Current )')).toBeTruthy();
    // The month's school days before today: Saturdays are holidays.
    expect(screen.getByText('01 Tue')).toBeTruthy();
    // The 16th is a Wednesday, so the 1st is a Tuesday and the 5th a Saturday. The query form
    // returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('05 Sat')).toBeNull();
    expect([disabled('attendance-check-in'), disabled('attendance-check-out')]).toEqual([false, false]);
    expect(screen.getByTestId('attendance-check-in-status').props.children).toBe('No Checkin');
  });

  it('without a mobile or Wi-Fi connection shows only "No Internet Connection" and asks for no report', async () => {
    // network() marks ethernet as connected, so this shows that the kind of connection decides,
    // not isConnected.
    network('ethernet');
    // openAttendance cannot be used here, as it would wait for three reports that are not sent.
    await storeSession('teacher');
    const { registry } = await renderScreen(<AttandanceScreen />);
    await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeTruthy());
    expect(registry.get(NewAttendanceState).isInternet).toBe(false);
    expect(screen.queryByText('Check In')).toBeNull();
    expect(await reports()).toEqual([]);
  });
});

describe('checking in and out', () => {
  it('posts the Gregorian day, the 12-hour time and the access point, then shows the new record and reloads the month', async () => {
    const success = jest.spyOn(ShowToast, 'onSuccess');
    const { state } = await openAttendance();
    await fireEvent.press(screen.getByTestId('attendance-check-in'));
    // The new record is set before the month is read again, so at this point the reload may still
    // be running.
    await waitFor(() => expect(state.checkAttendDataModel.checkIn).toBe('01:05:09 PM'));
    // The day is Gregorian here, although the reports use BS days. The whole body is compared, so
    // an added or dropped field fails the case.
    expect(await checkIns()).toEqual([
      {
        SchID: 'KR0417',
        UserID: '201',
        Flag: 'i',
        AttenDate: '2024-07-31',
        AttenTime: '01:05:09 PM',
        AttenStatus: 'I',
        AttenPlace: 'O',
        AttenVia: 'M',
        SSID: schoolAccessPoint,
      },
    ]);
    // The success is told once the month is read again: the write has ended.
    await waitFor(() => expect(success).toHaveBeenCalledWith('Checked In Successfully.'));
    // The fourth report is the reload after the check-in. No separate wait is needed, because the
    // success message is shown only after that reload has been answered.
    expect((await reports()).map((b) => b.Flag)).toEqual(['D', 'M', 'M', 'M']);
    expect([disabled('attendance-check-in'), disabled('attendance-check-out')]).toEqual([true, false]);
    expect(state.currentMonthList.at(-1)?.toJson()).toMatchObject({
      AttenDay: '16 Wed',
      CheckIn: '01:05:09 PM',
      CheckOut: '-',
    });
  });

  // In both rows the null identity is what becomes "ERROR"; the permission step does not stop the
  // read that follows it.
  it.each([
    ['no Wi-Fi identity', null, 'granted'],
    ['a refused location permission', null, 'deniedForever'],
  ] as const)('with %s sends "ERROR", and the refusal leaves today as it was', async (_case, bssid, permission) => {
    const failure = jest.spyOn(ShowToast, 'onFailure');
    WifiIdentity.use(fakeWifiIdentity(bssid));
    location(permission);
    const { state } = await openAttendance();
    expect(state.ssid).toBe('ERROR');
    // Called directly instead of through the button, so that awaiting it covers the reply and its
    // handling.
    await state.takeAttendance('I');
    expect((await checkIns())[0].SSID).toBe('ERROR');
    expect(failure).toHaveBeenCalledWith(
      'You are not connected to the school Wi-Fi. Please connect to it and try again.',
    );
    // A refusal skips onDailySuccess, the step that would replace the day's record, so Check In
    // stays available for another try.
    expect(state.checkAttendDataModel.checkIn).toBe('No Checkin');
    expect(disabled('attendance-check-in')).toBe(false);
  });

  // getMySSID catches an error from the location step and reads the identity afterwards, so the
  // outcome depends on the source alone.
  it('reads the access point after a failed location step', async () => {
    location('denied');
    const { state } = await openAttendance();
    expect(state.ssid).toBe(schoolAccessPoint);
  });

  it('check-out is possible before check-in', async () => {
    const { state } = await openAttendance();
    await state.takeAttendance('O');
    expect([state.checkAttendDataModel.checkIn, state.checkAttendDataModel.checkOut]).toEqual([
      'No Checkin',
      '01:05:09 PM',
    ]);
    // Each button depends on its own text only: checking out turns off Check Out and leaves Check
    // In open.
    expect([state.canCheckIn, state.canCheckOut]).toEqual([true, false]);
  });

  // A button is enabled only on an exact match with its "none yet" text. Missing fields fall back
  // to those texts and enable both, while "no checkin" in lower case and an empty check-out count
  // as recorded and disable both.
  it.each([
    [{}, true, true],
    [{ CheckIn: '09:45:00 AM' }, false, true],
    [{ CheckIn: 'No Checkin', CheckOut: '04:10:00 PM' }, true, false],
    [{ CheckIn: 'no checkin', CheckOut: '' }, false, false],
  ])('a record %p enables Check In: %p, Check Out: %p', (json, checkIn, checkOut) => {
    const state = new NewAttendanceState();
    state.getCheckAttendDataModel = CheckAttendDataModel.fromJson(json);
    expect([state.canCheckIn, state.canCheckOut]).toEqual([checkIn, checkOut]);
  });

  // onDailySuccess assigns the records one after another, so each overwrites the one before. It
  // also reloads the month, which is why the screen is opened first to load the login data.
  it('of several day records the last one stays', async () => {
    const { state } = await openAttendance();
    await state.onDailySuccess([
      CheckAttendDataModel.fromJson({ CheckIn: 'first' }),
      CheckAttendDataModel.fromJson({ CheckIn: 'last' }),
    ]);
    expect(state.checkAttendDataModel.checkIn).toBe('last');
  });
});

describe('the month reports', () => {
  // The month text is sent as given, so the same month goes out as "2081/4" on opening and
  // "2081/04" from its chip. The titles are compared exactly, including the trailing space.
  it('ask for "yyyy/4" when the page opens and for "yyyy/04" after a chip tap', async () => {
    await openAttendance();
    await fireEvent.press(screen.getByTestId('attendance-tab-1'));
    await waitFor(async () => expect((await reports()).at(-1)?.Value).toBe('2081/4'));
    expect(screen.getByTestId('attendance-report-title').props.children).toBe('Attendance Report of Sharwan ');
    await fireEvent.press(screen.getByTestId('attendance-month-04'));
    await waitFor(async () => expect((await reports()).at(-1)?.Value).toBe('2081/04'));
    await fireEvent.press(screen.getByTestId('attendance-month-02'));
    await waitFor(() =>
      expect(screen.getByTestId('attendance-report-title').props.children).toBe('Attendance Report of Jestha '),
    );
    await waitFor(async () => expect((await reports()).at(-1)?.Value).toBe('2081/02'));
  });

  it('a failed month shows "No Data Found" and an emptied table', async () => {
    const { state } = await openAttendance();
    await fireEvent.press(screen.getByTestId('attendance-tab-1'));
    // Rows must be there first, or the empty list checked below would prove nothing. The address
    // is changed only after that, so just the next request fails.
    await waitFor(() => expect(state.monthlyList.length).toBeGreaterThan(0));
    setBaseUrl(closedPortUrl);
    await fireEvent.press(screen.getByTestId('attendance-month-03'));
    // getMonthlyReport empties the list before it sends, and only a reply with status 200 fills it
    // again.
    await waitFor(() => expect(state.monthlyList).toEqual([]));
    expect(screen.getAllByText('No Data Found').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('attendance-month-table')).toBeNull();
  });

  // One leading zero is accepted, so "4" and "04" name the same month, but "004" does not.
  it.each([
    ['4', 'Sharwan'],
    ['04', 'Sharwan'],
    ['10', 'Magh'],
    ['6', 'Ashoj'],
    ['13', 'Not Found'],
    ['004', 'Not Found'],
  ])('names month %p %p', (month, name) => {
    expect(getMonthName(month)).toBe(name);
  });
});

describe('the time and the access point', () => {
  // Covers both ends of the 12-hour clock: hours 0 and 12 both leave remainder 0 and are written
  // as 12, with AM below hour 12 and PM from it on; 23 becomes 11 PM. Months in Date count from 0,
  // so 6 is July.
  it.each([
    [new Date(2024, 6, 31, 0, 5, 9), '12:05:09 AM'],
    [new Date(2024, 6, 31, 9, 30, 0), '09:30:00 AM'],
    [new Date(2024, 6, 31, 12, 0, 0), '12:00:00 PM'],
    [new Date(2024, 6, 31, 23, 59, 59), '11:59:59 PM'],
  ])('%p is written %p', (moment, text) => {
    expect(clockText(moment)).toBe(text);
  });

  // The second row is the placeholder address reported when the BSSID is withheld, which must
  // count as unknown. On cellular the type check returns null before the details are looked at.
  it.each([
    ['wifi', schoolAccessPoint, schoolAccessPoint],
    ['wifi', '02:00:00:00:00:00', null],
    ['wifi', null, null],
    ['cellular', undefined, null],
  ])('a phone on %s reporting %p gives %p', async (type, bssid, expected) => {
    network(type, bssid);
    // Calls the phone source itself, since WifiIdentity.read would answer from the fake set before
    // each case.
    expect(await phoneWifiIdentity.readBssid()).toBe(expected);
  });

  // The network is still set to Wi-Fi with the school's access point here, and the answer is null
  // all the same.
  it('a browser never knows its access point', async () => {
    expect(await browserWifiIdentity.readBssid()).toBeNull();
  });
});
