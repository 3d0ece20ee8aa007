import { AdminLeavesAPI } from '../lib/src/admin/adminleave/admin_leaves_api';
import { AdminSuggestionAPI } from '../lib/src/admin/adminsuggestion/admin_suggestion_api';
import { AdminAssignmentAPI } from '../lib/src/admin/assignment_screen/admin_assignment_api';
import { AdminAttendanceAPI } from '../lib/src/admin/attendance_screen/admin_attendance_api';
import { AdminGalleryAPI } from '../lib/src/admin/gallery_screen/admin_gallery_api';
import { AdminMarksInputAPI } from '../lib/src/admin/marks_input_screen/admin_marks_input_api';
import { MonthlyEvaulationAPI } from '../lib/src/admin/marks_input_screen/monthly_evaulation/monthly_evaulation_api';
import { AdminNotificationAPI } from '../lib/src/admin/notification_sms/admin_notification_api';
import { OnlineClassAPI } from '../lib/src/admin/onlineclass_screen/online_class_api';
import { PaymentReportAPI } from '../lib/src/admin/paymentreport/payment_report_api';
import { AdminReportAPI } from '../lib/src/admin/reportcard/admin_report_api';
import { AdminRoutineAPI } from '../lib/src/admin/routine/admin_routine_api';
import { AdminAlbumAPI } from '../lib/src/admin/study_material_screen/album/admin_album_api';
import { AdminStudyMaterialAPI } from '../lib/src/admin/study_material_screen/material/study_material_api';
import { SummaryAPI } from '../lib/src/admin/summary/summary_api';
import { AdminPermissionAPI } from '../lib/src/admin_permission/admin_permission_api';
import { NewAttendanceAPI } from '../lib/src/attandance/new_attendance_api';
import { CategoryAPI } from '../lib/src/cafeteria/createcategory/category_api';
import { MenuAPI } from '../lib/src/cafeteria/createmenu/create_menu_api';
import { MyOrderAPI } from '../lib/src/cafeteria/myorder/my_order_api';
import { OrderPaymentAPI } from '../lib/src/cafeteria/orderpayment/payment_api';
import { LogBookAPI } from '../lib/src/logbook/log_book_api';
import { withMockServer } from '../test/mock_server';

const server = withMockServer();

/**
 * Posts a body as given, past the app's builders, so a test can send what no builder would. The
 * reply type is only a cast: callers that expect other fields cast again.
 */
async function post(path: string, body: Record<string, unknown>): Promise<{ StatusCode: number; Message: string }> {
  // The HTTP status is not looked at; the tests judge a reply by the StatusCode and Message inside
  // its JSON.
  const reply = await fetch(`${server.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
  return (await reply.json()) as { StatusCode: number; Message: string };
}

/**
 * Spread into bodies written by hand, so it uses the request's key spelling, "SchID"; the objects
 * below are builder arguments and spell it "schId".
 */
const school = { SchID: 'KR0417' };

/**
 * The ids must match the sample accounts, since the caller's role is looked up by id: 301 is of
 * type "A", 201 of "T" and 401 of "C".
 */
const admin = { schId: 'KR0417', userId: '301' };
const teacher = { schId: 'KR0417', userId: '201' };
const canteen = '401';
const eightB = { classId: '8', sectionId: '2' };

/**
 * Each staff path, by a request the app's builders make for a role allowed on it, the body key
 * that names the caller there, and whether an administrator sends "-1" (all users) in its place.
 */
const staffRequests: readonly (readonly [
  path: string,
  caller: 'UserID' | 'MemID',
  orAll: boolean,
  send: () => Promise<{ message: string }>,
])[] = [
  ['api/admin/act-input', 'UserID', true, () => AdminMarksInputAPI.getExtraActivityList(teacher)],
  ['api/admin/admin-permission', 'UserID', false, () => AdminPermissionAPI.getAPICALL('KR0417', '301')],
  ['api/admin/assignment', 'UserID', false, () => AdminAssignmentAPI.submittedAssignmentInfo('1', '101', teacher)],
  [
    'api/admin/atten-report',
    'UserID',
    false,
    () => NewAttendanceAPI.dayWiseAttanReport('demo-auth-201', 'KR0417', '201', '2083/09/10'),
  ],
  [
    'api/admin/attendance',
    'UserID',
    false,
    () =>
      AdminAttendanceAPI.getAttendanceList({
        ...eightB,
        date: '2026-12-25',
        isSubjective: 'N',
        schId: 'KR0417',
        subjectId: '0',
        userId: '201',
      }),
  ],
  ['api/admin/class-routine', 'UserID', false, () => AdminRoutineAPI.classRoutineList(admin, '8', '2', '1')],
  [
    'api/admin/create-attendance',
    'UserID',
    false,
    () => NewAttendanceAPI.createAttandance('2083/09/10', 'P', '09:00', 'KR0417', 'ssid', '201'),
  ],
  ['api/admin/exam-routine', 'UserID', false, () => AdminRoutineAPI.examRoutineList(teacher, '8', '1')],
  [
    'api/admin/gallery/album',
    'UserID',
    false,
    () => AdminGalleryAPI.getAlbumListAPI('KR0417', '301', { ...eightB, studentId: '' }),
  ],
  ['api/admin/gallery/photo', 'UserID', false, () => AdminGalleryAPI.getGalleryPhotoList('KR0417', '301', '1')],
  ['api/admin/leave', 'MemID', false, () => AdminLeavesAPI.deleteLeave('2083/09/10', 'P', '999', 'KR0417', '301')],
  [
    'api/admin/log-book',
    'UserID',
    false,
    () => LogBookAPI.getStaffLogBook(teacher, { ...eightB, subjectId: '1', memId: '201' }, '2083/09/10'),
  ],
  [
    'api/admin/marks-input',
    'UserID',
    false,
    () => AdminMarksInputAPI.getMarksInputList({ ...eightB, subjectId: '1', termId: '1' }, teacher),
  ],
  ['api/admin/menu', 'UserID', false, () => MenuAPI.getmenu('-1', '-1', 'KR0417', '-1', canteen)],
  ['api/admin/menu-category', 'UserID', false, () => CategoryAPI.getCategory('Y', 'KR0417', canteen)],
  ['api/admin/menu-order', 'UserID', false, () => MyOrderAPI.updateOrderStatus('1', 'D', 'KR0417', canteen)],
  ['api/admin/menu-payment', 'UserID', false, () => OrderPaymentAPI.getPaymentReport('KR0417', canteen)],
  [
    'api/admin/monthly-act-input',
    'UserID',
    false,
    () => MonthlyEvaulationAPI.getData({ ...eightB, monthId: '5', activityId: '1' }, admin),
  ],
  [
    'api/admin/notification',
    'UserID',
    true,
    () => AdminNotificationAPI.getNotificationList({ ...eightB, memId: '-1', userType: 'S' }, teacher),
  ],
  [
    'api/admin/online-class',
    'UserID',
    false,
    () => OnlineClassAPI.getOnlineClassList('KR0417', '201', '8', '2', '1', '201'),
  ],
  ['api/admin/payment-report', 'MemID', false, () => PaymentReportAPI.getTodayReport('2026-12-25', '301', 'KR0417')],
  [
    'api/admin/report-card',
    'UserID',
    false,
    () =>
      AdminReportAPI.updateReportAllow(
        { ...eightB, reportType: 'T', schoolId: 'KR0417', termId: '1', userId: '301' },
        'Y',
        '1',
      ),
  ],
  ['api/admin/student', 'UserID', true, () => SummaryAPI.getStudentList('8', 'KR0417', '2', '201')],
  [
    'api/admin/study-material/album',
    'UserID',
    false,
    () => AdminAlbumAPI.getAlbumList('KR0417', '301', { ...eightB, studentId: '' }),
  ],
  [
    'api/admin/study-material/material',
    'UserID',
    false,
    () => AdminStudyMaterialAPI.getStudyMaterialList('1', 'KR0417', '301'),
  ],
  [
    'api/admin/suggestion',
    'UserID',
    false,
    () =>
      AdminSuggestionAPI.updateSuggestion({
        remarks: 'ok',
        schoolId: 'KR0417',
        status: 'A',
        suggestionId: '1',
        topicId: '-1',
        userId: '301',
      }),
  ],
  ['api/admin/suggestion-topic', 'UserID', false, () => AdminSuggestionAPI.getTopic('KR0417', '301')],
];

/** The orders path also serves a student's view of their orders: there a teacher is of another role. */
const outsider = (path: string): string => (path === 'api/admin/menu-order' ? '201' : '101');

describe("the stand-in's caller check", () => {
  // The first three values of a row fill the title's placeholders in order, so the order of the
  // tuple matters there as well as in the callback.
  it.each(staffRequests)(
    'lets the app\'s %s through, and refuses it without its caller %s, with "-1" unless sent for all (%s) and naming an account of another role',
    async (path, caller, orAll, send) => {
      // Only the caller refusal counts as failure here; a reply with some other message still
      // passes.
      expect((await send()).message).not.toBe('Invalid User.');
      // Read before the posts below go to the same path, so that it holds the builder's own body.
      const sent = (await server.lastBody(path)) as Record<string, unknown>;
      // Guards the row itself: with a wrong key name, the next step would remove nothing and
      // repeat the accepted request.
      expect(sent[caller]).toBeDefined();
      // Makes a copy without the caller key; the captured body stays whole for the two variants
      // below.
      const { [caller]: _caller, ...without } = sent;
      const refused = { StatusCode: 400, Message: 'Invalid User.' };
      expect(await post(path, without)).toEqual(refused);
      // For most paths this is student 101, whose type "S" is not among the staff types. The
      // orders path admits "C" and "S", so teacher 201 is used there.
      expect(await post(path, { ...sent, [caller]: outsider(path) })).toEqual(refused);
      // The rule depends on the body's "Flag" as well as the path, so a row's third value holds
      // only for the flag its builder sends. The assignment path accepts "-1" for flag "S", yet
      // its row says false.
      const all = await post(path, { ...sent, [caller]: '-1' });
      if (orAll) expect(all.Message).not.toBe('Invalid User.');
      else expect(all).toEqual(refused);
    },
  );

  // The body carries "MemID", so "UserID" counts as the caller rather than the student decided
  // about; 101 is no administrator, and the decision must stop before it changes the note.
  it("leaves the refused decision undone: the student's own note is still pending", async () => {
    const decision = { Flag: 'US', LeaveID: '1', MemID: '101', IsApproved: 'Y', ApprovedRemarks: 'ok' };
    await post('api/admin/leave', { ...school, UserID: '101', ...decision });
    // This path is not among the staff paths, so the student may read the list without a caller
    // check.
    const list = (await post('api/leave', { schId: 'KR0417', MemID: '101', Flag: 'S', DFlag: 'N' })) as unknown as {
      LeaveLst: { LeaveID: number; IsApproved: string }[];
    };
    // The decision sends the id as text, but the list holds it as a number. A missing note gives
    // undefined and fails the test too.
    expect(list.LeaveLst.find((n) => n.LeaveID === 1)?.IsApproved).toBe('Pending');
  });

  // Each row passes for a different reason: "-1" is accepted under "UserID" when the flag requires
  // no caller, the second path is not a staff path, and a "US" leave decision without "MemID"
  // skips the check altogether.
  it.each<[label: string, path: string, body: Record<string, string>]>([
    ['a body naming no one ("-1")', 'api/admin/account', { UserID: '-1', Flag: 'RD', FromDate: '2083/01/01' }],
    ['a request of every role', 'api/admin/ref-value', { UserID: '101', DFlag: 'C', Flag: 'S' }],
    [
      'a per-student decision, which names the student',
      'api/admin/leave',
      { UserID: '101', Flag: 'US', LeaveID: '1', IsApproved: 'Y', ApprovedRemarks: 'ok' },
    ],
  ])('passes %s on', async (_label, path, body) => {
    expect((await post(path, { ...school, ...body })).Message).not.toBe('Invalid User.');
  });

  it('refuses a caller who is no account', async () => {
    // Flag "S" requires no caller on this path, but one that is given is still checked: 999 has no
    // account, hence no user type, and is refused.
    expect((await post('api/admin/report-card', { ...school, UserID: '999', Flag: 'S' })).Message).toBe(
      'Invalid User.',
    );
  });
});
