import { TamselDateConverter } from '../../../../core/utils/date_converter';

/** A notice's Gregorian date as its Bikram Sambat day ("15 Shrawan, 2081"); a text that is no date stays as it is. */
export function noticeDate(notificationDate: string): string {
  try {
    return TamselDateConverter.nepaliDateFormatToMonthDay(
      TamselDateConverter.englishDateToNepaliDate(notificationDate),
    );
  } catch {
    return notificationDate;
  }
}
