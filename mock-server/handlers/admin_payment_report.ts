/*
 * Reports on the sample payments without changing them: "S" adds up the amounts per student of one
 * class and section, and "R" lists single payments within a range of days.
 */
import { gregorianDaysAgo, samplePayments } from '../data/admin_payment_report';
import { sampleSchool } from '../data/school';
import { type MockApi, refuse, text } from '../mock_api';

const gregorian = /^\d{4}-\d{2}-\d{2}$/;

export default function adminPaymentReport(api: MockApi): void {
  api.post('api/admin/payment-report', (body) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    const flag = text(body, 'Flag');
    if (flag === 'S') {
      const classId = text(body, 'ClassID');
      const sectionId = text(body, 'SectionID');
      const totals = new Map<number, { UserID: number; FullName: string; Amount: number }>();
      for (const p of samplePayments) {
        if (String(p.ClassID) !== classId || String(p.SectionID) !== sectionId) continue;
        // Payments of 500 and 250 by one student end as one row of 750; rows keep the order in
        // which students first appear.
        const row = totals.get(p.UserID) ?? { UserID: p.UserID, FullName: p.FullName, Amount: 0 };
        row.Amount += p.Amount;
        totals.set(p.UserID, row);
      }
      return { AccLst: [...totals.values()], StatusCode: 200, Message: 'Success' };
    }
    if (flag !== 'R') return refuse('Invalid Flag.');
    const dtFlag = text(body, 'DtFlag');
    // A single day becomes a range with equal ends, so both kinds share the filter below.
    const [from, to] =
      dtFlag === 'S' ? [text(body, 'Values'), text(body, 'Values')] : [text(body, 'FromDate'), text(body, 'ToDate')];
    if ((dtFlag !== 'S' && dtFlag !== 'F') || !gregorian.test(from) || !gregorian.test(to))
      return refuse('Invalid Date.');
    // Days are compared as text, which follows the calendar because year, month and day have fixed
    // widths. Both ends of the range are included.
    const rows = samplePayments
      .map((p) => ({ p, day: gregorianDaysAgo(p.daysAgo) }))
      .filter(({ day }) => day >= from && day <= to)
      .map(({ p, day }) => ({
        UserID: p.UserID,
        FullName: p.FullName,
        Amount: p.Amount,
        Gateway: p.Gateway,
        Status: p.Status,
        CreatedDate: `${day} 10:15:00`,
      }));
    return { AccLst: rows, StatusCode: 200, Message: 'Success' };
  });
}
