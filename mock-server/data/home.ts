/*
 * Supplies slides, events, general notices and personal notices as sample rows. Slides and notices
 * are constants built once when the module loads, with fixed dates. Events are built on each call
 * of `sampleEvents`, which gives `event` a day offset; that offset becomes an English date through
 * `localDay` and then a Bikram Sambat date through `toBik`. Personal notices are grouped under the
 * member id as a text key.
 */
import { sampleFile, samplePicture } from './pictures';
import { toBik } from 'bikram-sambat';
import { localDay } from './log_book';

/** The school's slides; the second caption links to a page of the school's site. */
export const sampleSlides = [
  {
    Slider: 1,
    Title: 'Welcome to the new session',
    RedUrl: '',
    Order: 3,
    Image: samplePicture('slide-session'),
  },
  {
    Slider: 2,
    Title: 'Admissions open for grade one',
    RedUrl: 'https://corvanti.example/admissions',
    Order: 1,
    Image: samplePicture('slide-admissions'),
  },
  { Slider: 3, Title: 'Our science lab', RedUrl: '', Order: 2, Image: samplePicture('slide-lab') },
];

/**
 * Both date fields describe the same day in two calendars and are written differently:
 * `NepaliDate` with slashes, `EnglishDate` with hyphens.
 */
export interface SampleEvent {
  EventID: number;
  Title: string;
  Description: string;
  /**
   * 'Y' or 'N' as text; both are truthy, so compare the value instead of testing it directly.
   */
  IsHoliday: string;
  NepaliDate: string;
  EnglishDate: string;
  EventType: string;
  Banner: string;
  /**
   * Days from the day the row was built: negative for a past event, 0 for today. It is a stored
   * number and does not count down if the rows are kept overnight.
   */
  DaysRemaining: number;
  Venue: string;
}

/**
 * Pads to two digits, so month 4 becomes "04" and 12 stays "12".
 */
const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Everything but id, offset and title has a default. `extra` is spread last, so its fields replace
 * the defaults, including the dates and `DaysRemaining` if they are passed.
 */
function event(id: number, offset: number, title: string, extra: Partial<SampleEvent> = {}): SampleEvent {
  // One offset drives both dates and `DaysRemaining`, which keeps them in agreement: offset -1
  // gives yesterday in both calendars and -1 days remaining.
  const english = localDay(offset);
  const bs = toBik(english);
  return {
    EventID: id,
    Title: title,
    Description: `${title} at the school.`,
    IsHoliday: 'N',
    NepaliDate: `${bs.year}/${two(bs.month)}/${two(bs.day)}`,
    EnglishDate: english,
    EventType: 'E',
    Banner: '',
    DaysRemaining: offset,
    Venue: 'School ground',
    ...extra,
  };
}

/** Events around today, dated when the server's data is first used: past ones, today, a holiday and more than five ahead. */
export function sampleEvents(): SampleEvent[] {
  // The offsets run in ascending order from -10 to 20, so the rows come out sorted by date. Five
  // of them lie after today: 2, 5, 9, 14 and 20.
  return [
    event(1, -10, 'Science Fair', { Venue: 'Science block' }),
    event(2, -1, 'Parent Meeting', { Venue: 'Hall' }),
    event(3, 0, 'Sports Day', { Banner: samplePicture('event-sports') }),
    event(4, 2, 'Public Holiday', {
      IsHoliday: 'Y',
      EventType: 'H',
      Venue: '-',
      Banner: samplePicture('event-holiday'),
    }),
    event(5, 5, 'Art Exhibition', { Banner: samplePicture('event-art'), Venue: 'Art room' }),
    event(6, 9, 'Quiz Contest', { Venue: '' }),
    event(7, 14, 'Picnic', { Banner: samplePicture('event-picnic'), Venue: 'Godawari' }),
    event(8, 20, 'Annual Function', { Venue: 'Hall' }),
  ];
}

/** General notices of the school: one with a picture, one with a document, one plain. */
export const sampleGeneralNotices = [
  {
    NotificationID: 11,
    Title: 'Sports week schedule',
    Description: 'The sports week starts on Sunday. See the schedule attached.',
    Attachment: sampleFile('notices', 'sports_week.PNG'),
    AttachType: '.PNG',
    NotificationDate: '2025-03-10 09:00:00',
    CreatorFullName: 'Bishnu Adhikari',
    CreatorImage: samplePicture('user-301'),
    IsSeen: 'N',
    UserID: 301,
    ClassID: 0,
  },
  {
    NotificationID: 12,
    Title: 'Fee structure',
    Description: 'The fee structure of the new session is attached.',
    Attachment: sampleFile('notices', 'fee_structure.pdf'),
    AttachType: '.pdf',
    NotificationDate: '2025-03-08 10:30:00',
    CreatorFullName: 'Bishnu Adhikari',
    CreatorImage: samplePicture('user-301'),
    IsSeen: 'N',
    UserID: 301,
    ClassID: 0,
  },
  {
    NotificationID: 13,
    Title: 'School closed on Friday',
    Description: 'The school stays closed on Friday for the festival.',
    Attachment: '',
    AttachType: '',
    NotificationDate: '2025-03-12 08:00:00',
    CreatorFullName: 'Sarita Gurung',
    CreatorImage: samplePicture('user-201'),
    IsSeen: 'Y',
    UserID: 201,
    ClassID: 0,
  },
];

/**
 * `userId` is the member who receives the notice, while the creator's name and picture are the
 * same for every row. The caller must file the row under the same member id it passes here.
 */
function personal(id: number, userId: number, title: string, date: string, isSeen: string): Record<string, unknown> {
  // The id is not unique across members: 501 is built once for 101 and once for 102 as separate
  // objects, so marking one as seen leaves the other unseen.
  return {
    NotificationID: id,
    Title: title,
    Description: `${title}.`,
    Attachment: '',
    AttachType: '',
    NotificationDate: date,
    CreatorFullName: 'Sarita Gurung',
    CreatorImage: samplePicture('user-201'),
    IsSeen: isSeen,
    UserID: userId,
    ClassID: 0,
  };
}

/** Personal notices by member id; notice 501 goes to both students. */
export const samplePersonalNotices: Readonly<Record<string, Record<string, unknown>[]>> = {
  '101': [
    personal(501, 101, 'Bring your science project', '2025-03-11 09:00:00', 'N'),
    personal(502, 101, 'Well done in the maths test', '2025-03-09 12:00:00', 'Y'),
    personal(503, 101, 'Library book overdue', '2025-03-05 15:00:00', 'Y'),
  ],
  '102': [
    personal(501, 102, 'Bring your science project', '2025-03-11 09:00:00', 'N'),
    personal(504, 102, 'Drawing competition entry received', '2025-03-07 11:00:00', 'N'),
  ],
};
