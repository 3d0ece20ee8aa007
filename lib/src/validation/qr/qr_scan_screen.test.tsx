/*
 * Drives the scanner together with the sign-in form: codes are fed through the fake camera, and
 * the tests check the form's fields, the route stack and the messages shown. `openScanner` must
 * run before `scan`, because a scan needs a mounted camera view. The build flavour and the fake
 * permission answer are module-level state shared by the tests, so they are set again before each
 * one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { toastConfig } from '../../../core/widgets/toast_config';
import { F } from '../../../flavors';
import { LoginScreen } from '../login/login_screen';
import { withTestStorage } from '../../../../test/session_fixture';
import { fakeQrCamera } from './fake_qr_camera';
import { QRScanScreen } from './qr_scan_screen';

const server = withMockServer();
withTestStorage();

beforeEach(() => {
  F.appFlavor = 'kr0417';
  fakeQrCamera.grantPermission = true;
});
afterAll(() => {
  F.appFlavor = 'kr0417';
});

/** The sign-in screen with the scanner opened on top of it, as "Login With QR" does. */
async function openScanner() {
  const rendered = await renderScreen(
    <>
      <LoginScreen />
      <QRScanScreen />
      <Toast config={toastConfig} />
    </>,
    { routeName: '/LoginScreen' },
  );
  // Both screens are rendered side by side from the start, so the closing of the scanner shows in
  // `routeNames`, not in what is on screen. This push gives the scanner's pop a route to remove.
  void rendered.navigator.pushNamed('/QRScannerScreen');
  return rendered;
}

async function scan(text: string | undefined): Promise<void> {
  // The `true` proves that a camera view was open to take the code; `act` lets the resulting state
  // updates settle.
  await act(async () => {
    expect(fakeQrCamera.scan(text)).toBe(true);
  });
}

const field = (id: string) => screen.getByTestId(id).props as { value: string; editable?: boolean };

describe('a scanned code of this school', () => {
  it('closes the scanner and fills the form with the user code, whatever the case of the school id', async () => {
    const { navigator } = await openScanner();
    await scan(JSON.stringify({ SchID: 'kr0417', UC: 'UC101', Extra: 1 }));

    await waitFor(() => expect(field('login-username').value).toBe('UC101'));
    expect(navigator.routeNames).toEqual(['/LoginScreen']);
    expect(field('login-password').value).toBe('');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The form is only filled: nothing is sent until the user signs in.
    expect(await server.requests()).toEqual([]);
  });

  it('in the master build fills the scanned school id and keeps it read-only', async () => {
    F.appFlavor = 'qs0001'; // the master build's row
    await openScanner();
    await scan(JSON.stringify({ SchID: 'AB1234', UC: 'UC7' }));
    await waitFor(() => expect(field('login-school-id').value).toBe('AB1234'));
    expect(field('login-school-id').editable).toBe(false);
    expect(field('login-username').value).toBe('UC7');
  });
});

describe('codes that do not sign in', () => {
  it('a code of another school shows "School doesnot match." and leaves the form as it was', async () => {
    const { navigator } = await openScanner();
    await scan(JSON.stringify({ SchID: 'EV1037', UC: 'UC1' }));
    expect(await screen.findByText('School doesnot match.')).toBeTruthy();
    expect(navigator.routeNames).toEqual(['/LoginScreen']);
    expect(field('login-username').value).toBe('');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each row throws before the scanner is popped: "hello" while parsing, the others in the checks
  // on the parsed value. That is why both routes remain.
  it.each([
    ['plain text', 'hello'],
    ['a list', '[1, 2]'],
    ['no user code', '{"SchID":"KR0417"}'],
    ['a number as school id', '{"SchID":417,"UC":"UC1"}'],
  ])('%s gives "Invalid QR" over the scanner', async (_case, text) => {
    const { navigator } = await openScanner();
    await scan(text);
    expect(await screen.findByText('Invalid QR')).toBeTruthy();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(navigator.routeNames).toEqual(['/LoginScreen', '/QRScannerScreen']);
  });

  // The first scan raises the count to 1 even when it has no text, so the good code arrives as
  // number 2 and is dropped.
  it.each([
    ['an unreadable code', 'hello'],
    ['a code without text', undefined],
  ])('only the first code is read: after %s a good code is ignored', async (_case, first) => {
    const { navigator } = await openScanner();
    await scan(first);
    await scan(JSON.stringify({ SchID: 'KR0417', UC: 'UC101' }));
    expect(navigator.routeNames).toEqual(['/LoginScreen', '/QRScannerScreen']);
    expect(field('login-username').value).toBe('');
  });

  it('a refused camera permission shows "no Permission"', async () => {
    // Set before opening, since the fake camera reports its answer as it mounts.
    fakeQrCamera.grantPermission = false;
    await openScanner();
    expect(await screen.findByText('no Permission')).toBeTruthy();
  });
});
