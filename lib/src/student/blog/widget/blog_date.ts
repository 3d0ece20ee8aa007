import { TamselDateConverter } from '../../../../core/utils/date_converter';

/** A post's Gregorian "CreatedDate" as its Bikram Sambat day, "15 Shrawan, 2081"; "-" when it is not a date. */
export function blogDate(createdDate: string): string {
  try {
    return TamselDateConverter.nepaliDateFormatToMonthDay(TamselDateConverter.englishDateToNepaliDate(createdDate));
  } catch {
    return '-';
  }
}
