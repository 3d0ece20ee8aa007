/*
 * Exercises the notices from JSON row to screen, against a mock server and test storage. The state
 * tests sign an account in, run a full load and then compare the list or the stored rows; the
 * screen tests render the component and press rows. A failed load is produced by pointing the base
 * URL at a closed port, an empty success by replacing a single API call.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { NotificationEnum } from '../../../core/enum/notification_enum';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { StateRegistry } from '../../../core/state/state_registry';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { NotificationDataModel, NotificationModel } from './model/notification_model';
import { NotificationAPI } from './notification_api';
import { NotificationScreen } from './notification_screen';
import { NotificationState } from './notification_state';

const server = withMockServer();
withTestStorage();

/**
 * The kind must be set before `init`, which picks its request from it after reading the session.
 * Each call builds a new registry, so two accounts get separate states over one database.
 */
async function loaded(userName: string, kind: NotificationEnum): Promise<NotificationState> {
  await storeSession(userName);
  const state = new StateRegistry(myStateList()).get(NotificationState);
  state.notificationEnum = kind;
  await state.init();
  return state;
}

/**
 * Sorted by account and then notice, so the rows can be compared as an exact list.
 */
async function personalRows(): Promise<[string, string, string][]> {
  const db = await DatabaseHelper.instance.database;
  const rows = await db.getAllAsync<Record<string, string>>(
    'SELECT "NotificationID", "UserID", "IsSeen" FROM "PersonalNotificationTable" ORDER BY "UserID", "NotificationID"',
  );
  return rows.map((r) => [r.NotificationID, r.UserID, r.IsSeen]);
}

/**
 * Status 200 sends this down the success path, so the table is written to, unlike after a failed
 * request.
 */
const emptyReply = (): Promise<NotificationModel> =>
  Promise.resolve(NotificationModel.fromJson({ NotificationLst: [], StatusCode: 200, Message: 'Success' }));

describe('notice model', () => {
  it.each([
    [
      { NotificationID: '007', UserID: 101 },
      { notificationID: '7', userID: '101', isSeen: 'N', classID: '0' },
    ],
    [{}, { notificationID: '0', userID: '0', isSeen: 'N', title: '' }],
  ])('%j reads as %j', (json, expected) => {
    // Ids become plain number text: "007" reads as "7" and 101 as "101", while a missing id gives
    // "0" and a missing seen flag "N".
    expect(NotificationDataModel.fromJson(json)).toMatchObject(expected);
  });
});

describe('general notices', () => {
  it('are stored newest first, and a good empty reply empties the list', async () => {
    const state = await loaded('student', NotificationEnum.general);
    // The order follows the date and not the id, which is why 11 stands between 13 and 12.
    expect(state.notificationList.map((n) => n.notificationID)).toEqual(['13', '11', '12']);
    // Only the next call is replaced. The three rows of the first load are already stored, so an
    // empty list afterwards proves that the reply replaced them.
    const spy = jest.spyOn(NotificationAPI, 'getGeneralNotification').mockImplementationOnce(emptyReply);
    await state.init();
    expect(state.notificationList).toEqual([]);
    spy.mockRestore();
  });

  it('a failed load shows the stored copy; never filtered by the notice\'s own "UserID"', async () => {
    const state = await loaded('student', NotificationEnum.general);
    // The first load has filled the table, so the failing second one must read those three rows
    // back and still end the loading state.
    setBaseUrl(closedPortUrl);
    await state.init();
    expect(state.notificationList).toHaveLength(3);
    expect(state.isLoading).toBe(false);
  });
});

describe('personal notices', () => {
  it("asks with the student's class, section, member id and type", async () => {
    await loaded('student', NotificationEnum.personal);
    // `MemID` carries the session's `userID`, here 101.
    const body = (await server.requests()).find((r) => r.path === 'api/notification')?.body;
    expect(body).toEqual({ SchID: 'KR0417', Flag: 'SP', ClassID: '8', SectionID: '2', MemID: '101', UserType: 'S' });
  });

  it('a notice stored for one account is also stored and shown for the other; opening it marks only the active row', async () => {
    await loaded('student', NotificationEnum.personal);
    // Notice 501 is already stored under account 101. The existence check matches id and account
    // together, so it is inserted again under 102.
    const child = await loaded('family.child', NotificationEnum.personal);
    expect(child.notificationList.map((n) => n.notificationID)).toEqual(['501', '504']);
    await child.markSeen('501');
    // Only 501 under account 102 turned to "Y"; the same notice under 101 keeps its "N".
    expect(await personalRows()).toEqual([
      ['501', '101', 'N'],
      ['502', '101', 'Y'],
      ['503', '101', 'Y'],
      ['501', '102', 'Y'],
      ['504', '102', 'N'],
    ]);
  });

  it('two loads at once store each notice once', async () => {
    const state = await loaded('student', NotificationEnum.personal);
    // Both loads receive the three notices that are already stored, find each by id and account,
    // and insert nothing, so the count stays at 3.
    await Promise.all([state.init(), state.init()]);
    expect(await personalRows()).toHaveLength(3);
  });

  it('a good empty reply keeps the stored notices', async () => {
    const state = await loaded('student', NotificationEnum.personal);
    // Personal replies are merged, so an empty one adds and removes nothing; the same reply
    // empties the general list.
    const spy = jest.spyOn(NotificationAPI, 'getPersonalNotification').mockImplementationOnce(emptyReply);
    await state.init();
    expect(state.notificationList).toHaveLength(3);
    spy.mockRestore();
  });
});

describe('the notices screen', () => {
  it('the personal screen loads its kind, written after the start; opening "New" marks it seen', async () => {
    await storeSession('student');
    await renderScreen(<NotificationScreen argument={NotificationEnum.personal} />);
    expect(await screen.findByText('Personal Notification')).toBeTruthy();
    await screen.findByTestId('notice-new-501');
    await fireEvent.press(screen.getByTestId('notice-501'));
    // The press does not wait for the seen update, so the badge disappears only after the write
    // and the re-read.
    await waitFor(() => expect(screen.queryByTestId('notice-new-501')).toBeNull());
    expect(within(screen.getByTestId('notification-detail')).getByText('Bring your science project.')).toBeTruthy();
  });

  // Each case names the element that must appear and the one that must not, so showing both would
  // fail.
  it.each([
    ['11', 'notification-detail-image', 'notification-detail-file'],
    ['12', 'notification-detail-file', 'notification-detail-image'],
  ])('general notice %s shows %s', async (id, shown, absent) => {
    await storeSession('student');
    await renderScreen(<NotificationScreen argument={NotificationEnum.general} />);
    await fireEvent.press(await screen.findByTestId(`notice-${id}`));
    const sheet = await screen.findByTestId('notification-detail');
    expect(within(sheet).getByTestId(shown)).toBeTruthy();
    expect(within(sheet).queryByTestId(absent)).toBeNull();
    expect(within(sheet).getByText('Attachments')).toBeTruthy();
    if (id === '12') expect(within(sheet).getByText('fee_structure.pdf')).toBeTruthy();
    // General rows never get the badge, whatever their `isSeen` holds.
    expect(screen.queryByTestId(/^notice-new-/)).toBeNull();
  });

  it('a notice without an attachment shows no "Attachments"; offline with nothing stored shows "No Data Found."', async () => {
    await storeSession('student');
    await renderScreen(<NotificationScreen argument={NotificationEnum.general} />);
    await fireEvent.press(await screen.findByTestId('notice-13'));
    expect(within(await screen.findByTestId('notification-detail')).queryByText('Attachments')).toBeNull();

    // The open sheet is closed before the second screen is rendered. Nothing is stored for the new
    // account, so the failed request leaves an empty table to read.
    await act(async () => sheetController.closeAll());
    setBaseUrl(closedPortUrl);
    await storeSession('family.child');
    await renderScreen(<NotificationScreen argument={NotificationEnum.personal} />);
    expect(await screen.findByText('No Data Found.')).toBeTruthy();
  });
});
