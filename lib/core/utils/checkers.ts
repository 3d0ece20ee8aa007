import { MyDBHelper } from '../services/database/my_db_helper';
import { CustomLog } from './custom_log';

/** Whether the user type is the administrator's ("A", in any case). */
export function checkUserISAdmin(userType: string): boolean {
  return userType.toUpperCase() === 'A';
}

/** The "UserID" staff requests send: "-1" (all users) for an administrator, else the active user's id. */
export async function checkUserId(userType: string): Promise<string> {
  const login = await MyDBHelper.getLoginData();
  return checkUserISAdmin(userType) ? '-1' : login.userID;
}

/** Form validator: no message for any text of at least one character (blanks count). */
export function checkTextEmpty(value: string | null | undefined): string | undefined {
  CustomLog.actionLog(`Type => ${value ?? ''}`);
  return value === undefined || value === null || value.length === 0 ? '* Required' : undefined;
}

/** The elements in order, each kept only when no element before it had an equal key. */
export function distinctBy<T, K>(items: Iterable<T>, key: (element: T) => K): T[] {
  const seen = new Set<K>();
  const kept: T[] = [];
  for (const element of items) {
    const k = key(element);
    if (!seen.has(k)) {
      seen.add(k);
      kept.push(element);
    }
  }
  return kept;
}
