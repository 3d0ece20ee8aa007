/*
 * Checks the staff routine requests in two ways: the exact body each call sends, and how the mock
 * server's answers come back through the models. The table cases compare bodies field by field,
 * while the later cases follow a period from being added, through the student's view, to being
 * removed. The last table feeds incomplete replies straight to the model without any request.
 */
import { withMockServer } from '../../../../test/mock_server';
import { RoutineAPI } from '../../student/routine/routine_api';
import { AdminRoutineAPI, type NewClassPeriod } from './admin_routine_api';
import { AdminRoutineModel } from './class_routine/admin_routine_model';

const server = withMockServer();

// The administrator's own record: user 301 of the sample school.
const admin = { schId: 'KR0417', userId: '301' };
/**
 * The spaces around startTime and roomNo are deliberate: the expected body has "2:05 PM" and "8B",
 * so the case fails if trimming is lost.
 */
const period: NewClassPeriod = {
  classId: '8',
  sectionId: '2',
  subjectId: '3',
  weekId: '2',
  teacherId: '202',
  startTime: ' 2:05 PM ',
  endTime: '2:45 PM',
  periodOrder: '4th',
  roomNo: ' 8B ',
  kind: 'Ntg',
};
/**
 * Here roomNo carries the surrounding spaces, and the request must send "Hall 1".
 */
const exam = {
  classId: '8',
  subjectId: '3',
  weekId: '2',
  termId: '1',
  shiftType: 'M',
  startTime: '10:00 AM',
  endTime: '1:00 PM',
  roomNo: ' Hall 1 ',
  examDate: '2024-08-07',
};
const classPath = 'api/admin/class-routine';
const examPath = 'api/admin/exam-routine';

describe('the routine requests', () => {
  it.each([
    [
      'the periods of a weekday',
      classPath,
      () => AdminRoutineAPI.classRoutineList(admin, '8', '2', '2'),
      { SchID: 'KR0417', UserID: '301', Flag: 'S', ClassID: '8', SectionID: '2', WeekID: '2' },
    ],
    [
      'a new period, its texts trimmed',
      classPath,
      () => AdminRoutineAPI.createClassRoutine(admin, period),
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'I',
        ClassID: '8',
        SectionID: '2',
        SubjectID: '3',
        WeekID: '2',
        SubTeacher: '202',
        StartTime: '2:05 PM',
        EndTime: '2:45 PM',
        PeriodOrder: '4th',
        RoomNo: '8B',
        IsBreak: 'Ntg',
      },
    ],
    [
      'a period removed',
      classPath,
      () => AdminRoutineAPI.deleteClassRoutine(admin, { classId: '8', sectionId: '2', weekId: '2' }, '82204'),
      { SchID: 'KR0417', UserID: '301', ClassID: '8', SectionID: '2', WeekID: '2', Flag: 'R', RoutineID: '82204' },
    ],
    [
      'the exams of a term',
      examPath,
      () => AdminRoutineAPI.examRoutineList(admin, '8', '1'),
      { SchID: 'KR0417', UserID: '301', Flag: 'S', ClassID: '8', TermID: '1' },
    ],
    [
      'a new exam, its texts trimmed',
      examPath,
      () => AdminRoutineAPI.createExamRoutine(admin, exam),
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'I',
        ClassID: '8',
        SubjectID: '3',
        WeekID: '2',
        TermID: '1',
        ShiftType: 'M',
        StartTime: '10:00 AM',
        EndTime: '1:00 PM',
        RoomNo: 'Hall 1',
        ExamDate: '2024-08-07',
      },
    ],
    [
      'an exam removed',
      examPath,
      () => AdminRoutineAPI.deleteExamRoutine(admin, '8101'),
      { SchID: 'KR0417', UserID: '301', Flag: 'R', RoutineID: '8101' },
    ],
  ])('%s', async (_case, path, send, expected) => {
    const reply = await send();
    expect(reply.statusCode).toBe(200);
    // Comparing entries as arrays also fixes the order of the fields, which toEqual on two plain
    // objects would ignore. That is why Flag stands third in most expected bodies but after WeekID
    // in the removal of a period.
    expect(Object.entries((await server.lastBody(path)) as Record<string, unknown>)).toEqual(Object.entries(expected));
  });
});

describe('the stand-in', () => {
  it('an added period shows in the weekday, and to the class’s students', async () => {
    // Uses the tenth period in place of the fixture's fourth; the copy leaves the shared fixture
    // unchanged for the other cases.
    const added = await AdminRoutineAPI.createClassRoutine(admin, { ...period, periodOrder: '10th' });
    // The test expects the new period at the end of the returned list, and takes its routineID
    // from there for the steps below.
    const last = added.routineLst.at(-1);
    // The ids sent come back as readable names, and the kind changes form: "Ntg" is sent, "N" is
    // returned.
    expect([last?.subject, last?.subTeacher, last?.roomNo, last?.isBreakID]).toEqual([
      'Mathematics',
      'Kiran Thapa',
      '8B',
      'N',
    ]);
    // Reads the same class and weekday through the student request. Filtering by routineID leaves
    // just the added period, and its "10th" is shown there as "10".
    const taught = await RoutineAPI.postClassRoutine('8', 'KR0417', '2');
    expect(taught.routineLst.filter((p) => p.routineID === last?.routineID).map((p) => p.period)).toEqual(['10']);
    // Removes what the test added, and checks that the returned list no longer has it.
    const removed = await AdminRoutineAPI.deleteClassRoutine(
      admin,
      { classId: '8', sectionId: '2', weekId: '2' },
      last?.routineID ?? '',
    );
    expect(removed.routineLst.map((p) => p.routineID)).not.toContain(last?.routineID);
  });

  // User 201 is a teacher in the sample school. A refusal arrives as an ordinary reply with status
  // 400 and a message, not as a thrown error, so callers must look at statusCode.
  it.each([
    ['a teacher', () => AdminRoutineAPI.createClassRoutine({ ...admin, userId: '201' }, period)],
    ['a teacher', () => AdminRoutineAPI.deleteExamRoutine({ ...admin, userId: '201' }, '8101')],
  ])('refuses a change by %s, with a message', async (_who, send) => {
    const reply = await send();
    expect([reply.statusCode, reply.message]).toEqual([400, 'Only an administrator can change the routine.']);
  });
});

// Missing fields fall back instead of failing: no list becomes an empty list, no status becomes 0
// and no message becomes empty text. The first case also shows that a status too large for 32 bits
// is kept unchanged.
it.each([
  [
    'without "RoutineLst" on an error',
    { StatusCode: 9876543210, Message: 'No Internet Connection.' },
    [9876543210, 'No Internet Connection.', 0],
  ],
  ['without "StatusCode"', { RoutineLst: [] }, [0, '', 0]],
])('a reply %s reads as a failure with an empty list', (_case, json, expected) => {
  const reply = AdminRoutineModel.fromJson(json);
  expect([reply.statusCode, reply.message, reply.routineLst.length]).toEqual(expected);
});
