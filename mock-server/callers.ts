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

/**
 * A decision of the per-student pages names the student it is about as "UserID" (the leave
 * decision without "MemID", the suggestion decision without "TopicID"), not its caller.
 */
function namesTheStudent(path: string, body: Body): boolean {
  if (text(body, 'Flag') !== 'US') return false;
  if (path === 'api/admin/leave') return body.MemID === undefined;
  return path === 'api/admin/suggestion' && body.TopicID === undefined;
}

/**
 * The refusal of a staff request whose body names a caller ("UserID", "-1" naming no one) that
 * is no account of a user type allowed to make it; undefined when the request may go on.
 */
export function refusedCaller(path: string, body: Body): Reply | undefined {
  const allowed = staffPaths[path];
  if (allowed === undefined || body.UserID === undefined || namesTheStudent(path, body)) return undefined;
  const caller = text(body, 'UserID');
  if (caller === '-1') return undefined;
  const type = userTypeOfAccount(caller);
  return type !== undefined && allowed.includes(type) ? undefined : refuse('Invalid User.');
}
