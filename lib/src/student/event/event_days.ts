import { MyDateUtils } from '../../../core/utils/custom_date_utils';
import { TamselDateConverter } from '../../../core/utils/date_converter';
import { NepaliDateTime } from '../../../core/utils/nepali_date';
import type { UpcomingEventDataModel } from './model/upcoming_event_model';

/** The event's Bikram Sambat day, or null when its "NepaliDate" is not a date. */
export function eventDay(event: UpcomingEventDataModel): NepaliDateTime | null {
  return NepaliDateTime.tryParse(event.nepaliDate.trim().replaceAll('/', '-'));
}

/** Year and month ("2081-04") of the event, or null when its date is not a date. */
export function eventMonth(event: UpcomingEventDataModel): string | null {
  return eventDay(event) === null ? null : MyDateUtils.formatMonth(event.nepaliDate.trim());
}

/** Year and month ("2081-04") of a day. */
export function monthOf(day: NepaliDateTime): string {
  return MyDateUtils.formatMonth(day.toString());
}

/** The first event, in list order, that falls on `day`. */
export function firstEventOn(
  events: readonly UpcomingEventDataModel[],
  day: NepaliDateTime,
): UpcomingEventDataModel | undefined {
  return events.find((event) => eventDay(event)?.isSameDay(day) === true);
}

export type DotColour = 'red' | 'blue';

/**
 * The dot of a calendar day, from that day's own first event: none without an event; blue on
 * the selected today; otherwise red for a holiday, blue for any other event.
 */
export function dayDot(
  events: readonly UpcomingEventDataModel[],
  day: NepaliDateTime,
  isSelected: boolean,
  isToday: boolean,
): DotColour | null {
  const event = firstEventOn(events, day);
  if (!event) return null;
  if (isSelected && isToday) return 'blue';
  return event.isHoliday === 'Y' ? 'red' : 'blue';
}

/** The relative-day text of a day `days` away from today. */
export function daysAgoText(days: number): string {
  if (days === -1) return 'Yesterday';
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return days > 1 ? `${days} Day(s) Remaining` : `${Math.abs(days)} Day(s) Ago`;
}

/** The day card's texts for the selected day, from that day's own first event. */
export interface DayCard {
  englishDate: string;
  relative: string;
  title: string;
  description: string;
  venue: string;
}

function safe(format: () => string): string {
  try {
    return format();
  } catch {
    return '';
  }
}

export function dayCard(
  events: readonly UpcomingEventDataModel[],
  selected: NepaliDateTime,
  today: NepaliDateTime,
): DayCard {
  const days = MyDateUtils.nepaliDaysCount(today.toString(), selected.toString());
  const event = firstEventOn(events, selected);
  if (!event) {
    return {
      englishDate: safe(() => TamselDateConverter.nepaliDateToEnglishDate(selected.toString())),
      relative: daysAgoText(days),
      title: 'No Event',
      description: '',
      venue: '',
    };
  }
  const remaining = event.daysRemaining.trim();
  let relative: string;
  if (remaining.startsWith('-')) relative = `${remaining.slice(1)} Day(s) Ago`;
  else if (days >= -1 && days <= 1) relative = daysAgoText(days);
  else relative = `${remaining} Day(s) Remaining`;
  return {
    englishDate: event.englishDate,
    relative,
    title: event.title,
    description: event.description,
    venue: event.venue === '-' ? 'Not Mentioned' : event.venue,
  };
}

/** The events of the month `month` ("2081-04"), in list order; undated events belong to none. */
export function eventsOfMonth(events: readonly UpcomingEventDataModel[], month: string): UpcomingEventDataModel[] {
  return events.filter((event) => eventMonth(event) === month);
}
