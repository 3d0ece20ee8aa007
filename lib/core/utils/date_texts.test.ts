/*
 * Checks that readable dates and times are shown in their display form and that unreadable ones
 * become "-" instead of an error or the raw text.
 */
import { agoOrDash, asSentOrDash, bsDayOrDash, timeAndMarkerOrDash, timeOrDash } from './date_texts';

describe('dates and times as shown', () => {
  it.each([
    ['2024-07-31', '16 Shrawan, 2081'],
    ['2024-07-31T10:15:00', '16 Shrawan, 2081'],
    ['soon', '-'],
    ['', '-'],
    ['2024-02-30', '-'],
    ['2081-13-45T99:99:99', '-'],
  ])('the date %j shows %j', (date, shown) => {
    expect(bsDayOrDash(date)).toBe(shown);
  });

  // The marker decides which hours fit: 14:05 stands alone, but 13:00 PM and 0:30 AM fail because
  // a marked hour must lie between 1 and 12.
  it.each([
    ['10:00 AM', '10:00 AM'],
    ['2:05 pm', '2:05 pm'],
    ['14:05', '14:05'],
    ['09:30:00', '09:30:00'],
    ['2081-13-45T99:99:99', '-'],
    ['', '-'],
    ['13:00 PM', '-'],
    ['0:30 AM', '-'],
    ['24:00', '-'],
    ['10:60', '-'],
    ['10:00:60', '-'],
    ['soon', '-'],
  ])('the time %j shows %j', (time, shown) => {
    expect(timeOrDash(time)).toBe(shown);
  });

  it.each([
    ['2:00 PM', '2:00', 'PM'],
    ['9:30 am', '9:30', 'AM'],
    ['09:30', '09:30', 'AM'],
    ['12:00', '12:00', 'PM'],
    ['noon', '-', ''],
    ['25:99', '-', ''],
    ['', '-', ''],
  ])('the start time %j shows %j with %j', (time, clock, marker) => {
    expect(timeAndMarkerOrDash(time)).toEqual({ time: clock, marker });
  });

  // The type arguments keep the calendar as 'AD' or 'BS'; inferred from the rows it would widen to
  // string and not fit asSentOrDash.
  it.each<[string, 'AD' | 'BS', string]>([
    ['2024-07-30', 'AD', '2024-07-30'],
    ['2024-07-28 09:15:00', 'AD', '2024-07-28 09:15:00'],
    ['2024-02-30', 'AD', '-'],
    ['2024-07-28 25:99:00', 'AD', '-'],
    ['not a date', 'AD', '-'],
    ['', 'AD', '-'],
    ['2079/01/05', 'BS', '2079/01/05'],
    ['2079/13/05', 'BS', '-'],
    ['garbage', 'BS', '-'],
  ])('the date %j (%s) shown as sent is %j', (date, calendar, shown) => {
    expect(asSentOrDash(date, calendar)).toBe(shown);
  });

  // The clock is not fixed here, so no row holds a stamp with a real age. The empty text returns
  // before any reading; the others fail and give "-".
  it.each([
    ['', ''],
    ['garbage', '-'],
    ['2081-13-45T99:99:99', '-'],
    ['2024-07-28', '-'],
  ])('the time since %j reads %j', (stamp, shown) => {
    expect(agoOrDash(stamp)).toBe(shown);
  });
});
