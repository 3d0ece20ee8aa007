import type { MockState } from '../mock_api';
import { type SampleAccount, sampleAccounts } from './accounts';

type ChangedPasswords = Map<string, string>;

function changed(state: MockState): ChangedPasswords {
  return state.slice<ChangedPasswords>('passwords', () => new Map());
}

/** The account's password now: the sample one until a change of password replaced it. */
export function currentPassword(state: MockState, account: SampleAccount): string {
  return changed(state).get(account.userName) ?? account.password;
}

export function setPassword(state: MockState, account: SampleAccount, password: string): void {
  changed(state).set(account.userName, password);
}

/** The sign-in that answers the record of `userId`, with that record. */
export function accountOfUser(userId: string) {
  for (const account of sampleAccounts) {
    const record = account.records.find((r) => String(r.UserID) === userId);
    if (record) return { account, record };
  }
  return undefined;
}
