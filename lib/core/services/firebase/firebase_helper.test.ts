/*
 * Drives push start-up, foreground messages and topic subscription through a fake push service,
 * then checks the fake's call list, its notices and listener counts, the stored token and the
 * captured console output. Each test gets a new fake, installed before the code under test asks
 * for one. Handlers started by an emitted event are not awaited, so those tests let a zero-length
 * timer pass before looking at the outcome.
 */
import { F } from '../../../flavors';
import { SharedPref } from '../sharepreference/shared_pref';
import { FakePushService } from './fake_push_service';
import { fcmSubscribe, getNotificationToken, requestNotificationPermission } from './firebase_helper';
import { initilizeLocalNotification } from './notification';
import { setPushService } from './push_provider';

let push: FakePushService;
let log: jest.SpyInstance;

/**
 * Joins all captured output into one text, so a check for a secret covers every argument of every
 * call.
 */
function logged(): string {
  return log.mock.calls.map((call) => call.join(' ')).join('\n');
}

/**
 * Local notices are set up before permission is asked for; the call lists expected below depend on
 * this order.
 */
async function startUp(): Promise<void> {
  await initilizeLocalNotification();
  await requestNotificationPermission();
}

beforeEach(() => {
  F.appFlavor = 'kr0417';
  push = new FakePushService();
  // The fake starts as 'web', so the platform is set here and changed again by the iOS case.
  push.platform = 'android';
  setPushService(push);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('push start-up', () => {
  it.each([
    ['android', []],
    ['ios', ['requestIosSettings']],
  ] as const)('runs its steps in order on %s', async (platform, iosStep) => {
    push.platform = platform;
    await startUp();
    // The whole list is compared, so an extra, missing or moved call fails the test. On iOS the
    // one added step falls just before the permission request.
    expect(push.calls).toEqual([
      'initializeNotices',
      'initializePush',
      'initializePush',
      ...iosStep,
      'requestPermission',
      'setAutoInitEnabled:true',
      'getToken',
      'onTokenRefresh',
      'onMessage',
    ]);
  });

  it('stores the token and each refreshed one under "mobile_token", and never logs it', async () => {
    push.token = 'device-token-SECRET';
    await startUp();
    expect(await SharedPref.getData('mobile_token', 'String')).toBe('device-token-SECRET');
    push.emitToken('refreshed-SECRET');
    // emitToken returns without waiting for the listener's work; the timer lets the pending store
    // finish before the token is read back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getNotificationToken()).toBe('refreshed-SECRET');
    expect(logged()).toContain('Notification TOKEN => ');
    expect(logged()).not.toContain('SECRET');
  });

  // Only the fetch fails: both listeners are still registered, and reading the token gives an
  // empty string.
  it('goes on past a failing token fetch: the error is logged, no token is stored, messages are still heard', async () => {
    push.failOn('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    await expect(startUp()).resolves.toBeUndefined();
    expect(logged()).toContain('Notification Error => SERVICE_NOT_AVAILABLE');
    expect(await getNotificationToken()).toBe('');
    expect(push.listenerCounts).toEqual({ token: 1, message: 1 });
  });

  it('stops quietly when the push service is missing', async () => {
    push.failOn('initializePush', new Error('No Firebase App'));
    await expect(startUp()).resolves.toBeUndefined();
    // The fake logs a call before throwing, so both failed attempts are listed, and nothing after
    // them may run.
    expect(push.calls).toEqual(['initializeNotices', 'initializePush', 'initializePush']);
    expect(logged()).toContain('Notification Error => No Firebase App');
  });

  it('does not store a token the service gives as absent', async () => {
    await startUp();
    // Read without a default, a key that was never written gives undefined, which tells it apart
    // from a stored empty string.
    expect(await SharedPref.getData('mobile_token', 'String')).toBeUndefined();
  });

  // The second start-up must not leave an additional listener behind, or each message and token
  // would be handled twice.
  it('keeps one listener of each kind when it runs again after a sign-out', async () => {
    await startUp();
    await startUp();
    expect(push.listenerCounts).toEqual({ token: 1, message: 1 });
  });
});

describe('foreground messages', () => {
  // Runs after the outer beforeEach, so the listeners are registered on the new fake.
  beforeEach(startUp);

  it('post their notice as notice 1, a later one replacing the earlier', async () => {
    push.emitMessage({ notification: { title: 'Exam', body: 'first' } });
    push.emitMessage({ notification: { body: 'second' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both messages use id 1, so only the second is visible; it had no title and gets an empty
    // one.
    expect(push.visible).toEqual([
      { id: 1, title: '', body: 'second', channelId: 'Corvanti.', channelName: 'Notification for Corvanti.' },
    ]);
    expect(logged()).toContain('Got a message whilst in the foreground!');
  });

  it.each([
    ['a data-only message', {}],
    ['a notice without a body', { notification: { title: 'Exam' } }],
  ])('show nothing for %s', async (_case, message) => {
    push.emitMessage(message);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.notices).toEqual([]);
  });
});

describe('fcmSubscribe', () => {
  it('subscribes to the school topic and only logs a failure', async () => {
    fcmSubscribe('12');
    // The failure is set between the two calls. fcmSubscribe is not awaited, so its error can only
    // be seen in the log once the timer has passed.
    push.failOn('subscribeToTopic', new Error('invalid topic'));
    fcmSubscribe('');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(push.calls).toEqual(['subscribeToTopic:12', 'subscribeToTopic:']);
    expect(logged()).toContain('Notification Error => invalid topic');
  });
});
