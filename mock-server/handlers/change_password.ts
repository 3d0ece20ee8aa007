/*
 * Registers one POST endpoint that replaces an account's password in the mock's state. The checks
 * run in a fixed order: school and user, session token, old password, new password. The first one
 * that fails decides the reply, so the password is written only after all of them pass.
 */
import { sampleSchool } from '../data/school';
import { accountOfUser, currentPassword, setPassword } from '../data/passwords';
import { type MockApi, text } from '../mock_api';

/** The change of password of a signed-in user. */
export default function changePassword(api: MockApi): void {
  api.post('api/change-password', (body, state) => {
    const found =
      text(body, 'SchID').toUpperCase() === sampleSchool.SchID ? accountOfUser(text(body, 'userId')) : undefined;
    if (!found) return { StatusCode: 404, Message: 'User not found.' };
    // String() lets a token held as a number match the body's text under the strict comparison.
    if (text(body, 'AuthCode') !== String(found.record.AuthToken)) {
      return { StatusCode: 401, Message: 'Session expired. Please login again.' };
    }
    if (text(body, 'OldPassword') !== currentPassword(state, found.account)) {
      return { StatusCode: 400, Message: 'Old password is incorrect.' };
    }
    const next = text(body, 'NewPassword');
    if (next === '') return { StatusCode: 400, Message: 'New password is required.' };
    setPassword(state, found.account, next);
    return { StatusCode: 200, Message: 'Password changed successfully.' };
  });
}
