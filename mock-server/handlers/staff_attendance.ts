/*
 * Records check-ins and check-outs in the mock state and reports them by day or by month. Records
 * are kept by user and BS day, while a check-in arrives with a Gregorian date, which is converted
 * before the lookup. Reports prefer a recorded day and fall back to sample history for days before
 * today. Since both routes use the same map, a check-in shows in the next report.
 */
import { sampleSchool } from '../data/school';
import {
  type BsDay,
  bsOf,
  bsText,
  bsToday,
  dayLabel,
  daysInMonth,
  gregorianOf,
  isStaff,
  pastDay,
  schoolAccessPoint,
  type StaffDay,
} from '../data/staff_attendance';
import { type Body, type MockApi, type MockState, type Reply, text } from '../mock_api';

/**
 * These two texts fill the gaps in a day's reply; the month's rows use "-" instead.
 */
const noCheckin = 'No Checkin';
const noCheckout = 'No Checkout';

/** Days recorded through the app, by user id and BS day (yyyy/mm/dd). */
type AttendanceSlice = Map<string, StaffDay>;

function slice(state: MockState): AttendanceSlice {
  return state.slice('staff_attendance', () => new Map<string, StaffDay>());
}

/**
 * User 12 on 2082/04/05 gives "12|2082/04/05". Writing and reading must both build the key here,
 * or records would not be found.
 */
function key(userId: string, d: BsDay): string {
  return `${userId}|${bsText(d)}`;
}

function refused(body: Body): Reply | undefined {
  if (text(body, 'SchID') !== sampleSchool.SchID) return { StatusCode: 400, Message: 'Invalid School.' };
  if (!isStaff(text(body, 'UserID'))) return { StatusCode: 404, Message: 'Staff not found.' };
  return undefined;
}

function compare(a: BsDay, b: BsDay): number {
  // Negative when `a` is earlier, 0 when equal. A difference of 0 is falsy, so the comparison
  // moves on from year to month to day.
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** What the server holds for a day: the app's own record, else the history of a past day. */
function dayOf(data: AttendanceSlice, userId: string, d: BsDay): StaffDay | undefined {
  const recorded = data.get(key(userId, d));
  if (recorded) return recorded;
  // Strictly before today, so today and later days are undefined until something is recorded for
  // them.
  return compare(d, bsToday()) < 0 ? pastDay(userId, d) : undefined;
}

function todayItem(day: StaffDay): { CheckIn: string; CheckOut: string } {
  // Uses || rather than ?? because a time not yet recorded is an empty text, not undefined.
  return { CheckIn: day.CheckIn || noCheckin, CheckOut: day.CheckOut || noCheckout };
}

function monthRows(
  data: AttendanceSlice,
  userId: string,
  year: number,
  month: number,
): Record<string, string | number>[] {
  const rows: Record<string, string | number>[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    const d = { year, month, day };
    const found = dayOf(data, userId, d);
    // A day without data gets no row, so the list can be shorter than the month.
    if (!found) continue;
    // AttenID packs the date into digits: 2082, 4 and 5 give 20820405. It is distinct within one
    // user's rows but the same for two users on one day.
    rows.push({
      AttenID: year * 10000 + month * 100 + day,
      AttenDate: bsText(d),
      AttenDay: dayLabel(d),
      CheckIn: found.CheckIn || '-',
      CheckOut: found.CheckOut || '-',
      DayType: 'P',
      InRemarks: '',
      OutRemarks: '',
      CheckInVia: found.CheckInVia,
      CheckOutVia: found.CheckOutVia,
      CheckInPlace: found.CheckInPlace,
      CheckOutPlace: found.CheckOutPlace,
      IsVerified: 'N',
      VerifiedBy: '',
      LeaveID: '',
    });
  }
  return rows;
}

/** "2082/04/05" (D) or "2082/4" and "2082/04" (M); undefined for anything else. */
function parseValue(value: string, withDay: boolean): BsDay | undefined {
  const match = (withDay ? /^(\d{4})\/(\d{2})\/(\d{2})$/ : /^(\d{4})\/(\d{1,2})$/).exec(value);
  if (!match) return undefined;
  // A month is given day 1, so both forms pass through the same checks and comparisons.
  const d = { year: Number(match[1]), month: Number(match[2]), day: withDay ? Number(match[3]) : 1 };
  if (d.month < 1 || d.month > 12) return undefined;
  // The result of gregorianOf is dropped; what matters is whether it throws. Any throw in this
  // block turns the value into undefined, so the caller answers 400.
  try {
    if (d.day < 1 || d.day > daysInMonth(d.year, d.month)) return undefined;
    gregorianOf(d);
  } catch {
    return undefined;
  }
  return d;
}

/** Staff check in and out from the school's Wi-Fi, and read their day and month reports. */
export default function staffAttendance(api: MockApi): void {
  api.post('api/admin/atten-report', (body, state) => {
    const bad = refused(body);
    if (bad) return bad;
    if (text(body, 'DFlag') !== 'N') return { StatusCode: 400, Message: 'Invalid DFlag.' };
    const data = slice(state);
    const userId = text(body, 'UserID');
    switch (text(body, 'Flag')) {
      case 'D': {
        const d = parseValue(text(body, 'Value'), true);
        if (!d) return { StatusCode: 400, Message: 'Invalid Date.' };
        const found = dayOf(data, userId, d);
        // A valid day without data is a success with an empty list, not an error.
        return { AttenLst: found ? [todayItem(found)] : [], StatusCode: 200, Message: 'Success' };
      }
      case 'M': {
        const d = parseValue(text(body, 'Value'), false);
        if (!d) return { StatusCode: 400, Message: 'Invalid Month.' };
        // Both sides stand on day 1, so the current month is allowed on any of its days and only
        // later months are refused.
        if (compare(d, { ...bsToday(), day: 1 }) > 0) return { StatusCode: 404, Message: 'No Record Found.' };
        return { AttenLst: monthRows(data, userId, d.year, d.month), StatusCode: 200, Message: 'Success' };
      }
      default:
        return { StatusCode: 400, Message: 'Invalid Flag.' };
    }
  });

  api.post('api/admin/create-attendance', (body, state) => {
    const bad = refused(body);
    if (bad) return bad;
    if (text(body, 'Flag') !== 'i') return { StatusCode: 400, Message: 'Invalid Flag.' };
    const status = text(body, 'AttenStatus');
    const date = text(body, 'AttenDate');
    const time = text(body, 'AttenTime');
    if (status !== 'I' && status !== 'O') return { StatusCode: 400, Message: 'Invalid Attendance Status.' };
    // The time must be in 12-hour form with two digits, such as "09:05:00 AM"; "9:05:00 AM" and
    // "13:00:00 PM" are refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^(0[1-9]|1[0-2]):[0-5]\d:[0-5]\d (AM|PM)$/.test(time)) {
      return { StatusCode: 400, Message: 'Invalid Date or Time.' };
    }
    // Only the sent name is lower-cased, so schoolAccessPoint has to be in lower case to match.
    if (text(body, 'SSID').toLowerCase() !== schoolAccessPoint) {
      return {
        StatusCode: 400,
        Message: 'You are not connected to the school Wi-Fi. Please connect to it and try again.',
      };
    }
    const data = slice(state);
    const userId = text(body, 'UserID');
    const k = key(userId, bsOf(date));
    // A new blank day is not in the map yet; it is stored only after the checks below, so a
    // refusal leaves no empty record. An existing day is the stored object itself and is changed
    // in place.
    const day = data.get(k) ?? {
      CheckIn: '',
      CheckOut: '',
      CheckInVia: '',
      CheckOutVia: '',
      CheckInPlace: '',
      CheckOutPlace: '',
    };
    const via = text(body, 'AttenVia');
    const place = text(body, 'AttenPlace');
    if (status === 'I') {
      // The first check-in of a day stands, and a repeat is refused before anything changes.
      // Check-out follows the same rule on its own fields, so one half can be filled without the
      // other.
      if (day.CheckIn) return { StatusCode: 400, Message: 'You have already checked in today.' };
      Object.assign(day, { CheckIn: time, CheckInVia: via, CheckInPlace: place });
    } else {
      if (day.CheckOut) return { StatusCode: 400, Message: 'You have already checked out today.' };
      Object.assign(day, { CheckOut: time, CheckOutVia: via, CheckOutPlace: place });
    }
    data.set(k, day);
    return {
      AttenLst: [todayItem(day)],
      StatusCode: 200,
      Message: status === 'I' ? 'Checked In Successfully.' : 'Checked Out Successfully.',
    };
  });
}
