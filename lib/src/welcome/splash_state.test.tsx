import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { MyDBHelper } from '../../core/services/database/my_db_helper';
import { FakePushService } from '../../core/services/firebase/fake_push_service';
import { setPushService } from '../../core/services/firebase/push_provider';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { storedSessions, storeSession, withTestStorage } from '../../../test/session_fixture';
import { SplashScreen } from './splash_screen';

const server = withMockServer();
withTestStorage();
let push: FakePushService;

beforeEach(() => {
  push = new FakePushService();
  push.token = 'push-token-2';
  setPushService(push);
});

async function startSplash() {
  return renderScreen(<SplashScreen />, { routeName: '/SplashScreen' });
}

/** The stack once the splash has routed the user (it waits two seconds first). */
async function routed(navigator: { routeNames: string[] }): Promise<string[]> {
  await waitFor(() => expect(navigator.routeNames).not.toEqual(['/SplashScreen']), { timeout: 4000 });
  return navigator.routeNames;
}

const paths = async () => (await server.requests()).map((r) => r.path);

describe('the splash', () => {
  it('sets up push messages, waits two seconds and, with no stored session, goes to sign-in without a request', async () => {
    const started = Date.now();
    const { navigator } = await startSplash();
    expect(await routed(navigator)).toEqual(['/LoginScreen']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(push.calls).toEqual(expect.arrayContaining(['initializeNotices', 'requestPermission', 'getToken']));
    expect(await paths()).toEqual([]);
  });

  it('asks the server about the active session, stores its answer, subscribes the topic and opens the home', async () => {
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

  it.each([
    ['a stored student with the server unreachable', 'student', {}, true, ['/SplashScreen', '/StudentButtomNavScreen']],
    ['a stored "c" with the server answering "C"', 'cafeteria', { UserType: 'c' }, false, ['/SplashScreen', '/CafeteriaButtomNavScreen']],
    ['a stored "S" whose check answers a teacher', 'teacher', { UserType: 'S' }, false, ['/SplashScreen', '/StudentButtomNavScreen']],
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
});
