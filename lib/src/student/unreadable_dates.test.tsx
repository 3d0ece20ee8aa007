/*
 * Checks that widgets given an unreadable date or time show "-" for it and keep their other texts.
 * Each table row names a case and supplies a function that builds the widget, the test id to look
 * under and the full list of expected texts. One test body renders the widget and compares what is
 * shown.
 */
import { NepaliDateTime } from '../../core/utils/nepali_date';
import { renderScreen } from '../../../test/render_screen';
import { sampleRecord } from '../../../test/session_fixture';
import { shownTexts } from '../../../test/shown_texts';
import { LedgerList } from './account/components/summary_section';
import { EventItemWidget } from './event/widget/event_item_widget';
import { SelectedEventWidget } from './event/widget/selected_event_widget';
import { UpcomingEventDataModel } from './event/model/upcoming_event_model';
import { LeaveListModel } from './leave/model/leave_model';
import { LeaveCard } from './leave/widget/leave_card';
import { ExamRoutineDataModel } from './routine/model/exam_routine_model';
import { ExamCard } from './routine/widget/exam_card';
import { AccountReportDataList } from './account/model/account_model';

// A date and a time of day that no calendar and no clock has.
const bad = '2081-13-45T99:99:99';
/**
 * Both calendars get the unreadable value, so neither date can stand in for the other.
 */
const event = UpcomingEventDataModel.fromJson({ EventID: 5, Title: 'Sports Day', NepaliDate: bad, EnglishDate: bad });
/**
 * The raw date is also part of the ledger card's test id, which is why that case looks for an id
 * containing it.
 */
const ledgerRow = AccountReportDataList.fromJson({ AccID: 1, Date: bad, Particulars: 'Tuition Fee', Debit: '500.00' });

// An icon's glyph is a private-use character; the texts around it are what is compared.
const glyph = /^[\ue000-\uf8ff]$/u;

/**
 * The rows both leave cases share after their date line. The notes carry no type, reason or
 * duration, hence the empty texts and the zero days.
 */
const leave = ['Leave Type', '', 'Reason', '', 'Duration', '0 day(s)'];

// The second leave case has one readable end: "2081/04/15" becomes "15 Shrawan, 2081" and only the
// other end turns into "-". In the exam case the end time "25:00" has the form of a time but an
// hour out of range, and it gives "-" as well.
it.each<[string, () => React.ReactElement, string, string[]]>([
  [
    'a leave note',
    () => <LeaveCard note={LeaveListModel.fromJson({ LeaveID: 7, From: bad, To: bad })} />,
    'leave-card-7',
    ['', 'From / To', '- ', ...leave],
  ],
  [
    'a leave note of two days',
    () => <LeaveCard note={LeaveListModel.fromJson({ LeaveID: 7, From: '2081/04/15', To: bad })} />,
    'leave-card-7',
    ['', 'From / To', '15 Shrawan, 2081  to  -', ...leave],
  ],
  [
    'an exam',
    () => (
      <ExamCard
        row={ExamRoutineDataModel.fromJson({
          RoutineID: 3,
          Subject: 'Science',
          ExamDate: bad,
          StartTime: bad,
          EndTime: '25:00',
        })}
        login={sampleRecord('student')}
      />
    ),
    'exam-3',
    ['Science', '-', 'Class Eight, Section B', '-', '-', 'Start Time', '-', 'End Time', '-'],
  ],
  [
    'a ledger',
    () => <LedgerList distinctDataList={[ledgerRow]} dateList={() => [ledgerRow]} version={0} />,
    `ledger-card-${bad}`,
    ['-', 'Tuition Fee', ' -', '500.00 Dr'],
  ],
  ['a month list event', () => <EventItemWidget event={event} />, 'event-item-5', ['Sports Day', '', '', '-']],
  [
    "a day card's event",
    () => (
      <SelectedEventWidget
        day={new NepaliDateTime(2081, 4, 15)}
        card={{ englishDate: bad, relative: 'Today', title: 'Sports Day', description: '', venue: '' }}
      />
    ),
    'event-day-card',
    ['श्रावण २०८१', '१५', 'मंगलबार', '-', 'Today', 'Sports Day'],
  ],
])('%s whose date or time cannot be read shows "-" in its place, read whole', async (_name, card, testID, texts) => {
  await renderScreen(card());
  // The comparison covers order and number, so an extra or missing text fails too. Only texts made
  // of a single glyph are left out.
  expect(shownTexts(testID).filter((text) => !glyph.test(text))).toEqual(texts);
});
