/*
 * Checks FilterStudentState from both ends: the request bodies its calls put on the wire, and the
 * lists it returns or keeps. Most tests store a session for a role, build a state through
 * `readyState` so that the login is loaded, make a call, and then read the body back from the mock
 * server or look at the rows. Failures are produced by skipping that loading or by pointing the
 * base URL at a closed port. The last group reads JSON maps directly, with no state involved.
 */
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { FilterStudentState } from './filter_student_state';
import { AllClassDataModel, AllClassModel } from './model/reference_class_model';
import { StudentListDataModel } from './model/reference_student_model';
import { readReply } from '../../core/services/network/request';
import { storeSession, withTestStorage } from '../../../test/session_fixture';

/**
 * One server serves the whole file; `sent` and the init test look up the received requests through
 * it.
 */
const server = withMockServer();
withTestStorage();

/**
 * The session must be stored before `clear`, which reads the login from storage. `clear` is used
 * instead of `init` because it sends no request, so the first body on the server belongs to the
 * call under test.
 */
async function readyState(role: 'teacher' | 'admin'): Promise<FilterStudentState> {
  await storeSession(role);
  const state = new FilterStudentState();
  await state.clear();
  return state;
}

/**
 * The cast only informs the type checker; the body is whatever was last posted to that path.
 */
async function sent(path: string): Promise<Record<string, unknown>> {
  const body = await server.lastBody(path);
  return body as Record<string, unknown>;
}

/**
 * A row holds a function instead of a promise, so nothing is sent until the test has stored the
 * role and made its state.
 */
type Call = (s: FilterStudentState) => Promise<unknown>;

// Each row pairs a role and a call with the exact body expected, because the user id and the
// section's key and shape change with the role.
describe('reference list requests', () => {
  // The paths are spelled out here instead of imported, so changing one in the API object makes
  // these rows fail.
  const ref = 'api/admin/ref-value';
  const std = 'api/admin/student';
  // In order: test name, role, call, path, expected body. Write the keys of an expected body in
  // sending order, as that order is compared too.
  const rows: [string, 'teacher' | 'admin', Call, string, Record<string, unknown>][] = [
    [
      'admin classes',
      'admin',
      (s) => s.populateClassListFromAPI(),
      ref,
      { SchID: 'KR0417', UserID: '-1', DFlag: 'C', Flag: 'S' },
    ],
    [
      'teacher classes',
      'teacher',
      (s) => s.populateClassListFromAPI(),
      ref,
      { SchID: 'KR0417', UserID: '201', DFlag: 'C', Flag: 'S' },
    ],
    [
      'admin sections',
      'admin',
      (s) => s.populateSectionDataFromAPI('8'),
      ref,
      { SchID: 'KR0417', UserID: '-1', ClassID: '8', DFlag: 'S', Flag: 'S' },
    ],
    [
      'admin subjects use "SectionID" and the given teacher',
      'admin',
      (s) => s.populateSubjectDataFromAPI('8', undefined, '2', { teacherId: '203' }),
      ref,
      { SchID: 'KR0417', UserID: '203', DFlag: 'SB', Flag: 'S', ClassID: '8', SectionID: '2' },
    ],
    [
      'teacher subjects use "SectionIDs"',
      'teacher',
      (s) => s.populateSubjectDataFromAPI('8', undefined, [{ SectionID: '2' }], { teacherId: '999' }),
      ref,
      { SchID: 'KR0417', UserID: '201', DFlag: 'SB', Flag: 'S', ClassID: '8', SectionIDs: [{ SectionID: '2' }] },
    ],
    [
      'teacher subjects without addSsection use "SectionID"',
      'teacher',
      (s) => s.populateSubjectDataFromAPI('8', undefined, '2', { addSsection: false }),
      ref,
      { SchID: 'KR0417', UserID: '201', DFlag: 'SB', Flag: 'S', ClassID: '8', SectionID: '2' },
    ],
    [
      'admin teachers',
      'admin',
      (s) => s.populateTeacherDataFromAPI('8', undefined, '2'),
      ref,
      { SchID: 'KR0417', UserID: '-1', DFlag: 'TL', ClassID: '8', SectionID: '2', Flag: 'S' },
    ],
    [
      'admin students wrap the section',
      'admin',
      (s) => s.populateStudentDataFromAPI('8', undefined, '2'),
      std,
      { SchID: 'KR0417', UserID: '-1', Flag: 'S', ClassID: '8', SectionID: [{ SectionID: '2' }] },
    ],
    [
      'teacher students send the section list unchanged',
      'teacher',
      (s) => s.populateStudentDataFromAPI('8', undefined, [{ SectionID: '2' }, { SectionID: '3' }]),
      std,
      { SchID: 'KR0417', UserID: '201', Flag: 'S', ClassID: '8', SectionID: [{ SectionID: '2' }, { SectionID: '3' }] },
    ],
    [
      'teacher students send a plain id unchanged',
      'teacher',
      (s) => s.populateStudentDataFromAPI('8', undefined, '2'),
      std,
      { SchID: 'KR0417', UserID: '201', Flag: 'S', ClassID: '8', SectionID: '2' },
    ],
    [
      'admin terms',
      'admin',
      (s) => s.populateTermListFromAPI(),
      ref,
      { SchID: 'KR0417', UserID: '-1', DFlag: 'T', Flag: 'S' },
    ],
  ];

  // `toEqual` ignores key order, so the second check compares the key lists. It matters because
  // the order differs by request: ClassID stands before DFlag for sections but after Flag for
  // subjects.
  it.each(rows)('%s', async (_name, role, call, path, expected) => {
    const state = await readyState(role);
    await call(state);
    const body = await sent(path);
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

// These tests cover the populate methods, whose result goes to the caller and not into the state's
// lists.
describe('returned lists', () => {
  // Three sections from the server become four rows, as the head row is added on the client.
  it('a 200 reply comes back with the "--Select Option--" row first', async () => {
    const state = await readyState('admin');
    const sections = await state.populateSectionDataFromAPI('8');
    expect(sections.map((s) => [s.sectionID, s.sectionName])).toEqual([
      ['--Select Option--', '--Select Option--'],
      ['1', 'A'],
      ['2', 'B'],
      ['3', 'C'],
    ]);
    // The head row stands for no student, so its `attendStatus` is blank instead of the "P" a row
    // gets by default.
    const students = await state.populateStudentDataFromAPI('8', undefined, '2');
    expect(students[0]).toMatchObject({
      studentID: '--Select Option--',
      stdFullName: '--Select Option--',
      attendStatus: '',
    });
    // `slice(1)` drops the head row; index 1 below is therefore the first real student.
    expect(students.slice(1).map((s) => s.stdFullName)).toContain('Aarav Shrestha');
    expect(students[1].attendStatus).toBe('P');
  });

  // Each row supplies a function that prepares its own kind of failure, so both run through the
  // same expectations.
  it.each([
    // never cleared: the state has no school id, so the server refuses
    ['a refusal of the server', async () => new FilterStudentState()],
    [
      'no connection',
      async () => {
        // The session is loaded first and only then is the URL broken, so the failure comes from
        // the connection and not from a missing school id.
        const state = await readyState('teacher');
        setBaseUrl(closedPortUrl);
        return state;
      },
    ],
  ])('%s gives an empty list without a head row, and tells the listeners', async (_name, make) => {
    // The listener is added after `make`, which keeps the notifications of `clear` out of the
    // count. Each failed populate notifies once, so two calls give 2.
    const state = await make();
    const heard = jest.fn();
    state.addListener(heard);
    expect(await state.populateClassListFromAPI()).toEqual([]);
    expect(await state.populateStudentDataFromAPI('8', undefined, '2')).toEqual([]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // `init` is deliberately not awaited. It has already set the pending `clear` by the time it
  // returns its promise, so the populate waits for the login instead of sending a blank school id.
  it('a populate started while init is still loading the session sends the school id', async () => {
    await storeSession('teacher');
    const state = new FilterStudentState();
    void state.init();
    const classes = await state.populateClassListFromAPI();
    // More than one row means a head row plus at least one class, so a request was answered and
    // the `every` check below does not pass on an empty array.
    expect(classes.length).toBeGreaterThan(1);
    const bodies = (await server.requests()).map((r) => r.body as Record<string, unknown>);
    expect(bodies.every((b) => b.SchID === 'KR0417')).toBe(true);
  });
});

// Here the get methods are tested, which store their lists in the state.
describe("the state's own lists", () => {
  it('init loads the session and the class list, head row first, and empties the rest', async () => {
    // Sections, teachers and the class text are filled beforehand, so that `init` has something to
    // empty. The 12 classes expected afterwards are the head row and eleven from the server.
    const state = await readyState('admin');
    await state.getSectionDataFromAPI('8');
    await state.getTeacherDataFromAPI('8', '2');
    state.selectClassController.text = 'Eight';
    await state.init();
    expect(state.loginDataModel.userName).toBe('admin');
    expect(state.classList[0].className).toBe('--Select Option--');
    expect(state.classList).toHaveLength(12);
    expect(state.sectionList).toEqual([]);
    expect(state.teacherList).toEqual([]);
    expect(state.selectClassController.text).toBe('');
  });

  // The section list is filled with 4 rows before the port is closed, which shows that a failed
  // reload removes old rows instead of leaving them on screen.
  it('fills sections, subjects and teachers; a failure leaves the list empty', async () => {
    const state = await readyState('admin');
    await state.getSectionDataFromAPI('8');
    await state.getSubjectDataFromAPI('8', '2', '-1');
    await state.getTeacherDataFromAPI('8', '2');
    expect(state.sectionList).toHaveLength(4);
    expect(state.subjectList[0].subjectName).toBe('--Select Option--');
    expect(state.teacherList.map((t) => t.fullName)).toEqual(['--Select Option--', 'Sarita Gurung', 'Prakash Joshi']);
    setBaseUrl(closedPortUrl);
    await state.getSectionDataFromAPI('8');
    expect(state.sectionList).toEqual([]);
  });
});

describe('reading reference items', () => {
  // "007" becomes "7" and the number 5 becomes "5", so ids compare as plain text however they were
  // sent. Missing keys take the default of their field, such as "0" for a student's section.
  it('turns id texts into numbers and fills missing keys with their defaults', () => {
    const item = AllClassDataModel.fromJson({ ClassID: '007', ClassName: 'Seven' });
    expect(item.toJson()).toEqual({ SchID: '', ClassID: '7', ClassName: 'Seven', Male: '-', Female: '-', Total: '-' });
    expect(StudentListDataModel.fromJson({ StudentID: 5, ClassID: 8 })).toMatchObject({
      studentID: '5',
      classID: '8',
      sectionID: '0',
      attendStatus: 'P',
    });
  });

  // One bad id costs only its own row: "12.0" is dropped while class 4 stays and the status
  // remains 200. Its name 7 is not text and reads "-", unlike a missing text, which reads "".
  it('a class whose id breaks the reading rules is left out; a name of the wrong kind reads "-"', () => {
    const reply = readReply(
      {
        StatusCode: 200,
        referencelst: [
          { ClassID: '12.0', ClassName: 'X' },
          { ClassID: 4, ClassName: 7, Total: '-' },
        ],
      },
      AllClassModel.fromJson,
    );
    expect(reply.statusCode).toBe(200);
    expect(reply.referencelst.map((c) => [c.classID, c.className, c.total])).toEqual([['4', '-', '-']]);
  });
});
