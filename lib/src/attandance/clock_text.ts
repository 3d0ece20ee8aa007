import { dateTimeText, fieldsOfDate } from '../../core/utils/nepali_date';

/** The local time of `moment` as "hh:mm:ss AM": two-digit hour of the 12-hour clock, then AM or PM. */
export function clockText(moment: Date): string {
  const { hour, minute, second } = fieldsOfDate(moment);
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(hour12)}:${two(minute)}:${two(second)} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The local Gregorian day of `moment` as yyyy-mm-dd. */
export function gregorianDayText(moment: Date): string {
  return dateTimeText(fieldsOfDate(moment)).slice(0, 10);
}
