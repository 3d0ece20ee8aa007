/*
 * Answers one student's attendance from the "attendance" slice of the state. After the school,
 * flag and member checks it takes the member's rows, kept separately by class and by subject, and
 * narrows them to the period asked for. A month or year other than the stored one succeeds with an
 * empty list and is not refused.
 */
import { type AttendanceData, type AttendanceRow, initialAttendance, unmatchedRows } from '../data/attendance';
import { sampleSchool } from '../data/school';
import { type MockApi, type MockState, text, refuse } from '../mock_api';

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** One student's attendance by class or by subject: the current month ("SM") or the year ("SY"). */
export default function attendance(api: MockApi): void {
  api.post('api/attendance', (body, state: MockState) => {
    const data: AttendanceData = state.slice('attendance', initialAttendance);
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'Flag') !== 'SR' || text(body, 'DFlag') !== 'N') return refuse('Invalid Flag.');
    const memberId = Number(text(body, 'MemID'));
    if (!/^\d+$/.test(text(body, 'MemID'))) return refuse('Invalid User.');
    const subjective = text(body, 'IsSubjective');
    if (subjective !== 'Y' && subjective !== 'N') return refuse('Invalid Flag.');
    // By subject, only "-1" is accepted.
    if (subjective === 'Y' && text(body, 'SubjectID') !== '-1') return refuse('Invalid Subject.');
    // Rows are copied so the answer shares no objects with the state; an unknown member gets an
    // empty list.
    const rows: AttendanceRow[] =
      (subjective === 'Y' ? data.subjectRows : data.classRows).get(memberId)?.map((r) => ({ ...r })) ?? [];
    const date = text(body, 'Date');
    switch (text(body, 'DtFlag')) {
      case 'SM': {
        // The padded month matters for both comparisons below: year 2081 and month 4 give
        // "2081/04".
        const month = `${data.year}/${two(data.month)}`;
        if (date !== month) return { AttenLst: [], StatusCode: 200, Message: 'Success' };
        return { AttenLst: rows.filter((r) => r.AttendDate.startsWith(month)), StatusCode: 200, Message: 'Success' };
      }
      case 'SY': {
        if (date !== String(data.year)) return { AttenLst: [], StatusCode: 200, Message: 'Success' };
        // The extra rows appear only in member 101's yearly list by class.
        const extra = subjective === 'N' && memberId === 101 ? unmatchedRows(data) : [];
        return { AttenLst: [...rows, ...extra], StatusCode: 200, Message: 'Success' };
      }
      default:
        return refuse('Invalid Date Flag.');
    }
  });
}
