/*
 * Tests the change of password from the typed text to the request body and the message that
 * follows, on the full screen and in the settings sheet. A student session is stored first, then
 * the form is drawn, filled through small helpers and submitted, and the mock server's record
 * shows what was sent. Both places use the same test IDs for the fields and the button, so the
 * helpers work on either.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { renderScreen } from '../../../test/render_screen';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { NavigationHelper } from '../../core/services/route/navigation_helper';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { ChangePasswordScreen } from './change_password_screen';

const server = withMockServer();
withTestStorage();

async function openScreen() {
  await storeSession('student');
  const r = await renderScreen(<ChangePasswordScreen />, { routeName: '/ChangePasswordScreen' });
  return r;
}

async function type(field: 'old' | 'new' | 'confirm', text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(`${field}-password-field`), text);
}

async function submit(): Promise<void> {
  await fireEvent.press(screen.getByTestId('change-password-submit'));
}

function fieldText(field: 'old' | 'new' | 'confirm'): string {
  return screen.getByTestId(`${field}-password-field`).props.value as string;
}

/**
 * Keeps only the bodies sent to the change-password path, so an empty list proves that no change
 * was requested, whatever else was called.
 */
async function changeRequests(): Promise<unknown[]> {
  return (await server.requests()).filter((r) => r.path === 'api/change-password').map((r) => r.body);
}

describe('the change-password form', () => {
  it('checks the fields in order and shows only the first failing one', async () => {
    await openScreen();
    // Only the old password stays empty here. Its form is checked first, fails, and gives the
    // single "* Required"; the two equal texts have nothing to report.
    await type('new', 'abc');
    await type('confirm', 'abc');
    await submit();
    expect(screen.getAllByText('* Required')).toHaveLength(1);
    expect(await changeRequests()).toEqual([]);
  });

  it('shows "Password does not match" until the confirmation is corrected', async () => {
    await openScreen();
    await type('old', 'student123');
    await type('new', 'secret-1');
    await type('confirm', 'secret-2');
    await submit();
    expect(screen.getByText('Password does not match')).toBeTruthy();
    // Typing alone has to clear the message: a non-empty change validates that field's form at
    // once, with no second submit. That is also why no request is expected afterwards.
    await type('confirm', 'secret-1');
    expect(screen.queryByText('Password does not match')).toBeNull();
    expect(await changeRequests()).toEqual([]);
  });

  it("sends the trimmed passwords with the session token, then shows the server's success and empties the fields", async () => {
    await openScreen();
    // Silences the console and keeps its calls, so the lines written during the submit can be
    // searched below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await type('old', 'student123');
    // The leading space is in both fields because the confirmation is compared untrimmed. Trimming
    // happens only when the request is built, so " n3w-pass" is sent as "n3w-pass".
    await type('new', ' n3w-pass');
    await type('confirm', ' n3w-pass');
    await submit();

    expect(await screen.findByText('Success')).toBeTruthy();
    expect(screen.getByText('Password changed successfully.')).toBeTruthy();
    expect(await changeRequests()).toEqual([
      {
        SchID: 'KR0417',
        userId: '101',
        OldPassword: 'student123',
        NewPassword: 'n3w-pass',
        AuthCode: 'demo-token-student',
      },
    ]);
    await waitFor(() => expect(fieldText('old')).toBe(''));
    expect([fieldText('new'), fieldText('confirm')]).toEqual(['', '']);

    const lines = log.mock.calls.map((call) => call.map(String).join(' '));
    // Neither the passwords nor the session token may turn up in a logged line; a log added to
    // this flow with one of them fails here.
    for (const secret of ['student123', 'n3w-pass', 'demo-token-student']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  // Each row gives a name, a step that arranges the failure, the old password to type and the
  // expected message. The arranging step runs after the screen has opened, so only what follows
  // meets the closed port.
  it.each<[string, () => void, string, string]>([
    ['a wrong old password', () => undefined, 'wrong', 'Old password is incorrect.'],
    ['no connection', () => setBaseUrl(closedPortUrl), 'student123', 'No Internet Connection'],
  ])('on %s shows SORRY with the message and keeps the fields', async (_case, arrange, oldPassword, message) => {
    await openScreen();
    arrange();
    await type('old', oldPassword);
    await type('new', 'next-1');
    await type('confirm', 'next-1');
    await submit();
    expect(await screen.findByText('SORRY')).toBeTruthy();
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    // The fields are cleared only after a 200 reply, so a refused or unsent change leaves the
    // texts ready for another try.
    expect([fieldText('old'), fieldText('new'), fieldText('confirm')]).toEqual([oldPassword, 'next-1', 'next-1']);
  });

  it('the eye shows and hides the three texts', async () => {
    await openScreen();
    // One flag hides all three fields, so looking at a different field after each press also shows
    // that they change together.
    expect(screen.getByTestId('old-password-field').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password-show-toggle'));
    expect(screen.getByTestId('confirm-password-field').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('password-show-toggle'));
    expect(screen.getByTestId('new-password-field').props.secureTextEntry).toBe(true);
  });
});

describe('the settings sheet', () => {
  it('changes the password from the sheet; the new one is then the current one', async () => {
    await storeSession('student');
    const r = await renderScreen(<></>);
    const helper = new NavigationHelper({ navigator: r.navigator, language: r.language });
    await act(async () => helper.settingHelper('1'));
    expect(screen.getByText('Change Password')).toBeTruthy();

    // The sheet has no eye control, but its fields carry the same IDs as those of the full screen.
    await type('old', 'student123');
    await type('new', 'second');
    await type('confirm', 'second');
    await submit();
    expect(await screen.findByText('Password changed successfully.')).toBeTruthy();
    expect(screen.getByTestId('change-password-form')).toBeTruthy();

    // Success opens a sheet above the form and leaves the form in place. This pop removes the
    // upper one, and the next lines type into the form, which the success has emptied.
    await act(async () => r.navigator.pop());
    // The first change made "second" the current password, so "student123", accepted a moment ago,
    // must now be refused.
    await type('old', 'student123');
    await type('new', 'third');
    await type('confirm', 'third');
    await submit();
    expect(await screen.findByText('Old password is incorrect.')).toBeTruthy();
  });
});
