/*
 * Answers the administrator's account reports on one POST route. A request passes the school and
 * user checks first, then its Flag picks a day report, a date range report or a summary by class
 * and section. Entries hold a daysAgo count, which bsDaysAgo turns into a date string on each
 * request to compare with the dates sent.
 */
import { accountEntries, bsDaysAgo, summaryRows } from '../data/admin_account';
import { sampleSchool } from '../data/school';
import { type MockApi, later, refuse, text } from '../mock_api';

/**
 * Checks the shape only, so month 13 passes. The fixed width matters: the range report compares
 * dates as text.
 */
const bsDate = /^\d{4}\/\d{2}\/\d{2}$/;

/** A date, day report held back when it asks for this many days ago (to show a slow reply). */
export const slowDayDaysAgo = 2;
export const slowDayMs = 600;

export default function adminAccount(api: MockApi): void {
  api.post('api/admin/account', async (body) => {
    if (text(body, 'SchID') !== sampleSchool.SchID) return refuse('Invalid School.');
    if (text(body, 'UserID') !== '-1') return refuse('Invalid User.');
    const from = text(body, 'FromDate');
    const to = text(body, 'ToDate');
    switch (text(body, 'Flag')) {
      case 'RD': {
        if (!bsDate.test(from)) return refuse('Invalid Date.');
        // Just this one date waits, so a day report asked for afterwards can be answered before
        // it.
        if (from === bsDaysAgo(slowDayDaysAgo)) await later(slowDayMs);
        const rows = accountEntries
          .filter((e) => bsDaysAgo(e.daysAgo) === from)
          .map((e) => ({
            AccID: e.AccID,
            FullName: e.FullName,
            NepaliDate: from,
            Particulars: e.Particulars,
            Credit: e.Credit,
          }));
        return { AccLst: rows, StatusCode: 200, Message: 'Success' };
      }
      case 'R': {
        // Text order equals date order here because both are zero-padded, year first. Equal dates
        // are allowed and give a one-day range.
        if (!bsDate.test(from) || !bsDate.test(to) || from > to) return refuse('Invalid Date.');
        const rows = accountEntries
          .map((e) => ({ e, date: bsDaysAgo(e.daysAgo) }))
          .filter(({ date }) => date >= from && date <= to)
          .map(({ e, date }) => ({
            AccID: e.AccID,
            Date: date,
            Particulars: e.Particulars,
            Debit: e.Debit,
            Credit: e.Credit,
          }));
        return { AccLst: rows, StatusCode: 200, Message: 'Success' };
      }
      case 'S': {
        if (!bsDate.test(from) || !bsDate.test(to)) return refuse('Invalid Date.');
        return {
          AccLst: summaryRows(text(body, 'ClassID'), text(body, 'SectionID')),
          StatusCode: 200,
          Message: 'Success',
        };
      }
      default:
        return refuse('Invalid Flag.');
    }
  });
}
