import { userTypeOfAccount } from './data/accounts';
import { type Body, refuse, type Reply, text } from './mock_api';

const admin = ['A'];
const staff = ['T', 'A'];
const cafeteria = ['C'];
/** The orders screen serves the canteen, and a student in a view of its own. */
const orderReaders = ['C', 'S'];

/**
 * The staff requests, by path, and the user types that may make them. Paths every role uses
 * (reference lists, syllabus) and the canteen's ordering are not listed.
 */
const staffPaths: Readonly<Record<string, readonly string[]>> = {
  'api/admin/account': admin,
  'api/admin/act-input': staff,
  'api/admin/admin-permission': admin,
  'api/admin/assignment': staff,
  'api/admin/atten-report': staff,
  'api/admin/attendance': staff,
  'api/admin/class-routine': staff,
  'api/admin/create-attendance': staff,
  'api/admin/exam-routine': staff,
  'api/admin/gallery/album': staff,
  'api/admin/gallery/photo': staff,
  'api/admin/leave': admin,
  'api/admin/log-book': staff,
  'api/admin/marks-input': staff,
  'api/admin/menu': cafeteria,
  'api/admin/menu-category': cafeteria,
  'api/admin/menu-order': orderReaders,
  'api/admin/menu-payment': cafeteria,
  'api/admin/monthly-act-input': admin,
  'api/admin/notification': staff,
  'api/admin/online-class': staff,
  'api/admin/payment-report': admin,
  'api/admin/report-card': admin,
  'api/admin/student': staff,
  'api/admin/study-material/album': staff,
  'api/admin/study-material/material': staff,
  'api/admin/suggestion': admin,
  'api/admin/suggestion-topic': admin,
  'api/admin/summary': admin,
  'api/admin/teacher': admin,
};

/** Where a body names its caller: the key, and whether an administrator sends "-1" there (all users) in its place. */
interface CallerKey {
  readonly key: 'UserID' | 'MemID';
  readonly orAll?: true;
}

const own: CallerKey = { key: 'UserID' };
const ownOrAll: CallerKey = { key: 'UserID', orAll: true };
const ownAsMember: CallerKey = { key: 'MemID' };

/**
 * The staff requests whose body always names its caller, by path and "Flag": a body without that
 * key, with "-1" where no administrator sends it, or naming an account of another role is no
 * request of the school's staff. A flag not listed names no caller ("-1" only, or no key at all:
 * the leave and suggestion lists, the accounts, the monthly summaries, the staff lists, the
 * report-card list, the payment summary), and only a caller it does name is checked.
 */
const callerKeys: Readonly<Record<string, Readonly<Record<string, CallerKey>>>> = {
  'api/admin/act-input': { S: ownOrAll, SC: ownOrAll, U: own },
  'api/admin/admin-permission': { S: own },
  'api/admin/assignment': { BCK: own, CK: own, R: own, S: ownOrAll, SI: own, SS: own, i: own },
  'api/admin/atten-report': { D: own, M: own },
  'api/admin/attendance': { R: own, S: own, i: own },
  'api/admin/class-routine': { I: own, R: own, S: own },
  'api/admin/create-attendance': { i: own },
  'api/admin/exam-routine': { I: own, R: own, S: own },
  'api/admin/gallery/album': { R: own, S: own, i: own },
  'api/admin/gallery/photo': { R: own, S: own, i: own },
  'api/admin/leave': { R: ownAsMember, US: own },
  'api/admin/log-book': { R: own, S: own, U: own, i: own },
  'api/admin/marks-input': { S: own, i: own },
  'api/admin/menu': { AI: own, S: own, i: own },
  'api/admin/menu-category': { AI: own, S: own, i: own },
  'api/admin/menu-order': { PO: own, UO: own },
  'api/admin/menu-payment': { S: own },
  'api/admin/monthly-act-input': { S: own, U: own },
  'api/admin/notification': { S: ownOrAll, SMS: own, i: own },
  'api/admin/online-class': { I: own, R: own, S: own, US: own },
  'api/admin/payment-report': { R: ownAsMember },
  'api/admin/report-card': { AI: own },
  'api/admin/student': { S: ownOrAll },
  'api/admin/study-material/album': { R: own, S: own, i: own },
  'api/admin/study-material/material': { R: own, S: own, i: own },
  'api/admin/suggestion': { US: own },
  'api/admin/suggestion-topic': { S: own },
};

/**
 * A decision of the per-student pages names the student it is about as "UserID" (the leave
 * decision without "MemID", the suggestion decision without "TopicID"), not its caller.
 */
function namesTheStudent(path: string, body: Body): boolean {
  if (text(body, 'Flag') !== 'US') return false;
  if (path === 'api/admin/leave') return body.MemID === undefined;
  return path === 'api/admin/suggestion' && body.TopicID === undefined;
}

/** Whether the account `id` is of a user type in `allowed`. */
function isOneOf(id: string, allowed: readonly string[]): boolean {
  const type = userTypeOfAccount(id);
  return type !== undefined && allowed.includes(type);
}

/**
 * The refusal of a staff request that names no caller where its body always does, or names one
 * ("UserID", or "MemID" where that is the staff member; "-1" only where an administrator sends it)
 * that is no account of a user type allowed to make it; undefined when the request may go on.
 */
export function refusedCaller(path: string, body: Body): Reply | undefined {
  const allowed = staffPaths[path];
  if (allowed === undefined || namesTheStudent(path, body)) return undefined;
  const named = callerKeys[path]?.[text(body, 'Flag')];
  const callers: [value: unknown, orAll: boolean][] = [[body.UserID, true]];
  if (named !== undefined) {
    if (body[named.key] === undefined) return refuse('Invalid User.');
    callers.push([body[named.key], named.orAll === true]);
  }
  for (const [value, orAll] of callers) {
    if (value === undefined) continue;
    const caller = String(value);
    if (caller === '-1' ? !orAll : !isOneOf(caller, allowed)) return refuse('Invalid User.');
  }
  return undefined;
}
