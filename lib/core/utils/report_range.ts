import { TamselDateConverter } from './date_converter';
import { Duration, NepaliDateTime } from './nepali_date';

const reportDays = new Duration({ seconds: 7776000 });

/** Today's Bikram Sambat date as "yyyy/mm/dd". */
export function todayNepaliDate(): string {
  return TamselDateConverter.formatNepaliDate(NepaliDateTime.now().toString());
}

/** The reports' starting range, Bikram Sambat "yyyy/mm/dd": from 90 days ago to today. */
export function lastNinetyDays(): { from: string; to: string } {
  const today = NepaliDateTime.now();
  return {
    from: TamselDateConverter.formatNepaliDate(today.subtract(reportDays).toString()),
    to: TamselDateConverter.formatNepaliDate(today.toString()),
  };
}
