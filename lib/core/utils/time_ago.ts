/*
 * Turns a server time stamp into a phrase in capitals such as "5 MINUTES AGO". The stamp's fields
 * become a local time, and its distance in seconds from the device clock picks the wording.
 */
import { localDate, readNumberAt, roundHalfAwayFromZero } from './nepali_date';

function phrase(seconds: number): string {
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  // The limits rise, so each test relies on those above having failed: 100 seconds is 1.67 minutes
  // and gives "2 minutes", 47 hours still gives "a day". A stamp in the future makes `seconds`
  // negative and also ends here.
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${roundHalfAwayFromZero(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${roundHalfAwayFromZero(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${roundHalfAwayFromZero(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${roundHalfAwayFromZero(days / 30)} months`;
  if (years < 2) return 'about a year';
  return `${roundHalfAwayFromZero(years)} years`;
}

/** Relative time of a server time stamp, in English capitals. */
export class TimeAgo {
  /** The stamp's fields sit at fixed places (yyyy-mm-ddThh:mm:ss) and are taken as local time. */
  static displayTimeAgoFromTimestamp(timestamp: string): string {
    const time = localDate(
      readNumberAt(timestamp, 0, 4),
      readNumberAt(timestamp, 5, 7),
      readNumberAt(timestamp, 8, 10),
      readNumberAt(timestamp, 11, 13),
      readNumberAt(timestamp, 14, 16),
      readNumberAt(timestamp, 17, 19),
    );
    const seconds = (Date.now() - time.getTime()) / 1000;
    return `${phrase(seconds)} ago`.toUpperCase();
  }
}
