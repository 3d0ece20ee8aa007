/*
 * Answers sign-in, the session check and the list of an administrator's hidden modules from the
 * sample accounts. Sign-in returns all records of the account, while the session check returns the
 * single record found for the user name, still wrapped in a list.
 */
import { adminPermissions, findSessionRecord, sampleAccounts } from '../data/accounts';
import { currentPassword } from '../data/passwords';
import { atOrigin } from '../data/pictures';
import { sampleSchool } from '../data/school';
import { type MockApi, text } from '../mock_api';

/**
 * Only the sent id is raised to upper case, so the sample id itself must be in capitals.
 */
function sameSchool(schId: string): boolean {
  return schId.toUpperCase() === sampleSchool.SchID;
}

/** Sign-in, the start-up session check and the administrator's hidden modules. */
export default function auth(api: MockApi): void {
  api.post('api/login', (body, state, { origin }) => {
    if (!sameSchool(text(body, 'SchID'))) return { StatusCode: 400, Message: 'Invalid School Id.' };
    const account = sampleAccounts.find((a) => a.userName === text(body, 'UserName'));
    // An unknown name and a wrong password get the same answer, so the reply does not tell which
    // was wrong.
    if (!account || currentPassword(state, account) !== text(body, 'Password')) {
      return { StatusCode: 401, Message: 'Invalid Username or Password.' };
    }
    return { StatusCode: 200, Message: 'Login Successful.', sessionRes: atOrigin(account.records, origin) };
  });

  api.post('api/check-session', (body, _state, { origin }) => {
    // A wrong school skips the lookup and ends in the same 401 as an unknown user.
    const found = sameSchool(text(body, 'SchID')) ? findSessionRecord(text(body, 'UserName')) : undefined;
    if (!found) return { StatusCode: 401, Message: 'Session expired. Please login again.' };
    return { StatusCode: 200, Message: 'Session Active.', sessionRes: atOrigin([found], origin) };
  });

  api.post('api/admin/admin-permission', (body) => {
    if (text(body, 'Flag') !== 'S') return { StatusCode: 400, Message: 'Invalid Flag.' };
    const userId = text(body, 'UserID');
    const admin = findAdmin(userId);
    if (!sameSchool(text(body, 'SchID')) || !admin) return { StatusCode: 404, Message: 'User not found.' };
    // An administrator without an entry gets an empty list; two hidden modules give two rows with
    // the same UserID.
    const hidden = adminPermissions[userId] ?? [];
    return {
      StatusCode: 200,
      Message: 'Success',
      teachingres: hidden.map((Permission) => ({ UserID: Number(userId), Permission })),
    };
  });
}

function findAdmin(userId: string) {
  for (const account of sampleAccounts) {
    // The record must have type "A", so another kind of user with this id ends in the 404.
    const r = account.records.find((x) => String(x.UserID) === userId && x.UserType === 'A');
    if (r) return r;
  }
  return undefined;
}
