import { type JsonMap, readCount, readId, readText } from '../../../../core/models/json_read';
import { listReplyModel, type ListReply } from '../../../../core/models/list_reply';

/** One school calendar event; also one row of "UpcomingEventTable". */
export class UpcomingEventDataModel {
  eventID = '0';
  title = '';
  description = '';
  isHoliday = '';
  nepaliDate = '';
  englishDate = '';
  eventType = '';
  banner = '';
  daysRemaining = '0';
  venue = '';

  static fromJson(map: JsonMap): UpcomingEventDataModel {
    const m = new UpcomingEventDataModel();
    m.eventID = readId(map, 'EventID');
    m.title = readText(map, 'Title');
    m.description = readText(map, 'Description');
    m.isHoliday = readText(map, 'IsHoliday');
    m.nepaliDate = readText(map, 'NepaliDate');
    m.englishDate = readText(map, 'EnglishDate');
    m.eventType = readText(map, 'EventType');
    m.banner = readText(map, 'Banner');
    m.daysRemaining = readCount(map, 'DaysRemaining', '0');
    m.venue = readText(map, 'Venue');
    return m;
  }

  toJson(): JsonMap {
    return {
      EventID: this.eventID,
      Title: this.title,
      Description: this.description,
      IsHoliday: this.isHoliday,
      NepaliDate: this.nepaliDate,
      EnglishDate: this.englishDate,
      EventType: this.eventType,
      Banner: this.banner,
      DaysRemaining: this.daysRemaining,
      Venue: this.venue,
    };
  }
}

/** The reply of "api/upcoming-event". */
export const UpcomingEventModel = listReplyModel(
  'calendarEventLst',
  'CalendarEventLst',
  UpcomingEventDataModel.fromJson,
);
export type UpcomingEventModel = ListReply<'calendarEventLst', UpcomingEventDataModel>;
