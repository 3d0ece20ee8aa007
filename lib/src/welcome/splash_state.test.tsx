/*
 * Mounts the splash against a mock server and test storage, then checks the route stack the user
 * ends on and what was sent and stored on the way. The start-up sequence begins on mount, so a
 * test stores its session and sets the base URL or platform before `startSplash`. `routed` then
 * moves the fake clock over the delay, and `eventually` gives the real requests and database work
 * time to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { openTestDatabase } from '../../../test/sqlite_adapter';
import { DatabaseHelper } from '../../core/services/database/database_helper';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { FakePushService } from '../../core/services/firebase/fake_push_service';
import { setPushService } from '../../core/services/firebase/push_provider';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { SecretStore } from '../../core/services/secret_store/secret_store';
import { storedSessions, storeSession, withTestStorage } from '../../../test/session_fixture';
import { waitLimitMs } from '../../../test/settle';
import { LoginState } from '../validation/login/login_state';
import { SplashScreen } from './splash_screen';
import { splashDelayMs } from './splash_state';

const server = withMockServer();
withTestStorage();
let push: FakePushService;

beforeEach(() => {
  // The splash delay runs on a fake clock; requests and the database still do real work.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // A new fake for each test, so `push.calls` holds that test's calls alone.
  push = new FakePushService();
  push.token = 'push-token-2';
  setPushService(push);
});

afterEach(() => {
  jest.useRealTimers();
});

async function startSplash() {
  return renderScreen(<SplashScreen />, { routeName: '/SplashScreen' });
}

/** Waits on the real clock (the work after the delay is real: database, requests) until `check` passes. */
async function eventually(check: () => void): Promise<void> {
  // `hrtime` is left off the fake clock, so this limit runs in real time. It counts nanoseconds: a
  // limit of 5 ms adds 5_000_000n.
  const deadline = process.hrtime.bigint() + BigInt(waitLimitMs()) * 1_000_000n;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Past the limit the last failed expectation itself is thrown, so the test reports what was
      // still wrong.
      if (process.hrtime.bigint() > deadline) throw error;
    }
    // `setImmediate` is real here: it gives the event loop a turn, without which the pending
    // database and network work could not go on.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** The stack once the splash has routed the user (it waits two seconds first). */
async function routed(navigator: { routeNames: string[] }): Promise<string[]> {
  // The delay's timer is set only after the awaited notice set-up. The async form lets such
  // promise callbacks run before the timers fire.
  await act(() => jest.advanceTimersByTimeAsync(splashDelayMs));
  await eventually(() => expect(navigator.routeNames).not.toEqual(['/SplashScreen']));
  return navigator.routeNames;
}

const paths = async () => (await server.requests()).map((r) => r.path);

describe('the splash', () => {
  it('sets up push messages, waits two seconds and, with no stored session, goes to sign-in without a request or the database', async () => {
    let opened = 0;
    // Counts how often the database is opened. With no kept user name, `_navigateUser` stops
    // before `checkDatabaseData`, so the count must stay 0.
    DatabaseHelper.setOpener(() => {
      opened += 1;
      return openTestDatabase();
    });
    const started = Date.now();
    const { navigator } = await startSplash();
    expect(await routed(navigator)).toEqual(['/LoginScreen']);
    // `Date` follows the fake clock, so this measures the 2000 ms that `routed` advances, not the
    // run time of the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(push.calls).toEqual(expect.arrayContaining(['initializeNotices', 'requestPermission', 'getToken']));
    expect(await paths()).toEqual([]);
    expect(opened).toBe(0);
  });

  it('asks the server about the active session, stores its answer, subscribes the topic and opens the home', async () => {
    // The stored name differs from the one in the server's answer, so the last expectation passes
    // only if the reply was written to the database.
    await storeSession('teacher', { FullName: 'Old Name' });
    await AsyncStorage.setItem('mobile_token', JSON.stringify('push-token-2'));
    const { navigator } = await startSplash();

    expect(await routed(navigator)).toEqual(['/SplashScreen', '/TeacherButtomNavScreen']);
    expect(await server.lastBody('api/check-session')).toEqual({
      SchID: 'KR0417',
      UserName: 'teacher',
      NotificationToken: 'push-token-2',
    });
    await waitFor(() => expect(push.calls).toContain('subscribeToTopic:KR0417'));
    expect((await MyDBHelper.getLoginData()).fullName).toBe('Sarita Gurung');
  });

  // Columns: case name, stored user, changes to its record, whether the server is unreachable,
  // expected stack. In the "S" case the server answers a teacher, yet the student home opens,
  // because `checkUserType` reads the record loaded before the check.
  it.each([
    ['a stored student with the server unreachable', 'student', {}, true, ['/SplashScreen', '/StudentButtomNavScreen']],
    [
      'a stored "c" with the server answering "C"',
      'cafeteria',
      { UserType: 'c' },
      false,
      ['/SplashScreen', '/CafeteriaButtomNavScreen'],
    ],
    [
      'a stored "S" whose check answers a teacher',
      'teacher',
      { UserType: 'S' },
      false,
      ['/SplashScreen', '/StudentButtomNavScreen'],
    ],
    ['a session the server refuses', 'student', { UserName: 'ghost' }, false, ['/LoginScreen']],
  ])('%s lands on the right route', async (_case, userName, extra, offline, expected) => {
    await storeSession(userName, extra);
    if (offline) setBaseUrl(closedPortUrl);
    const { navigator } = await startSplash();
    expect(await routed(navigator)).toEqual(expected);
  });

  it('stores nothing when the check could not be made', async () => {
    await storeSession('student', { FullName: 'Kept' });
    setBaseUrl(closedPortUrl);
    const { navigator } = await startSplash();
    await routed(navigator);
    // An unreachable server skips `onSuccess`: the row stays active, the name is kept and no topic
    // is subscribed.
    expect(await storedSessions()).toEqual([['student', 'S', 'Y']]);
    expect((await MyDBHelper.getLoginData()).fullName).toBe('Kept');
    expect(push.calls.some((c) => c.startsWith('subscribeToTopic'))).toBe(false);
  });

  it('lets a stored administrator in through the permission fetch', async () => {
    await storeSession('admin');
    const { navigator } = await startSplash();
    expect(await routed(navigator)).toEqual(['/SplashScreen', '/AdminButtomNavScreen']);
    expect(await paths()).toEqual(['api/check-session', 'api/admin/admin-permission']);
  });

  it('keeps the splash for the whole delay', async () => {
    const { navigator } = await startSplash();
    // One millisecond short, 1999 of 2000, so the timer must not have fired yet.
    await act(() => jest.advanceTimersByTimeAsync(splashDelayMs - 1));
    expect(navigator.routeNames).toEqual(['/SplashScreen']);
    expect(await routed(navigator)).toEqual(['/LoginScreen']);
  });

  it('routes again when the last page above it closes, so it never stays up alone', async () => {
    await storeSession('student');
    const { navigator } = await startSplash();
    expect(await routed(navigator)).toEqual(['/SplashScreen', '/StudentButtomNavScreen']);
    // Closing the home leaves the splash on top, and `watchForReturn` routes again at once,
    // without a second delay. That run checks the session again, hence two requests.
    await act(async () => navigator.pop());
    await eventually(() => expect(navigator.routeNames).toEqual(['/SplashScreen', '/StudentButtomNavScreen']));
    expect(await paths()).toEqual(['api/check-session', 'api/check-session']);
  });

  it('keeps a refused account inactive without its credentials, so the next start asks for sign-in', async () => {
    await storeSession('student', { UserName: 'ghost' });
    await AsyncStorage.setItem('Username', JSON.stringify('ghost'));
    const first = await startSplash();
    expect(await routed(first.navigator)).toEqual(['/LoginScreen']);
    expect(await storedSessions()).toEqual([['ghost', 'S', 'N']]);
    expect(await SecretStore.read('ghost')).toEqual({ AuthToken: '', AuthCode: '' });
    expect(await AsyncStorage.getItem('Username')).toBe(JSON.stringify('ghost'));
    expect(first.registry.get(LoginState).userNameController.text).toBe('ghost');

    await first.unmount();
    const next = await startSplash();
    expect(await routed(next.navigator)).toEqual(['/LoginScreen']);
    // The first start sent "ghost"; empty fields show that this request came from the second
    // start, which found no active record to send.
    expect(await server.lastBody('api/check-session')).toMatchObject({ SchID: '', UserName: '' });
  });

  it.each([
    ['on the web without the auth code', 'web', false, ['/LoginScreen']],
    ['on the web with the auth code', 'web', true, ['/SplashScreen', '/StudentButtomNavScreen']],
    ['on a phone without the auth code', 'ios', false, ['/SplashScreen', '/StudentButtomNavScreen']],
  ] as const)('with the server unreachable %s lands on the right route', async (_case, os, keepSecrets, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    await storeSession('student');
    // Removing the secrets leaves an active record with an empty `authCode`, which sends the web
    // to sign-in but still lets a phone in.
    if (!keepSecrets) await SecretStore.remove('student');
    setBaseUrl(closedPortUrl);
    const { navigator } = await startSplash();
    expect(await routed(navigator)).toEqual(expected);
    expect(await storedSessions()).toEqual([['student', 'S', 'Y']]);
  });
});
