/*
 * Checks the administrator's lookup and people requests against a mock server, then the models
 * that read their replies. The request half sends through the API objects and inspects the path
 * and body the server recorded, and also covers a connection that fails. The reply half needs no
 * network: it feeds literal maps to fromJson and compares fields or toJson output, fixing how
 * missing, mistyped and unusable values are treated.
 */
import type { JsonMap } from '../../../core/models/json_read';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { SummaryModel } from '../summary/model/summary_model';
import { StudentDataModel, StudentModel } from '../summary/model/student_model';
import { TeacherAdminListModel } from '../summary/model/teacher_admin_list_model';
import { SummaryAPI } from '../summary/summary_api';
import { AdminDashboardAPI } from './admin_index_api';
import { AllSectionModel } from '../../filter_student_data/model/reference_section_model';
import { TeacherListModel } from '../../filter_student_data/model/reference_teacher_model';

const server = withMockServer();

/**
 * Returns what the server recorded last, so a test has to await its own send first and must not
 * send two requests at once.
 */
async function lastRequest(): Promise<{ path: string; body: unknown }> {
  const all = await server.requests();
  const last = all.at(-1);
  // With no recorded request at(-1) gives undefined; throwing here names the cause and narrows the
  // type for the return below.
  if (!last) throw new Error('no request');
  return { path: last.path, body: last.body };
}

describe('the lookups and people requests', () => {
  // Each row holds a name, a call, the expected path and the expected body. The arguments are
  // mostly distinct, so a swap shows up: in the subjects row section '2' and user '201' must land
  // under their own keys. The administrators call takes no user id, yet its body must carry '-1'.
  it.each<[string, () => Promise<{ statusCode: number }>, string, Record<string, unknown>]>([
    [
      'counts',
      () => AdminDashboardAPI.getSummaryList('KR0417', '-1'),
      'api/admin/ref-value',
      { SchID: 'KR0417', UserID: '-1', DFlag: 'DA', Flag: 'S' },
    ],
    [
      'classes',
      () => AdminDashboardAPI.getAllClassList('KR0417', '-1'),
      'api/admin/ref-value',
      { SchID: 'KR0417', UserID: '-1', DFlag: 'C', Flag: 'S' },
    ],
    [
      'sections',
      () => AdminDashboardAPI.getAllSectionList('8', 'KR0417', '-1'),
      'api/admin/ref-value',
      { SchID: 'KR0417', UserID: '-1', ClassID: '8', DFlag: 'S', Flag: 'S' },
    ],
    [
      'subjects',
      () => AdminDashboardAPI.getAlSubjectList('8', 'KR0417', '2', '201'),
      'api/admin/ref-value',
      { SchID: 'KR0417', UserID: '201', DFlag: 'SB', Flag: 'S', ClassID: '8', SectionID: '2' },
    ],
    [
      'teachers',
      () => AdminDashboardAPI.getAllTeacherList('8', 'KR0417', '2', '-1'),
      'api/admin/ref-value',
      { SchID: 'KR0417', UserID: '-1', DFlag: 'TL', ClassID: '8', SectionID: '2', Flag: 'S' },
    ],
    [
      'students',
      () => SummaryAPI.getStudentList('8', 'KR0417', '2', '-1'),
      'api/admin/student',
      { SchID: 'KR0417', UserID: '-1', Flag: 'S', ClassID: '8', SectionID: [{ SectionID: '2' }] },
    ],
    [
      'administrators',
      () => SummaryAPI.getTeacherList('SA', 'KR0417'),
      'api/admin/teacher',
      { SchID: 'KR0417', UserID: '-1', Flag: 'SA' },
    ],
  ])('%s: the body keys in their order, answered 200', async (_name, send, path, body) => {
    expect((await send()).statusCode).toBe(200);
    const sent = await lastRequest();
    expect(sent.path).toBe(path);
    // Comparing the serialised text also checks key order, which toEqual ignores. Moving Flag
    // before ClassID in the teachers body would therefore fail here.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  it('with the network down every operation gives the network error and no rows', async () => {
    // Points the client at a port where nothing listens, so the calls below fail to connect
    // instead of getting a reply.
    setBaseUrl(closedPortUrl);
    const counts = await AdminDashboardAPI.getSummaryList('KR0417', '-1');
    const students = await SummaryAPI.getStudentList('8', 'KR0417', '2', '-1');
    for (const reply of [counts, students]) {
      // A failed connection resolves to a reply with this status and message and does not reject,
      // so callers can judge it like other replies.
      expect(reply).toMatchObject({ statusCode: 9876543210, message: 'No Internet Connection.' });
    }
    // The lists are empty arrays, not undefined, so code that maps over them still works after a
    // failure.
    expect(counts.referencelst).toEqual([]);
    expect(students.studentLst).toEqual([]);
  });
});

describe('the reply models', () => {
  it('reads ids and counts held as text from numbers or texts, with "-" for those missing', () => {
    // ClassID comes as a number and SectionID as text, and both must end up as text; the counts
    // are left out to show their '-' default.
    const reply = AllSectionModel.fromJson({
      StatusCode: 200,
      referencelst: [{ ClassID: 4, SectionID: '12', SectionName: 'A' }],
    });
    expect(reply.referencelst[0].toJson()).toEqual({
      SchID: '',
      ClassID: '4',
      ClassName: '',
      SectionID: '12',
      SectionName: 'A',
      Male: '-',
      Female: '-',
      Total: '-',
    });
    // A teacher without an id is kept with '-', unlike the section with an empty id further down,
    // which is dropped.
    expect(
      TeacherListModel.fromJson({ StatusCode: 200, referencelst: [{ FullName: 'X' }] }).referencelst[0].userID,
    ).toBe('-');
  });

  // A missing count reads as 0, whereas a count that is present but not a number reads as null, as
  // the table at the end shows.
  it('reads a counts row holding only the students as 0 for the rest', () => {
    const row = SummaryModel.fromJson({ StatusCode: 200, referencelst: [{ StudentCt: 350 }] }).referencelst[0];
    expect(row.toJson()).toEqual({ StudentCt: 350, TeacherCt: 0, AdminCt: 0, NotificationCt: 0 });
  });

  it('writes a student and a staff row back with their integers as integers', () => {
    const student = StudentModel.fromJson({
      StatusCode: 200,
      StudentLst: [{ StudentID: 1532, ClassID: 8, SectionID: 2, StdFullName: 'A' }],
    }).studentLst[0];
    // Four keys went in and fifteen come out: toJson writes the full set of keys, with defaults
    // for those the reply lacked.
    expect(Object.keys(student.toJson())).toHaveLength(15);
    expect(student.toJson()).toMatchObject({ StudentID: 1532, ClassID: 8, SectionID: 2, Gender: '' });
    const staff = TeacherAdminListModel.fromJson({ StatusCode: 200, teachingres: [{ TeacherID: 7 }] });
    expect(staff.toJson()).toEqual({
      teachingres: [
        { TeacherID: 7, Image: '', TeacherUsername: '', TeacherName: '', Gender: '', Address: '', Phone: '' },
      ],
      StatusCode: 200,
      Message: '',
    });
  });

  // The match is on the single letter m in either case. The full word 'Male' does not count, nor
  // does an empty value.
  it.each([
    ['m', true],
    ['M', true],
    ['F', false],
    ['', false],
    ['Male', false],
  ])('a student whose Gender is %j is male: %p', (gender, male) => {
    expect(StudentDataModel.fromJson({ Gender: gender }).isMale).toBe(male);
  });

  // A 200 reply must bring its list. The read is wrapped in a function so that expect can catch
  // the throw.
  it('cannot read a good counts reply without its list', () => {
    expect(() => SummaryModel.fromJson({ StatusCode: 200 })).toThrow();
  });

  // Bad values are handled by kind: a count of 'ten' becomes null while its row stays, but a row
  // with an unusable id is dropped whole. A student id has to be a number, so the text '15' loses
  // the row, although a section id may be text.
  it.each<[string, () => { toJson(): JsonMap }, string, unknown[]]>([
    [
      'a count that is a word shows no count',
      () => SummaryModel.fromJson({ StatusCode: 200, referencelst: [{ StudentCt: 'ten', TeacherCt: 12 }] }),
      'referencelst',
      [{ StudentCt: null, TeacherCt: 12, AdminCt: 0, NotificationCt: 0 }],
    ],
    [
      'a section whose id is empty is left out',
      () => AllSectionModel.fromJson({ StatusCode: 200, referencelst: [{ SectionID: '' }] }),
      'referencelst',
      [],
    ],
    [
      'a student whose id is text is left out',
      () => StudentModel.fromJson({ StatusCode: 200, StudentLst: [{ StudentID: '15' }] }),
      'StudentLst',
      [],
    ],
  ])('%s', (_case, read, key, rows) => {
    expect(read().toJson()[key]).toEqual(rows);
  });
});
