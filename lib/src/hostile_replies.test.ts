/*
 * Starts a local HTTP server that gives one canned answer to each request, then checks that
 * malformed replies are handled as a failed request instead of crashing or looking like data. A
 * test puts its reply in the shared `answer`, and then makes an API call, drives a screen state or
 * uses the server client, whose base URL points at the stub. The tables of requests and states are
 * crossed with the table of hostile replies, so a new row in either is tested against the whole
 * other table. Later groups cover partly readable lists, stored administrator modules and a
 * sign-in without a session record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { eightBDay } from '../../test/attendance_fixture';
import { storedSessions, storeSession, withTestStorage } from '../../test/session_fixture';
import { testScreenContext } from '../../test/render_screen';
import { ConstantAPIText } from '../core/services/network/constant_api_text';
import { APIProvider, getBaseUrl, setBaseUrl } from '../core/services/network/api_provider';
import { type JsonMap, numberText } from '../core/models/json_read';
import { MyToastSheet } from '../core/widgets/custom_dialog';
import { setDeviceIdSource } from '../core/utils/my_device_info';
import { AdminPermissionAPI } from './admin_permission/admin_permission_api';
import { AdminAssignmentAPI } from './admin/assignment_screen/admin_assignment_api';
import { BulkAssignmentAPI } from './bulk_assignment/bulk_assignment_api';
import { AdminAssignmentState } from './admin/assignment_screen/admin_assignment_state';
import { AdminAttendanceAPI } from './admin/attendance_screen/admin_attendance_api';
import { AdminNotificationAPI } from './admin/notification_sms/admin_notification_api';
import { AdminPermissionDatabasehelper } from './admin_permission/admin_permission_dbhelper';
import { AdminPermissionState } from './admin_permission/admin_permission_state';
import { NewAttendanceAPI } from './attandance/new_attendance_api';
import { NewAttendanceState } from './attandance/new_attendance_state';
import { ChangePasswordAPI } from './change_password/change_password_api';
import { ChangePasswordState } from './change_password/change_password_state';
import { CommentAPI } from './discussion/comment_api';
import { DiscussionAPI } from './discussion/discussion_api';
import { DiscussionState } from './discussion/discussion_state';
import { FilterStudentAPI } from './filter_student_data/filter_student_api';
import type { AllClassModel } from './filter_student_data/model/reference_class_model';
import { OrderPaymentAPI } from './cafeteria/orderpayment/payment_api';
import { LogBookAPI } from './logbook/log_book_api';
import { LogBookState } from './logbook/log_book_state';
import { AccountAPI } from './student/account/account_api';
import { AssignmentAPI } from './student/assignment/assignment_api';
import { ClassAttendanceAPI, SubjectAttendanceAPI } from './student/attendance/attendance_api';
import { BlogAPI } from './student/blog/blog_api';
import { UpComingEventAPI } from './student/event/upcoming_event_api';
import { AdminGalleryAPI } from './admin/gallery_screen/admin_gallery_api';
import { GalleryAPI } from './student/gallery/gallery_api';
import { SliderAPI } from './student/index/slider_api';
import { LeavesAPI } from './student/leave/leaves_api';
import { NotificationAPI } from './student/notification/notification_api';
import { OnlineClassAPI } from './student/onlineclass/online_class_api';
import { FeePaymentAPI } from './student/payment/feepayment_api';
import { ReportAPI } from './student/report/report_api';
import { RoutineAPI } from './student/routine/routine_api';
import { StaffAPI } from './student/staff/staff_api';
import { StudyMaterialAPI } from './student/studymaterial/studymaterial_api';
import { SuggestionAPI } from './student/suggestion/suggestion_api';
import { SyllabusAPI } from './syllabus/syllabus_api';
import { SyllabusState } from './syllabus/syllabus_state';
import { LoginAPI } from './validation/login/login_api';
import { LoginState } from './validation/login/login_state';
import { CheckSessionAPI } from './welcome/check_session_api';

withTestStorage();

/** What the stub server answers to every request: an HTTP status, a content type and a raw body. */
interface Answer {
  /**
   * The HTTP status line, not the "StatusCode" inside the body. The two vary separately: the HTML
   * answers use 200 and 502 here, while the fraction case sends HTTP 200 with 200.5 in its body.
   */
  status: number;
  type: string;
  /**
   * Sent exactly as it stands, so it may be empty or not JSON at all, whatever `type` says.
   */
  body: string;
}

/**
 * The server reads this variable when it responds, not when it is created, so a test must assign
 * it before making its call. One value serves all requests until the next assignment.
 */
let answer: Answer = { status: 200, type: 'application/json', body: '{}' };
/**
 * The paths requested during the current test. The server callback looks the variable up on each
 * request, so replacing the array in `beforeEach` is enough to start from zero.
 */
let hits: string[] = [];
let stub: Server;
/**
 * The base URL is module-wide state of the client, so the old value is kept here and put back when
 * the tests end.
 */
let previousBase = '';

beforeAll(async () => {
  stub = createServer((req, res) => {
    hits.push(req.url ?? '');
    // The body is never looked at, but it has to be drained: Node emits "end" only once the
    // request stream is consumed, and without it the answer below would never be sent.
    req.resume();
    req.on('end', () => {
      // Both the headers and the body come from `answer` at this moment, after the whole request
      // has arrived.
      res.writeHead(answer.status, { 'Content-Type': answer.type });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The wait
  // matters because the address read below exists only once the server is listening.
  await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  previousBase = getBaseUrl();
  // The cast is needed because `address()` may also give a string or null by its type; for a
  // listening TCP server it is an object with the port. The URL ends in a slash because request
  // paths such as "api/x" have none in front.
  setBaseUrl(`http://127.0.0.1:${(stub.address() as AddressInfo).port}/`);
});
afterAll(async () => {
  // Restored before the stub closes, so that no later call is sent to a dead port.
  setBaseUrl(previousBase);
  // `close` calls back only when the open connections have ended. An error passed to the callback
  // would become the resolved value, so it does not fail the run.
  await new Promise((resolve) => stub.close(resolve));
});

/**
 * Only keeps console output quiet; no assertion reads it.
 */
let log: jest.SpyInstance;
/**
 * Records the message sheets that the states show; `said()` reads it.
 */
let sheets: jest.SpyInstance;
beforeEach(() => {
  hits = [];
  // Replaced per test because `afterEach` restores the original, which also drops the recorded
  // calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy sits on the prototype, so it catches sheets that the states create themselves. It
  // resolves at once, so a state that awaits its sheet goes on without anyone closing it.
  sheets = jest.spyOn(MyToastSheet.prototype, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  log.mockRestore();
  sheets.mockRestore();
});

/**
 * Begins with "<", so parsing it as JSON fails whatever content type or status goes with it.
 */
const html = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';

/** The fields of a reply read by `key`: its list, or for a plain reply ("Message") nothing more. */
function fields(key: string, list: unknown): JsonMap {
  // A plain reply has no list to spoil, so 7 spoils its message instead. `fields('AttenLst', 7)`
  // gives Message "ok" and AttenLst 7; `fields('Message', 7)` gives Message 7; `fields('Message',
  // [])` gives Message "ok", leaving the status as the only bad part.
  return key === 'Message' ? { Message: list === 7 ? 7 : 'ok' } : { Message: 'ok', [key]: list };
}

/** Replies no server of this app sends, for a reply whose list is under `key`. */
const hostile: [string, (key: string) => Answer][] = [
  ['JSON null', () => json('null')],
  ['a number', () => json('42')],
  ['a text', () => json('"StatusCode 200"')],
  ['a list', () => json('[{"StatusCode":200,"Message":"ok"}]')],
  ['an empty body', () => json('')],
  ['an empty object', () => json('{}')],
  ['"StatusCode" as a text', (key) => json(JSON.stringify({ StatusCode: '200', ...fields(key, []) }))],
  ['"StatusCode" with a fraction', (key) => json(JSON.stringify({ StatusCode: 200.5, ...fields(key, []) }))],
  ['its list (or message) of the wrong type', (key) => json(JSON.stringify({ StatusCode: 200, ...fields(key, 7) }))],
  ['HTML with 200', () => ({ status: 200, type: 'text/html', body: html })],
  ['HTML with 502', () => ({ status: 502, type: 'text/html', body: html })],
];

/**
 * Takes the body as finished text rather than a value to encode, which is what lets the table send
 * an empty body under a JSON content type. Being a function declaration, it is hoisted and can be
 * used by the table above it.
 */
function json(body: string): Answer {
  return { status: 200, type: 'application/json', body };
}

/**
 * The arguments from here on only have to satisfy the types and the code that builds the requests:
 * the stub answers without looking at what was sent.
 */
const scope = { schId: 'KR0417', userId: '301' };
/**
 * The section is a plain text id here, while `target` below wraps the same id in a list of
 * `SectionID` objects; the two shapes are not interchangeable.
 */
const owner = { classId: '8', sectionId: '2', subjectId: '3', memId: '301' };
const target = { classId: '8', sectionId: [{ SectionID: '2' }], subjectId: '3', teacherId: '201' };
const newAssignment = {
  attachment: [],
  deadline: '2024-07-31 00:00:00.000',
  description: 'Read',
  isNotify: false,
  isSubReq: true,
  link: '',
  points: '',
  title: 'Essay',
};
const check = {
  assignmentId: '1',
  assignSubmitId: '4',
  memId: '103',
  points: '5',
  attachment: [],
  isNotify: true,
  memStatus: 'A',
};
/**
 * The same fixture day is used by the listing, taking and removal of attendance.
 */
const attendanceDay = eightBDay;
const statuses = [{ MemID: '101', SectionID: '2', AttenStatus: 'P' }];
const lesson = { lessonNo: '1', pageNo: '2', lesson: 'Sets', assignmentGiven: '', date: '2081/04/15' };
const leave = {
  schId: 'KR0417',
  userId: '101',
  userType: 'S',
  title: 'Fever',
  description: 'Two days',
  from: '2081/04/15',
  to: '2081/04/16',
  noOfDays: '2',
};
const audience = { classId: '', sectionId: '', studentId: '' };
const suggestion = { schId: 'KR0417', memberId: '101', topicId: '1', title: 'Library', description: 'Open longer' };

/** Every request kind: its reply's list key ("Message" for a plain reply) and the call. */
const requests: [string, string, () => Promise<{ toJson(): JsonMap }>][] = [
  ['sign-in', 'sessionRes', () => LoginAPI.apiCall('dev-1', 'tok-1', 'pw', 'KR0417', 'student')],
  ['session check', 'sessionRes', () => CheckSessionAPI.apiCall('tok-1', 'KR0417', 'student')],
  ['administrator permissions', 'teachingres', () => AdminPermissionAPI.getAPICALL('KR0417', '301')],
  ['change of password', 'Message', () => ChangePasswordAPI.apiCall('tok', 'new', 'old', 'KR0417', '7')],
  ['day attendance', 'AttenLst', () => NewAttendanceAPI.dayWiseAttanReport('a', 'KR0417', '7', '2081/04/15')],
  ['month attendance', 'AttenLst', () => NewAttendanceAPI.currentMonthWiseAttanReport('a', 'KR0417', '7', '2081/04')],
  [
    'check-in',
    'AttenLst',
    () => NewAttendanceAPI.createAttandance('2024-07-31', 'I', '09:00:00 AM', 'KR0417', 's', '7'),
  ],
  ['threads', 'Values', () => DiscussionAPI.getAllDiscussion('KR0417', '7')],
  ['comments', 'Values', () => CommentAPI.getAllComments('1', 'KR0417', '7')],
  ['classes', 'referencelst', () => FilterStudentAPI.getAllClassList('KR0417', '7')],
  ['sections', 'referencelst', () => FilterStudentAPI.getAllSectionList('8', 'KR0417', '7')],
  ['subjects', 'referencelst', () => FilterStudentAPI.getAlSubjectList('8', 'KR0417', '2', '7')],
  ['teachers', 'referencelst', () => FilterStudentAPI.getAllTeacherList('8', 'KR0417', '2', '7')],
  ['students', 'StudentLst', () => FilterStudentAPI.getAllStudentList('8', 'KR0417', '2', '7')],
  ['terms', 'referencelst', () => FilterStudentAPI.getAllTermList('KR0417', '7')],
  [
    'student log book',
    'AttenLst',
    () => LogBookAPI.getStudentLogBook({ schId: 'KR0417', classId: '8', sectionId: '2', date: '2081/04/15' }),
  ],
  ['staff log book', 'AttenLst', () => LogBookAPI.getStaffLogBook(scope, owner, '2081/04/15')],
  ['new log-book entry', 'AttenLst', () => LogBookAPI.createLogBook(scope, owner, lesson)],
  ['syllabus subjects', 'referencelst', () => SyllabusAPI.getSubjectList('KR0417', '8', '2')],
  ['chapters', 'AttenLst', () => SyllabusAPI.getChapterList('KR0417', '8', '3')],
  ['course plans', 'AttenLst', () => SyllabusAPI.getCourseList('KR0417', '832')],
  ['account summary', 'AccLst', () => AccountAPI.getSummaryList('101', 'KR0417')],
  ['account report', 'AccLst', () => AccountAPI.getReportList('2081/01/01', 'KR0417', '2081/04/15', '101')],
  ['assignments', 'AssignmentLst', () => AssignmentAPI.getAssignmentList('KR0417', '101')],
  ['assignment detail', 'AssignmentLst', () => AssignmentAPI.getAssignmentDetail('1', 'KR0417', '101')],
  ['hand-in', 'Message', () => AssignmentAPI.submitAssignment('1', [], 'done', 'KR0417', '101')],
  ['class attendance by month', 'AttenLst', () => ClassAttendanceAPI.monthly(4, 'KR0417', '101')],
  ['class attendance by year', 'AttenLst', () => ClassAttendanceAPI.yearly('KR0417', '2081', '101')],
  ['subject attendance by month', 'AttenLst', () => SubjectAttendanceAPI.monthly(4, 'KR0417', '101')],
  ['subject attendance by year', 'AttenLst', () => SubjectAttendanceAPI.yearly('KR0417', '2081', '101')],
  ['blog categories', 'BlogCatLst', () => BlogAPI.getBlogCategory('KR0417')],
  ['blog posts', 'BlogLst', () => BlogAPI.getCategoryWiseBlog('1', 'KR0417')],
  ['blog article', 'BlogLst', () => BlogAPI.getBlogDetailById('1', 'KR0417')],
  ['upcoming events', 'CalendarEventLst', () => UpComingEventAPI.getUpcomingEventList('KR0417')],
  ['albums', 'AlbumLst', () => GalleryAPI.getAlbumList('8', 'KR0417', '2', '101')],
  ['photos', 'AlbumLst', () => GalleryAPI.getPhotoByAlbumId('1', 'KR0417')],
  ['slider', 'SliderLst', () => SliderAPI.postSlider('KR0417')],
  ['leave notes', 'LeaveLst', () => LeavesAPI.getLeavesList('KR0417', '101')],
  ['new leave note', 'LeaveLst', () => LeavesAPI.postLeaves(leave)],
  ['leave removal', 'LeaveLst', () => LeavesAPI.deleteLeave('1', 'KR0417', '101')],
  ['general notices', 'NotificationLst', () => NotificationAPI.getGeneralNotification('KR0417')],
  [
    'personal notices',
    'NotificationLst',
    () => NotificationAPI.getPersonalNotification('8', 'KR0417', '2', '101', 'S'),
  ],
  ['online classes', 'OnlineClassLst', () => OnlineClassAPI.getClassList('8', 'KR0417', '2')],
  ['joining a class', 'OnlineClassLst', () => OnlineClassAPI.joinOnlineClass('1', 'KR0417', '101')],
  ['bill check', 'paymentres', () => FeePaymentAPI.billCheck('100', 'K', 'KR0417', '101')],
  ['payment result', 'payres', () => FeePaymentAPI.updatePayment('{}', 'KR0417', 'T1', '101')],
  ['payment report', 'AccLst', () => FeePaymentAPI.getReport('2081/01/01', '101', 'KR0417', '2081/04/15')],
  ['report cards', 'ReportCardLst', () => ReportAPI.apiCall('G', 'KR0417', '101')],
  ['class routine', 'RoutineLst', () => RoutineAPI.postClassRoutine('8', 'KR0417', '2')],
  ['exam routine', 'RoutineLst', () => RoutineAPI.postExamRoutine('8', 'KR0417', '2')],
  ['class routine file', 'RoutineLst', () => RoutineAPI.classRoutinePDF('8', 'KR0417', '2', '101')],
  ['routine files', 'RoutineLst', () => RoutineAPI.allPDFRoutine('8', 'KR0417', '2', '101')],
  ['staff', 'DesignationLst', () => StaffAPI.apiCall('KR0417')],
  ['study albums', 'StudyMaterialLst', () => StudyMaterialAPI.getAlbum('8', 'KR0417', '2', '101')],
  ['study material', 'StudyMaterialLst', () => StudyMaterialAPI.getDetailByAlbumId('1', 'KR0417')],
  ['suggestion topics', 'SuggestionLst', () => SuggestionAPI.getSuggestionTopic('KR0417')],
  ['suggestions', 'SuggestionLst', () => SuggestionAPI.getSuggestionList('KR0417', '101')],
  ['new suggestion', 'SuggestionLst', () => SuggestionAPI.createSuggestion(suggestion)],
  ['suggestion removal', 'SuggestionLst', () => SuggestionAPI.removeSuggestionList('KR0417', '1', '101')],
  ['assignment list', 'AssignmentLst', () => AdminAssignmentAPI.getSummaryList(target, scope)],
  ['new assignment', 'Message', () => AdminAssignmentAPI.createAssignment(target, newAssignment, scope)],
  ['assignment removal', 'Message', () => AdminAssignmentAPI.removeAssignment('1', scope)],
  [
    'students of an assignment',
    'AssignmentLst',
    () => AdminAssignmentAPI.submittedAssignmentList('1', '8', [{ SectionID: '2' }], '-1', scope),
  ],
  ['review detail', 'AssignmentLst', () => AdminAssignmentAPI.submittedAssignmentInfo('1', '103', scope)],
  ['check of a hand-in', 'AssignmentLst', () => AdminAssignmentAPI.verifyAssignmentData(check, scope)],
  ['bulk check', 'Message', () => BulkAssignmentAPI.submitBulkCheck('1', [{ MemID: '106', MemStatus: 'A' }], scope)],
  ['attendance list', 'AttenLst', () => AdminAttendanceAPI.getAttendanceList(attendanceDay)],
  ['attendance taking', 'AttenLst', () => AdminAttendanceAPI.createAttendance(attendanceDay, statuses)],
  ['attendance removal', 'AttenLst', () => AdminAttendanceAPI.removeAttendance(attendanceDay)],
  [
    'notice history',
    'NotificationLst',
    () =>
      AdminNotificationAPI.getNotificationList({ classId: '-1', sectionId: '-1', memId: '-1', userType: '-1' }, scope),
  ],
  [
    'new notice',
    'NotificationLst',
    () =>
      AdminNotificationAPI.createNotificationANDSMS(
        {
          flag: 'i',
          classId: '0',
          sectionIds: null,
          memIds: null,
          userType: null,
          title: 'T',
          description: 'D',
          attachment: '',
          attachmentType: '',
        },
        scope,
      ),
  ],
  ['staff gallery albums', 'AlbumLst', () => AdminGalleryAPI.getAlbumListAPI('KR0417', '301', audience)],
  ['new gallery album', 'AlbumLst', () => AdminGalleryAPI.createGalleryAlbum('KR0417', '301', audience, 'Trip')],
  ['gallery album removal', 'AlbumLst', () => AdminGalleryAPI.deleteAlbumByID('KR0417', '301', '1', audience)],
  ['staff gallery photos', 'AlbumLst', () => AdminGalleryAPI.getGalleryPhotoList('KR0417', '301', '1')],
  ['photo upload', 'AlbumLst', () => AdminGalleryAPI.createPhotoList('KR0417', '301', '1', 'Trip', [{ Img: 'YQ==' }])],
  ['photo removal', 'AlbumLst', () => AdminGalleryAPI.deletePhotoById('KR0417', '301', '101')],
];

/**
 * The expectation is taken from the app's own constant, so a change of its wording or status does
 * not have to be repeated in these tests.
 */
const errorModel = ConstantAPIText.errorMap;
/**
 * Crosses each request with each of the 11 hostile replies. Name and reply come first in the tuple
 * because the test title fills its two placeholders in order, as in "classes, answered with JSON
 * null, reads as the error reply".
 */
const cases = requests.flatMap(([name, key, call]) =>
  hostile.map(([reply, make]) => [name, reply, key, call, make] as const),
);

describe('a hostile reply to any request', () => {
  it.each(cases)('%s, answered with %s, reads as the error reply', async (_name, _r, key, call, make) => {
    // Must come before the call. The key puts the spoiled list where this request's model looks
    // for it; under another name the case would only test a missing list.
    answer = make(key);
    const reply = await call();
    // Exactly one request shows both that the call reached the stub and that a bad reply is not
    // retried.
    expect(hits).toHaveLength(1);
    // A list reply must still carry its list, empty, so callers can loop over it without a null
    // check. A plain reply has no such field and equals the error reply alone.
    expect(reply.toJson()).toEqual(key === 'Message' ? errorModel : { ...errorModel, [key]: [] });
  });
});

/** A reply of 200 with the given list fields, as the stub sends it. */
const good = (fields: JsonMap): Answer => json(JSON.stringify({ StatusCode: 200, Message: 'ok', ...fields }));

/** What a list reply shows: its status and each row's fields that the case is about. */
const rules: [string, () => Promise<{ statusCode: number; rows: unknown[] }>, Answer, number, unknown[]][] = [
  [
    'a class list without its list',
    async () => classRows(await FilterStudentAPI.getAllClassList('KR0417', '7')),
    good({}),
    errorModel.StatusCode as number,
    [],
  ],
  [
    'a class list with one "Total" of "-"',
    async () => classRows(await FilterStudentAPI.getAllClassList('KR0417', '7')),
    good({
      referencelst: [
        { ClassID: 1, ClassName: 'One', Total: 40 },
        { ClassID: 2, ClassName: 'Two', Total: '-' },
      ],
    }),
    200,
    [
      ['1', 'One', '40'],
      ['2', 'Two', '-'],
    ],
  ],
  [
    'a class list with one class name that is a number',
    async () => classRows(await FilterStudentAPI.getAllClassList('KR0417', '7')),
    good({ referencelst: [{ ClassID: 1, ClassName: 9, Total: 40 }] }),
    200,
    [['1', '-', '40']],
  ],
  [
    'a class list with one class id that cannot be read',
    async () => classRows(await FilterStudentAPI.getAllClassList('KR0417', '7')),
    good({ referencelst: [{ ClassID: 'one', ClassName: 'One' }, { ClassID: 2, ClassName: 'Two', Total: 30 }, 5] }),
    200,
    [['2', 'Two', '30']],
  ],
  [
    'an assignment list with one "PendingCt" of "-"',
    async () => {
      // A count that is not a number must not cost the row: the first assignment stays with "-"
      // and the second shows its 4 as the text "4".
      const reply = await AdminAssignmentAPI.getSummaryList(target, scope);
      return { statusCode: reply.statusCode, rows: reply.assignmentLst.map((r) => [r.assignmentID, r.pendingCt]) };
    },
    good({
      AssignmentLst: [
        { AssignmentID: 1, PendingCt: '-' },
        { AssignmentID: 2, PendingCt: 4 },
      ],
    }),
    200,
    [
      ['1', '-'],
      ['2', '4'],
    ],
  ],
  [
    'a pending payment list with one "PayAmount" as text',
    async () => {
      // Covers both outcomes for a bad field. The amount "ten" keeps order #1 but shows "-" and
      // makes it unpayable although it is pending; the numeric `OrderID` 3 drops the third row,
      // since an order id has to be a text.
      const reply = await OrderPaymentAPI.getPaymentReport('KR0417', '401');
      return {
        statusCode: reply.statusCode,
        rows: reply.values.map((r) => [r.orderID, numberText(r.payAmount), r.canPay]),
      };
    },
    good({
      Values: [
        { OrderID: '#1', PayAmount: 'ten', PayStatus: 'Pending' },
        { OrderID: '#2', PayAmount: 150, PayStatus: 'Pending' },
        { OrderID: 3, PayAmount: 150, PayStatus: 'Pending' },
      ],
    }),
    200,
    [
      ['#1', '-', false],
      ['#2', '150', true],
    ],
  ],
];

/**
 * Cuts a class reply down to the three fields the cases compare. An unreadable name or total
 * appears as "-", whereas a row with an unreadable id, such as "one", or a row that is no object,
 * such as 5, is absent altogether.
 */
function classRows(reply: AllClassModel): { statusCode: number; rows: unknown[] } {
  return { statusCode: reply.statusCode, rows: reply.referencelst.map((c) => [c.classID, c.className, c.total]) };
}

// The counterpart of the group above: when the envelope is sound, one bad field costs at most its
// own row and the status stays 200. Only the case whose list is missing falls back to the error
// status.
describe('one unreadable field in a list reply', () => {
  it.each(rules)('%s shows the rows that can be read', async (_case, call, reply, statusCode, rows) => {
    answer = reply;
    // Compares the whole list in order, so a row that should have been dropped, or a good row lost
    // with its neighbour, fails the case.
    expect(await call()).toEqual({ statusCode, rows });
  });
});

describe('the server client', () => {
  // The first five replies are those that are not a JSON object: null, a number, a text, a list
  // and an empty body. The slice depends on the order of `hostile`, so new entries of another kind
  // belong after them.
  it.each(hostile.slice(0, 5))('gives the error reply for %s, to a POST and to a GET', async (_r, make) => {
    // The key has no effect here, because these five answers ignore it.
    answer = make('Values');
    // The POST finishes before the GET starts, and both receive the same answer. The client is
    // called directly, with no reply model, so the error reply must come from the client itself.
    expect([await APIProvider.postAPI('{}', 'api/x'), await APIProvider.getAPI('api/x')]).toEqual([
      errorModel,
      errorModel,
    ]);
  });
});

/** How a state came out of a request: whether it still shows its loading view, and what it said. */
interface Outcome {
  /**
   * Each case fills this from its own state's flag, whose name differs between states; true means
   * the screen would still be waiting.
   */
  loading: boolean;
  said: string[];
}

/**
 * Jest keeps the `this` of each call in `mock.contexts`, which here is the sheet being shown, so
 * this gives the messages in the order shown. It is a function because it has to be read after the
 * state has run, and before the spy is restored.
 */
const said = (): string[] => sheets.mock.contexts.map((sheet: MyToastSheet) => sheet.message);

/** Each state that sends one of the requests, driven to it; `loading` reads its loading flag. */
const states: [string, string, string | null, () => Promise<Outcome>][] = [
  [
    'the sign-in',
    'sessionRes',
    errorModel.Message as string,
    async () => {
      const state = new LoginState();
      // The context is assigned before the first action here and in most cases below, since a
      // state has no screen around it in these tests.
      state.getContext = testScreenContext().context;
      // The form is filled in so that the attempt has a user name and a password to send.
      state.userNameController.text = 'student';
      state.passwordController.text = 'student123';
      await state.login();
      return { loading: state.isLoading, said: said() };
    },
  ],
  [
    'the change of password',
    'Message',
    errorModel.Message as string,
    async () => {
      // A signed-in account is stored before the state is created and driven.
      await storeSession('student');
      const state = new ChangePasswordState();
      state.getContext = testScreenContext().context;
      // Calls the request step directly, so the case does not depend on the form's own steps
      // before it.
      await state.onPasswordChangeAPICall();
      return { loading: state.isLoading, said: said() };
    },
  ],
  ...(['getSubjectListFromAPI', 'getChapterListFromAPI', 'getCourseListFromAPI'] as const).map(
    (step) =>
      [
        `the syllabus (${step})`,
        step === 'getSubjectListFromAPI' ? 'referencelst' : 'AttenLst',
        errorModel.Message as string,
        async () => {
          const state = new SyllabusState();
          state.context = testScreenContext().context;
          // The three steps take one id each, so one body serves them all by method name. They
          // differ in the list key: the subjects arrive under "referencelst", the chapters and
          // courses under "AttenLst".
          await state[step]('3');
          return { loading: state.isLoading, said: said() };
        },
      ] as [string, string, string | null, () => Promise<Outcome>],
  ),
  [
    'a new log-book entry',
    'AttenLst',
    errorModel.Message as string,
    async () => {
      await storeSession('teacher');
      const state = new LogBookState();
      state.context = testScreenContext().context;
      // The hostile answer is already in place, so anything requested during this step gets it
      // too. The outcome allows one message in total, which means that this step has to stay
      // silent.
      await state.clean();
      await state.createLog();
      return { loading: state.isLoading, said: said() };
    },
  ],
  [
    'the assignment list',
    'AssignmentLst',
    errorModel.Message as string,
    async () => {
      await storeSession('admin');
      const state = new AdminAssignmentState();
      state.context = testScreenContext().context;
      await state.clear();
      await state.getAssignmentListFromAPI('8', '2', '3', '201');
      // Rows left in the list also count as still loading: with `isLoading` false but one row
      // kept, this gives true and the case fails. A failed request must therefore leave this list
      // empty.
      return { loading: state.isLoading || state.adminAssignmentList.length > 0, said: said() };
    },
  ],
  // The lists below fail quietly, keeping what they show.
  [
    'the staff log book',
    'AttenLst',
    null,
    async () => {
      const state = new LogBookState();
      state.context = testScreenContext().context;
      await state.clean();
      // Unlike `createLog` on the same state, this step must show no sheet, which the null in its
      // row stands for.
      await state.staffLogFromAPI();
      return { loading: state.isLoading, said: said() };
    },
  ],
  [
    'the thread list',
    'Values',
    null,
    async () => {
      const state = new DiscussionState();
      state.context = testScreenContext().context;
      await state.getDiscussionAPI();
      return { loading: state.isLoading, said: said() };
    },
  ],
  [
    'the comment list',
    'Values',
    null,
    async () => {
      const state = new DiscussionState();
      state.context = testScreenContext().context;
      await state.getAllComment();
      // The comments have a loading flag of their own; reading `isLoading`, as the thread case
      // does, would not show whether this request has finished.
      return { loading: state.isDataLoading, said: said() };
    },
  ],
  [
    'the month attendance',
    'AttenLst',
    null,
    async () => {
      const state = new NewAttendanceState();
      await state.getCurrentMonthlyAttendReport();
      // This flag belongs to the month report alone. The state is driven without a context, as the
      // request is expected to show nothing.
      return { loading: state.isCurrentMonthLoading, said: said() };
    },
  ],
];

describe('a state that gets a hostile reply', () => {
  beforeEach(() => {
    // Supplies a fixed device identity, so code that asks for a device id gets an answer without a
    // real device. It is set again before each test of this group.
    setDeviceIdSource({ platform: 'ios', buildFingerprint: async () => null, idForVendor: async () => 'vendor-id-1' });
  });

  // The same crossing as for the requests, with the expected message carried along. The key must
  // be the one the state's request reads, or the spoiled list would go unseen.
  it.each(
    states.flatMap(([name, key, message, run]) =>
      hostile.map(([reply, make]) => [name, reply, key, message, run, make] as const),
    ),
  )('%s, answered with %s, leaves its loading view', async (_name, _reply, key, message, run, make) => {
    // Set before the state is even created, so requests made during its preparation meet the
    // hostile reply as well.
    answer = make(key);
    const outcome = await run();
    // The exact list matters: a state with a message must say it once, neither twice nor with
    // other text, and a null message means that no sheet may appear.
    expect(outcome).toEqual({ loading: false, said: message === null ? [] : [message] });
  });

  it.each(hostile)(
    'an administrator answered with %s keeps the stored modules and reaches the home',
    async (_r, make) => {
      await storeSession('admin');
      // Builds a new context, navigator and state on each entry, so the second entry cannot lean
      // on fields the first state had filled; what survives has to come from storage.
      const enter = async (): Promise<string[]> => {
        const { context, navigator } = testScreenContext();
        const state = new AdminPermissionState();
        state.context = context;
        await state.init();
        return navigator.routeNames;
      };
      // The first entry gets a good reply so that there is a stored module to lose; without it the
      // final check would have nothing to compare.
      answer = json(JSON.stringify({ StatusCode: 200, teachingres: [{ UserID: 301, Permission: 'SMS' }] }));
      await enter();
      answer = make('teachingres');
      // The home is still reached after the starting screen, so an unreadable permission reply
      // does not lock the administrator out.
      expect(await enter()).toEqual(['/TestScreen', '/AdminButtomNavScreen']);
      const stored = await AdminPermissionDatabasehelper.instance.getDataList();
      // One row, unchanged, shows that the bad reply neither cleared nor added to the stored
      // modules. The user id was sent as the number 301 and is read back as the text "301".
      expect(stored.map((r) => [r.userID, r.permission])).toEqual([['301', 'SMS']]);
    },
  );
});

describe('a sign-in answered 200 without a session record', () => {
  // Both replies claim success in status and message, so the state has to look for a session
  // record as well. A missing list and an empty one must end the same way.
  it.each([
    ['no list', { StatusCode: 200, Message: 'Login successful' }],
    ['an empty list', { StatusCode: 200, Message: 'Login successful', sessionRes: [] }],
  ])('with %s keeps the stored account, its preferences and the form, and says it failed', async (_c, reply) => {
    // A different account from the one signing in below: if the failed attempt overwrote anything,
    // "student" would replace "teacher" and the comparison would show it.
    await storeSession('teacher');
    // The preferences are written as JSON texts, quotes included.
    await AsyncStorage.setItem('SchoolID', JSON.stringify('KR0417'));
    await AsyncStorage.setItem('Username', JSON.stringify('teacher'));
    // Taken after the setup and before the attempt, so the later comparison covers exactly what
    // the sign-in changed.
    const before = { sessions: await storedSessions(), prefs: await AsyncStorage.multiGet(['SchoolID', 'Username']) };
    answer = json(JSON.stringify(reply));
    const { context, navigator } = testScreenContext();
    const state = new LoginState();
    state.getContext = context;
    state.userNameController.text = 'student';
    state.passwordController.text = 'wrong-password';
    await state.login();
    // Reads the storage again instead of trusting the state, and compares it whole: sessions and
    // both preferences must equal the snapshot.
    expect({ sessions: await storedSessions(), prefs: await AsyncStorage.multiGet(['SchoolID', 'Username']) }).toEqual(
      before,
    );
    // Only the starting screen is present, so the sign-in did not move on.
    expect(navigator.routeNames).toEqual(['/TestScreen']);
    // The user name stays in the form for another try, loading has ended, and the single message
    // is the generic error text, not the "Login successful" that the server sent.
    expect([state.isLoading, state.userNameController.text, said()]).toEqual([false, 'student', [errorModel.Message]]);
  });
});
