import type { TimeOfDay } from './time_of_day_types';

/**
 * The time as requests carry it, "h:mm AM" in the English 12-hour form ("10:00 AM", "2:05 PM"),
 * whatever the language or the device's 24-hour setting.
 */
export function timeOfDayText({ hour, minute }: TimeOfDay): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}
