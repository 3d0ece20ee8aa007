/*
 * Draws the cards of many screens with one date or time field set to a given value, and checks the
 * texts that appear. The table holds, for a field, a function that builds the card, a readable
 * value and the texts expected for it. The first test draws the readable value alone. The second
 * draws a readable and an unreadable card side by side and works out the expected texts of the bad
 * one from the good one, so that only the field's own texts may differ. Relative texts such as "2
 * DAYS AGO" depend on the fixed clock, which is set before the tests and released after them.
 */
import React from 'react';
import { View } from 'react-native';
import { renderScreen } from '../../test/render_screen';
import { sampleRecord } from '../../test/session_fixture';
import { shownTexts } from '../../test/shown_texts';
import { NepaliDateTime } from '../core/utils/nepali_date';
import { AdminAccountDataModel } from './admin/account/model/admin_account_report_model';
import { RangeCard } from './admin/account/account_report_screen';
import { AdminLeaveCard } from './admin/adminleave/widget/admin_leave_card';
import { AdminSuggestionCard } from './admin/adminsuggestion/admin_suggestion_screen';
import { AdminSuggestionState } from './admin/adminsuggestion/admin_suggestion_state';
import { AdminSuggestionDataModel } from './admin/adminsuggestion/model/admin_suggestion_model';
import { AdminAssignmentCard } from './admin/assignment_screen/component/admin_assignment_card';
import { AdminAssignmentListDataModel } from './admin/assignment_screen/model/admin_assignment_list_model';
import { PaymentReportDataModel } from './admin/paymentreport/model/payment_report_model';
import { PaymentCard as AdminPaymentCard } from './admin/paymentreport/payment_report_screen';
import { AdminExamRoutineDataModel } from './admin/routine/exam_routine/admin_exam_routine_model';
import { AdminExamRoutineRow } from './admin/routine/exam_routine/admin_exam_routine_row';
import { AlbumCard as AdminAlbumCard } from './admin/study_material_screen/album/admin_album_list_screen';
import { AdminAlbumListDataModel } from './admin/study_material_screen/album/model/admin_album_model';
import { StudentCard } from './admin/summary/admin_student_summary_screen';
import { StudentSuggestionCard } from './admin/summary/dashboard/pages/summary_dashboard_suggestion';
import { attendTimeText, AttendanceButton } from './attandance/add_attend_section';
import { AttendanceTable } from './attandance/attendance_table';
import { AttendReportDataModel, noCheckin } from './attandance/model/attendance_model';
import { OrderInfoDataModel } from './cafeteria/myorder/model/order_info_model';
import { DateBand } from './cafeteria/myorder/my_order_screen';
import { OrderBlock } from './cafeteria/myorder/order_info_screen';
import { PaymentOrderDataModel } from './cafeteria/orderpayment/model/payment_order_model';
import { PaymentCard as OrderPaymentCard } from './cafeteria/orderpayment/payment_screen';
import { DiscussionDataModel } from './discussion/model/discussion_model';
import { DataWidget } from './discussion/widget/data_widget';
import { DiscussUI } from './discussion/widget/discuss_ui';
import { StudentDataModel } from './filter_student_data/model/student_model';
import { LogbookDataWidget } from './logbook/widget/logbook_data_widget';
import { LedgerList } from './student/account/components/summary_section';
import { AccountReportDataList } from './student/account/model/account_model';
import { UpcomingEventDataModel } from './student/event/model/upcoming_event_model';
import { EventItemWidget } from './student/event/widget/event_item_widget';
import { SelectedEventWidget } from './student/event/widget/selected_event_widget';
import { LeaveListModel } from './student/leave/model/leave_model';
import { LeaveCard } from './student/leave/widget/leave_card';
import { NotificationDataModel } from './student/notification/model/notification_model';
import { NoticeItem } from './student/notification/widget/notice_item';
import { PaymentBlock } from './student/payment/components/payment_success';
import { PaymentResponseDataModel } from './student/payment/model/payment_success_model';
import { BasicInfoSection } from './student/profile/component/basic_info';
import { PersonalInfoSection } from './student/profile/component/personal_info';
import { ClassRoutineDataModel } from './student/routine/model/class_routine_model';
import { ExamRoutineDataModel } from './student/routine/model/exam_routine_model';
import { ExamCard } from './student/routine/widget/exam_card';
import { RoutineDataWidget } from './student/routine/widget/routine_data_widget';
import { SuggestionListDataModel } from './student/suggestion/model/suggestion_model';

// Only the clock is fixed, so that "2 DAYS AGO" stays two days ago; timers run as they do.
beforeAll(() => {
  // Date counts months from 0, so 7 is August: the clock stands at noon on 1 August 2024, local
  // time. The listed functions stay real because faked timers fire only when advanced by hand, and
  // asynchronous rendering could then wait forever.
  jest.useFakeTimers({
    now: new Date(2024, 7, 1, 12),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
// The real clock comes back so that nothing after these tests runs on the fixed date.
afterAll(() => jest.useRealTimers());

/**
 * Null and the empty string are separate inputs, since a model may treat them differently while
 * reading JSON.
 */
type Sent = string | null;
const nothing = (): void => undefined;
/**
 * The exam cards need a login to be drawn; it is the same for the good and the bad card and plays
 * no part in the comparison.
 */
const student = sampleRecord('student');

interface Shown {
  /** Draws the card with the date or time field set to `sent`. */
  card: (sent: Sent) => React.ReactElement;
  /** A value of that field that can be read, and the texts the card shows for it. */
  readable: string;
  /**
   * Written as they appear in the joined texts of the card, so one item may span two neighbours
   * with "|" between them. In the second test an item is replaced once, at its first occurrence.
   */
  shown: string[];
  /** What stands for an empty field where it is not "-" (a line that says nothing, "Not Mentioned"). */
  empty?: string;
}

/**
 * The keys become the titles of the test groups, so they must be unique and say which field is
 * meant.
 */
const rows: Record<string, Shown> = {
  // Administrator and teacher
  "an exam row's start time": {
    // Hour and half of the day are two separate texts here. Replacing "2:00|PM" as one item means
    // that an unreadable time must leave a single "-", with no "PM" after it.
    card: (sent) => (
      <AdminExamRoutineRow
        row={AdminExamRoutineDataModel.fromJson({ RoutineID: 5, Subject: 'Science', Class: 'Eight', StartTime: sent })}
      />
    ),
    readable: '2:00 PM',
    shown: ['2:00|PM'],
  },
  "an exam row's date": {
    // A Gregorian day goes in and a Nepali one is shown: 9 December 2024 is 24 Mangsir 2081.
    card: (sent) => <AdminExamRoutineRow row={AdminExamRoutineDataModel.fromJson({ RoutineID: 5, ExamDate: sent })} />,
    readable: '2024-12-09',
    shown: ['24 Mangsir, 2081'],
  },
  "a class routine period's time": {
    // The end time stays readable, so a bad start time must not take it along.
    card: (sent) => (
      <RoutineDataWidget
        row={ClassRoutineDataModel.fromJson({ Period: '1', IsBreak: 'N', StartTime: sent, EndTime: '11:00 AM' })}
      />
    ),
    readable: '10:00 AM',
    shown: ['10:00 AM'],
  },
  "a per-student suggestion's created date": {
    // This card shows the day as it was sent, whereas the administrator's suggestion card turns
    // the same 2024-07-28 into 13 Shrawan, 2081.
    card: (sent) => (
      <StudentSuggestionCard
        item={SuggestionListDataModel.fromJson({ SuggestionID: 4, Title: 'Canteen', CreatedDate: sent })}
        onVerify={nothing}
      />
    ),
    readable: '2024-07-28',
    shown: ['2024-07-28'],
  },
  "a suggestion's created date": {
    card: (sent) => (
      <AdminSuggestionCard
        item={AdminSuggestionDataModel.fromJson({ SuggestionID: 4, CreatedDate: sent })}
        state={new AdminSuggestionState()}
      />
    ),
    readable: '2024-07-28',
    shown: ['13 Shrawan, 2081'],
  },
  "a suggestion's time since": {
    // Noon on 30 July is exactly 48 hours before the fixed clock, hence two days. For an empty or
    // null value the line disappears, while an unreadable text still gives "-".
    card: (sent) => (
      <AdminSuggestionCard
        item={AdminSuggestionDataModel.fromJson({ SuggestionID: 4, CreatedDateTime: sent })}
        state={new AdminSuggestionState()}
      />
    ),
    readable: '2024-07-30 12:00:00',
    shown: ['2 DAYS AGO'],
    empty: '',
  },
  "a leave note's days for the administrator": {
    // Both ends of the leave get the same value, and the single expected text relies on a one-day
    // leave showing its day once. The value is already a Nepali date: month 04 is Shrawan.
    card: (sent) => (
      <AdminLeaveCard note={LeaveListModel.fromJson({ LeaveID: 7, From: sent, To: sent })} onVerify={nothing} />
    ),
    readable: '2081/04/15',
    shown: ['15 Shrawan, 2081'],
  },
  "a leave note's time since for the administrator": {
    // From and To are left out. Whatever the card draws for them is the same on both sides of the
    // comparison.
    card: (sent) => (
      <AdminLeaveCard note={LeaveListModel.fromJson({ LeaveID: 7, CreatedDate: sent })} onVerify={nothing} />
    ),
    readable: '2024-07-30 12:00:00',
    shown: ['2 DAYS AGO'],
    empty: '',
  },
  "an assignment's deadline": {
    // 1 Shrawan 2081 is 16 July 2024, so 5 August is the 21st of that month.
    card: (sent) => (
      <AdminAssignmentCard row={AdminAssignmentListDataModel.fromJson({ AssignmentID: 2, DeadLine: sent })} />
    ),
    readable: '2024-08-05',
    shown: ['21 Shrawan, 2081'],
  },
  "an assignment's creation day": {
    // NepaliDate needs no change of calendar, only another layout: 2081/04/10 becomes 10 Shrawan,
    // 2081.
    card: (sent) => (
      <AdminAssignmentCard row={AdminAssignmentListDataModel.fromJson({ AssignmentID: 2, NepaliDate: sent })} />
    ),
    readable: '2081/04/10',
    shown: ['10 Shrawan, 2081'],
  },
  "a study-material album's created date": {
    card: (sent) => <AdminAlbumCard album={AdminAlbumListDataModel.fromJson({ Title: 'Maths', CreatedDate: sent })} />,
    readable: '2024-07-30',
    shown: ['2024-07-30'],
  },
  "a student's date of birth in the summary": {
    // A readable date keeps its layout, yet "garbage" must not pass through the same way, so
    // copying the field to the screen is not enough.
    card: (sent) => <StudentCard student={StudentDataModel.fromJson({ StudentID: 101, DateOfBirth: sent })} />,
    readable: '2067/05/12',
    shown: ['2067/05/12'],
  },
  "an account report line's date": {
    card: (sent) => <RangeCard row={AdminAccountDataModel.fromJson({ AccID: 1, Particulars: 'Fee', Date: sent })} />,
    readable: '2081/04/15',
    shown: ['15 Shrawan, 2081'],
  },
  "a payment report's date": {
    card: (sent) => <AdminPaymentCard row={PaymentReportDataModel.fromJson({ UserID: 3, CreatedDate: sent })} />,
    readable: '2024-07-30',
    shown: ['15 Shrawan, 2081'],
  },
  "a staff member's check-in in the month table": {
    // The day text is fixed, so only the check-in may change within the table's row.
    card: (sent) => (
      <AttendanceTable
        list={[AttendReportDataModel.fromJson({ AttenID: 1, AttenDay: '05 Sunday', CheckIn: sent })]}
        testID="t"
      />
    ),
    readable: '09:40:22 AM',
    shown: ['09:40:22 AM'],
  },
  "a staff member's check-in today": {
    // The text is made by attendTimeText before the button sees it, so this entry covers the two
    // together. Null is passed as an empty string, which makes those two inputs the same case
    // here.
    card: (sent) => (
      <AttendanceButton
        label="Check In"
        icon="sign-in"
        testID="check-in"
        status={attendTimeText(sent ?? '', noCheckin)}
      />
    ),
    readable: '09:40:22 AM',
    shown: ['09:40:22 AM'],
  },
  "a log-book entry's day": {
    // The time of day is dropped and only the day is converted: 30 July 2024 is 15 Shrawan 2081.
    card: (sent) => (
      <LogbookDataWidget
        pageNo="4"
        createdDate={sent ?? ''}
        subjectName="Science"
        lessonNo="2"
        lesson="Cells"
        assignment=""
      />
    ),
    readable: '2024-07-30 10:00:00',
    shown: ['15 Shrawan, 2081'],
  },
  "a thread's date": {
    // Unlike the log book, a thread keeps both the date and the time in the layout sent.
    card: (sent) => (
      <DiscussUI
        discussion={DiscussionDataModel.fromJson({ DiscussionID: 3, LastUpdatedDate: sent })}
        onTap={nothing}
      />
    ),
    readable: '2024-07-28 09:15:00',
    shown: ['2024-07-28 09:15:00'],
  },
  "a comment's date": {
    // The widget takes plain text and no model, so null has to become an empty string first.
    card: (sent) => <DataWidget date={sent ?? ''} text="Agreed" image="" name="Sarita" title="" />,
    readable: '2024-07-28 09:15:00',
    shown: ['2024-07-28 09:15:00'],
  },
  "a notice's date": {
    card: (sent) => (
      <NoticeItem
        notice={NotificationDataModel.fromJson({ NotificationID: 9, Title: 'Holiday', NotificationDate: sent })}
        unseen={false}
        last
        onTap={nothing}
      />
    ),
    readable: '2024-07-30',
    shown: ['15 Shrawan, 2081'],
  },
  // Cafeteria
  "an order's date in the order detail": {
    // Date and time sit on one card. This entry varies the date and the next one the time, with
    // the other held readable, so a bad value must not spoil its neighbour.
    card: (sent) => (
      <OrderBlock entry={OrderInfoDataModel.fromJson({ OrderID: '11', OrderDate: sent, OrderTime: '12:10 PM' })} />
    ),
    readable: '2024-07-30',
    shown: ['2024-07-30'],
  },
  "an order's time in the order detail": {
    card: (sent) => (
      <OrderBlock entry={OrderInfoDataModel.fromJson({ OrderID: '11', OrderDate: '2024-07-30', OrderTime: sent })} />
    ),
    readable: '12:10 PM',
    shown: ['12:10 PM'],
  },
  "an order list's date band": {
    card: (sent) => <DateBand day={sent ?? ''} />,
    readable: '2024-07-30',
    shown: ['15 Shrawan, 2081'],
  },
  "an order payment's date": {
    card: (sent) => <OrderPaymentCard row={PaymentOrderDataModel.fromJson({ OrderID: '11', PayDate: sent })} />,
    readable: '2024-07-30',
    shown: ['15 Shrawan, 2081'],
  },
  // Student (and the administrator's per-student pages that show the same cards)
  "a paid fee's transaction date": {
    // The "T" between date and time stays on screen, as this card does not reformat the timestamp.
    card: (sent) => <PaymentBlock row={PaymentResponseDataModel.fromJson({ TransID: 'T1', TxnDate: sent })} />,
    readable: '2024-07-30T10:15:00',
    shown: ['2024-07-30T10:15:00'],
  },
  "a ledger's date and its time since": {
    // One field feeds two texts, and both must turn into "-" when it cannot be read. 15 Shrawan
    // 2081 is 30 July 2024, which begins two and a half days before the fixed clock, and the
    // expected count is 3.
    card: (sent) => {
      const line = AccountReportDataList.fromJson({ AccID: 1, Date: sent, Particulars: 'Fee', Debit: '500.00' });
      return <LedgerList distinctDataList={[line]} dateList={() => [line]} version={0} />;
    },
    readable: '2081/04/15',
    shown: ['15 Shrawan, 2081', '3 DAYS AGO'],
  },
  "a leave note's days": {
    // From is fixed to the day before, so only the last day varies, unlike the administrator's
    // card where both ends change.
    card: (sent) => <LeaveCard note={LeaveListModel.fromJson({ LeaveID: 7, From: '2081/04/14', To: sent })} />,
    readable: '2081/04/15',
    shown: ['15 Shrawan, 2081'],
  },
  "an exam's start time": {
    // Times come without AM or PM here, so "10:00" must count as readable by itself.
    card: (sent) => (
      <ExamCard
        row={ExamRoutineDataModel.fromJson({ RoutineID: 3, StartTime: sent, EndTime: '11:00' })}
        login={student}
      />
    ),
    readable: '10:00',
    shown: ['10:00'],
  },
  "an exam's date": {
    // The expected text stops before the year, unlike the administrator's exam row, which shows 24
    // Mangsir, 2081 for the same date.
    card: (sent) => <ExamCard row={ExamRoutineDataModel.fromJson({ RoutineID: 3, ExamDate: sent })} login={student} />,
    readable: '2024-12-09',
    shown: ['24 Mangsir'],
  },
  "an event's day in the month list": {
    // The month is shortened in this list: Shrawan is shown as "Shr".
    card: (sent) => <EventItemWidget event={UpcomingEventDataModel.fromJson({ EventID: 5, NepaliDate: sent })} />,
    readable: '2081/04/15',
    shown: ['15 Shr, 2081'],
  },
  "an event's day on the day card": {
    // The Nepali day is handed over separately and stays fixed; only the English date is under
    // test, written out with the month's name.
    card: (sent) => (
      <SelectedEventWidget
        day={new NepaliDateTime(2081, 4, 15)}
        card={{ englishDate: sent ?? '', relative: 'Today', title: 'Sports Day', description: '', venue: '' }}
      />
    ),
    readable: '2024-07-31',
    shown: ['July 31, 2024'],
  },
  'a date of birth on the profile': {
    // Null and an empty text read "Not Mentioned" here, but a text that is no date still gives
    // "-": the first is a value not given, the second one that cannot be read.
    card: (sent) => <BasicInfoSection record={sampleRecord('student', { DateOfBirth: sent })} />,
    readable: '2067/05/12',
    shown: ['2067/05/12'],
    empty: 'Not Mentioned',
  },
  'an admission date on the profile': {
    card: (sent) => <PersonalInfoSection record={sampleRecord('student', { AdmissionDate: sent })} />,
    readable: '2079/01/05',
    shown: ['2079/01/05'],
    empty: 'Not Mentioned',
  },
};

// A text, a time past the clock's hours, a text for a date, an empty field and a missing one.
const unreadable: Sent[] = ['garbage', '25:99', 'not a date', '', null];

/** The texts of each card, joined by "|", drawn side by side on one screen. */
async function textsOf(...cards: React.ReactElement[]): Promise<string[]> {
  // The cards share one render, so they are drawn under the same conditions. The index in the test
  // ID keeps their texts apart.
  await renderScreen(
    <View>
      {cards.map((card, index) => (
        <View key={index} testID={`shown-${index}`}>
          {card}
        </View>
      ))}
    </View>,
  );
  // The results come back in the order of the arguments, which the callers rely on when they take
  // them apart.
  return cards.map((_card, index) => shownTexts(`shown-${index}`).join('|'));
}

describe.each(Object.entries(rows))('%s', (_name, { card, readable, shown, empty }) => {
  it('shows a readable value as it should', async () => {
    const [texts] = await textsOf(card(readable));
    // A part of the joined text is enough, so the card's other texts are not pinned down here.
    for (const text of shown) expect(texts).toContain(text);
  });

  it.each(unreadable)('shows "-" in place of %j, never the text itself', async (sent) => {
    // The good card serves as the template for the bad one.
    const [good, texts] = await textsOf(card(readable), card(sent));
    // Traced for a time since, where empty is "": null gives "", so "A|2 DAYS AGO|B" is expected
    // to become "A|B", the separator going with the text. With "garbage" the result is "A|-|B".
    // Where no empty text is set, null gives "-" as well.
    const stand = (sent ?? '') === '' && empty !== undefined ? empty : '-';
    // A line that says nothing is not drawn at all.
    const expected = shown.reduce((texts, text) => texts.replace(stand === '' ? `${text}|` : text, stand), good);
    // Exact equality also catches a neighbouring text that changes, vanishes or appears because of
    // the bad value.
    expect(texts).toBe(expected);
    // Null and the empty string are skipped: a string contains the empty string whatever it holds,
    // so the check would fail for no reason.
    if (sent) expect(texts).not.toContain(sent);
  });
});
