/*
 * Calls the assignment requests against a mock server and compares the body that arrived with the
 * one expected, key order included. The calls share one scope and, where they need them, one
 * target and one draft, so a case spells out what differs. The body is read back after its call
 * has finished, as the last one the server received.
 */
import { assignmentCreateKeys } from '../../../../test/assignment_fixture';
import { withMockServer } from '../../../../test/mock_server';
import { AdminAssignmentAPI } from './admin_assignment_api';

const server = withMockServer();

const scope = { schId: 'KR0417', userId: '301' };
const target = { classId: '8', sectionId: [{ SectionID: '2' }], subjectId: '3', teacherId: '201' };
/**
 * The blank points go through trimming: " " becomes "" and is sent as "-1", which an empty text
 * alone would not show.
 */
const draft = {
  attachment: [],
  deadline: '2024-08-20 00:00:00.000',
  description: 'Chapter 4, all exercises',
  isNotify: true,
  isSubReq: false,
  link: '',
  points: ' ',
  title: 'Fractions',
};

async function lastBody(): Promise<Record<string, unknown>> {
  return (await server.lastBody('api/admin/assignment')) as Record<string, unknown>;
}

describe('the assignment request bodies', () => {
  it('creation: keys in order, today twice, no files as an empty list, no points as "-1"', async () => {
    const reply = await AdminAssignmentAPI.createAssignment(target, draft, scope);
    expect(reply.statusCode).toBe(200);
    const body = await lastBody();
    // toEqual ignores the order of an object's keys, so the keys are compared as an array.
    expect(Object.keys(body)).toEqual(assignmentCreateKeys);
    expect(body).toMatchObject({
      Flag: 'i',
      SectionID: [{ SectionID: '2' }],
      Attachment: [],
      Point: '-1',
      IsSubmissionReq: 'N',
      IsNotify: 'Y',
      AType: 'A',
    });
    // The two dates follow the clock, so just their form is checked: slashes for Bikram Sambat,
    // hyphens for Gregorian.
    expect(body.NepaliDate).toMatch(/^20\d\d\/\d\d\/\d\d$/);
    expect(body.EnglishDate).toMatch(/^20\d\d-\d\d-\d\d$/);
  });

  // The calls are wrapped in functions because the table is built before the tests run; a bare
  // call would send its request too early.
  it.each([
    [
      'list',
      () => AdminAssignmentAPI.getSummaryList(target, { ...scope, userId: '-1' }),
      {
        SchID: 'KR0417',
        UserID: '-1',
        Flag: 'S',
        ClassID: '8',
        SectionID: [{ SectionID: '2' }],
        SubjectID: '3',
        TeacherID: '201',
      },
    ],
    [
      'removal',
      () => AdminAssignmentAPI.removeAssignment('2', scope),
      { SchID: 'KR0417', UserID: '301', Flag: 'R', AssignmentID: '2' },
    ],
    [
      'students',
      () => AdminAssignmentAPI.submittedAssignmentList('1', '8', [{ SectionID: '2' }], '-1', scope),
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'SS',
        AssignmentID: '1',
        ClassID: '8',
        SectionID: [{ SectionID: '2' }],
        MemStatus: '-1',
      },
    ],
    [
      'review detail',
      () => AdminAssignmentAPI.submittedAssignmentInfo('1', '-', scope),
      { SchID: 'KR0417', UserID: '301', Flag: 'SI', MemID: '-', AssignmentID: '1' },
    ],
    [
      'check without points or files',
      () =>
        AdminAssignmentAPI.verifyAssignmentData(
          {
            assignmentId: '1',
            assignSubmitId: '44',
            memId: '103',
            points: '',
            attachment: [],
            isNotify: false,
            memStatus: 'R',
          },
          scope,
        ),
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'CK',
        AssignmentID: '1',
        Random: '44',
        MemID: '103',
        Point: '-1',
        Attachment: [],
        IsNotify: 'N',
        MemStatus: 'R',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    const body = await lastBody();
    // Comparing entries instead of objects makes a moved key fail as well as a missing, extra or
    // changed one.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });
});
