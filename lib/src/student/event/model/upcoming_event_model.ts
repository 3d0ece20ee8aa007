/*
 * Turns the calendar reply into typed rows: listReplyModel is given the list's name, its JSON key
 * and fromJson, and each field of the row class names the JSON key it is read from.
 */
import type { JsonMap } from '../../../../core/models/json_read';
import { field, jsonRow } from '../../../../core/models/json_row';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One school calendar event; also one row of "UpcomingEventTable". */
export class UpcomingEventDataModel extends jsonRow({
  eventID: field.id('EventID'),
  title: field.text('Title'),
  description: field.text('Description'),
  isHoliday: field.text('IsHoliday'),
  nepaliDate: field.text('NepaliDate'),
  englishDate: field.text('EnglishDate'),
  eventType: field.text('EventType'),
  banner: field.text('Banner'),
  daysRemaining: field.count('DaysRemaining', '0'),
  venue: field.text('Venue'),
}) {
  static fromJson = (map: JsonMap) => new UpcomingEventDataModel().readFrom(map);
}

/** The reply of "api/upcoming-event". */
export const UpcomingEventModel = listReplyModel(
  'calendarEventLst',
  'CalendarEventLst',
  UpcomingEventDataModel.fromJson,
);
/**
 * Shares its name with the constant above, so one import gives both the parser and the type.
 */
export type UpcomingEventModel = ListReply<'calendarEventLst', UpcomingEventDataModel>;
