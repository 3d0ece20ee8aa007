import { daysInMonth, toBik, toGreg } from 'bikram-sambat';
import { sampleAccounts } from './accounts';
import { localDay } from './log_book';

/** The BSSID of the school's Wi-Fi access point: check-ins from anywhere else are refused. */
export const schoolAccessPoint = 'a4:2b:b0:5c:11:e0';

/** One staff member's day: the times as the app sent them, "" when not yet given. */
export interface StaffDay {
  CheckIn: string;
  CheckOut: string;
  CheckInVia: string;
  CheckOutVia: string;
  CheckInPlace: string;
  CheckOutPlace: string;
}

/** The staff user ids (teachers and administrators) of the sample accounts. */
export function isStaff(userId: string): boolean {
  return sampleAccounts.some((a) =>
    a.records.some((r) => String(r.UserID) === userId && (r.UserType === 'T' || r.UserType === 'A')),
  );
}

export interface BsDay {
  year: number;
  month: number;
  day: number;
}

const two = (n: number): string => String(n).padStart(2, '0');

export function bsText(d: BsDay): string {
  return `${d.year}/${two(d.month)}/${two(d.day)}`;
}

/** The server's today in BS. */
export function bsToday(): BsDay {
  return toBik(localDay());
}

export function bsOf(gregorian: string): BsDay {
  return toBik(gregorian);
}

export { daysInMonth };

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The Gregorian yyyy-mm-dd and weekday (0 Sunday) of a BS day. */
export function gregorianOf(d: BsDay): { text: string; weekday: number } {
  const g = toGreg(d.year, d.month, d.day);
  const weekday = new Date(Date.UTC(g.year, g.month - 1, g.day)).getUTCDay();
  return { text: `${g.year}-${two(g.month)}-${two(g.day)}`, weekday };
}

export function dayLabel(d: BsDay): string {
  return `${two(d.day)} ${weekdays[gregorianOf(d).weekday]}`;
}

/** The recorded history of a past school day (Saturdays are holidays): a fixed pattern per user and day. */
export function pastDay(userId: string, d: BsDay): StaffDay | undefined {
  if (gregorianOf(d).weekday === 6) return undefined;
  const seed = (Number(userId) + d.day * 7 + d.month * 3) % 20;
  return {
    CheckIn: `09:${two(40 + seed)}:${two((seed * 11) % 60)} AM`,
    CheckOut: `04:${two(seed)}:${two((seed * 13) % 60)} PM`,
    CheckInVia: 'M',
    CheckOutVia: 'M',
    CheckInPlace: 'O',
    CheckOutPlace: 'O',
  };
}
