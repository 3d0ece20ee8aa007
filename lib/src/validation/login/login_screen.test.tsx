/*
 * Exercises the sign-in screen from typed fields to the request, the stored session and the route
 * opened, against a mock server. Before each test the school flavour, push service, stored push
 * token and device id source are set to known values, which the request body is later compared
 * with. Successful sign-ins are checked by role, failed ones by what must stay untouched, and a
 * server that never answers by moving a fake clock. The validation cases confirm that a form with
 * a missing field sends nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closedPortUrl, startSilentServer, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { FakePushService } from '../../../core/services/firebase/fake_push_service';
import { setPushService } from '../../../core/services/firebase/push_provider';
import { requestTimeLimitMs, setBaseUrl } from '../../../core/services/network/api_provider';
import { setDeviceIdSource } from '../../../core/utils/my_device_info';
import { F } from '../../../flavors';
import { storedSessions, withTestStorage } from '../../../../test/session_fixture';
import { LoginScreen } from './login_screen';

const server = withMockServer();
withTestStorage();
let push: FakePushService;

beforeEach(async () => {
  // The flavour is a shared global that a validation case switches to the master build, so it is
  // set back before each test.
  F.appFlavor = 'kr0417';
  push = new FakePushService();
  push.token = 'push-token-1';
  setPushService(push);
  // The stored push token, as the splash left it.
  await AsyncStorage.setItem('mobile_token', JSON.stringify('push-token-1'));
  // The iOS vendor id becomes the DeviceID in the body. The Source letter is worked out
  // separately, by loginSource from Platform.OS.
  setDeviceIdSource({ platform: 'ios', buildFingerprint: async () => null, idForVendor: async () => 'vendor-id-1' });
});
afterAll(() => {
  F.appFlavor = 'kr0417';
});

async function showLogin(language: 'en' | 'ne' = 'en') {
  return renderScreen(<LoginScreen />, { routeName: '/LoginScreen', language });
}

async function signIn(userName: string, password: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('login-username'), userName);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByTestId('login-button'));
}

/**
 * Counts only sign-in calls, so a validation test can show that none was sent.
 */
async function loginRequests(): Promise<number> {
  return (await server.requests()).filter((r) => r.path === 'api/login').length;
}

describe('signing in', () => {
  it('sends the trimmed form with the push token, device id and source, stores the session and opens the student home', async () => {
    const { navigator } = await showLogin();
    expect(screen.queryByTestId('login-school-id')).toBeNull();

    // The spaces around both values are deliberate: the body must carry them trimmed, the password
    // included.
    await signIn('  student ', ' student123 ');

    await waitFor(() => expect(navigator.routeNames).toEqual(['/LoginScreen', '/StudentButtomNavScreen']));
    const body = await server.lastBody('api/login');
    expect(body).toEqual({
      SchID: 'KR0417',
      UserName: 'student',
      Password: 'student123',
      NotificationToken: 'push-token-1',
      DeviceID: 'vendor-id-1',
      Source: 'I',
    });
    // toEqual ignores the order of keys, so the order in which the body is written is compared
    // separately as a list.
    expect(Object.keys(body as object)).toEqual([
      'SchID',
      'UserName',
      'Password',
      'NotificationToken',
      'DeviceID',
      'Source',
    ]);
    expect(await storedSessions()).toEqual([['student', 'S', 'Y']]);
    expect(await AsyncStorage.getItem('SchoolID')).toBe(JSON.stringify(''));
    // Preferences are stored as JSON, so a plain string is expected with its quotes.
    expect(await AsyncStorage.getItem('Username')).toBe(JSON.stringify('student'));
    // The push topic has the same value as the SchID sent in the body.
    expect(push.calls).toContain('subscribeToTopic:KR0417');
    // The form is refilled from the preferences, with a fresh password field.
    expect(screen.getByTestId('login-username').props.value).toBe('student');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['teacher', 'teacher123', '/TeacherButtomNavScreen'],
    ['cafeteria', 'cafeteria123', '/CafeteriaButtomNavScreen'],
    ['admin', 'admin123', '/AdminButtomNavScreen'],
  ])('%s lands on %s', async (userName, password, route) => {
    const { navigator } = await showLogin();
    await signIn(userName, password);
    await waitFor(() => expect(navigator.routeNames).toEqual(['/LoginScreen', route]));
  });

  it('an administrator fetches the hidden modules before the home opens', async () => {
    const { navigator } = await showLogin();
    await signIn('admin', 'admin123');
    await waitFor(() => expect(navigator.routeNames).toContain('/AdminButtomNavScreen'));
    // The whole request log is compared, so an extra call or a permission request sent ahead of
    // the login would fail here.
    expect((await server.requests()).map((r) => r.path)).toEqual(['api/login', 'api/admin/admin-permission']);
  });

  it('a reply with two records stores both and leaves the second active, whose role decides the home', async () => {
    const { navigator } = await showLogin();
    await signIn('family', 'family123');
    await waitFor(() => expect(navigator.routeNames).toEqual(['/LoginScreen', '/StudentButtomNavScreen']));
    // Each entry holds the user name, the role and the active mark. The first record is a teacher
    // marked N and the second a student marked Y, which is why the student home opens.
    expect(await storedSessions()).toEqual([
      ['family', 'T', 'N'],
      ['family.child', 'S', 'Y'],
    ]);
  });
});

describe('a failed sign-in', () => {
  it.each([
    ['offline', () => setBaseUrl(closedPortUrl), 'student123', 'No Internet Connection.'],
    ['with a wrong password', () => undefined, 'wrong-password', 'Invalid Username or Password.'],
  ])('%s shows SORRY with the message and stores nothing', async (_case, arrange, password, message) => {
    // Runs before the screen is drawn. The offline case points requests at a closed port, so no
    // reply comes at all, while the wrong password gets a real refusal from the server.
    arrange();
    const { navigator } = await showLogin();
    await signIn('student', password);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(navigator.routeNames).toEqual(['/LoginScreen']);
    expect(await storedSessions()).toEqual([]);
    expect(await AsyncStorage.getItem('Username')).toBeNull();
    expect(push.calls.some((c) => c.startsWith('subscribeToTopic'))).toBe(false);
    expect(screen.getByTestId('login-username').props.value).toBe('student');
    // After a failure the password stays in its field for another try, unlike after a success,
    // where the field comes back blank.
    expect(screen.getByTestId('login-password').props.value).toBe(password);
  });
});

describe('a sign-in the server never answers', () => {
  it('keeps the overlay up until the time limit, then shows SORRY with No Internet Connection', async () => {
    const silent = await startSilentServer();
    try {
      setBaseUrl(silent.url);
      const { navigator } = await showLogin();
      // The clock is faked only after the screen is up. The three exceptions stay real because the
      // request still needs them to reach the silent server; with them frozen the test could hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await signIn('student', 'student123');
      // The request must have reached the server before the clock moves, otherwise the time limit
      // might not be running yet.
      await silent.arrived();
      // Stops one millisecond short of the limit, where the overlay must still show; the single
      // millisecond added next triggers the failure. Together the two steps pin the exact limit.
      await act(() => jest.advanceTimersByTimeAsync(requestTimeLimitMs - 1));
      expect(screen.getByTestId('loading-overlay')).toBeTruthy();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText('No Internet Connection.')).toBeTruthy();
      expect(screen.getByText('SORRY')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(navigator.routeNames).toEqual(['/LoginScreen']);
      expect(await storedSessions()).toEqual([]);
    } finally {
      // Real timers return even when an expectation fails, and before the server is closed, so
      // neither the closing nor later tests wait on a frozen clock.
      jest.useRealTimers();
      await silent.close();
    }
  });
});

describe('validation', () => {
  it.each([
    ['en', '* Required'],
    ['ne', '* आवश्यक'],
  ] as const)(
    'in the master build with every field empty only the school id is marked (%s), and typing clears it',
    async (language, text) => {
      F.appFlavor = 'qs0001'; // the master build's row
      await showLogin(language);
      await fireEvent.press(screen.getByTestId('login-button'));

      // Exactly one mark shows that the empty user name and password are not marked along with the
      // school id.
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(screen.getByTestId('login-school-id')).toBeTruthy();
      // The mark sits under the school id: the first field of the form.
      const form = JSON.stringify(screen.toJSON());
      // The position in the serialised tree stands in for the position on screen: a smaller index
      // means the mark is drawn before the user name field.
      expect(form.indexOf(text)).toBeLessThan(form.indexOf('login-username'));
      expect(await loginRequests()).toBe(0);

      // Typing in the password field removes the mark under the school id, because every field's
      // change handler clears the errors of the whole form.
      await fireEvent.changeText(screen.getByTestId('login-password'), 'x');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('marks the password when only it is empty, and a user name of spaces counts as filled and is sent empty', async () => {
    await showLogin();
    // The emptiness check sees the untrimmed text, so three spaces pass it, and only the password
    // is marked. Trimming happens on sending, which is why the body later holds an empty UserName.
    await fireEvent.changeText(screen.getByTestId('login-username'), '   ');
    await fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getAllByText('* Required')).toHaveLength(1);
    expect(await loginRequests()).toBe(0);

    await fireEvent.changeText(screen.getByTestId('login-password'), 'p');
    await fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByText('Invalid Username or Password.');
    expect(await server.lastBody('api/login')).toMatchObject({ UserName: '', Password: 'p' });
  });
});
