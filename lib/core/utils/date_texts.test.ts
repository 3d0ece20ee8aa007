import { bsDayOrDash, timeOrDash } from './date_texts';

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
});
