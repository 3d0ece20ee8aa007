/*
 * Drives the teacher's attendance state and screens against a mock server and checks both what is
 * shown and the bodies sent. Each test opens the menu and the list screen through openList, then
 * makes most choices by calling the state directly inside act, and uses taps where a button or
 * switch is itself under test. The sheet tests go one step further with openSheet, which also
 * picks class 8. The helpers read the server's recorded requests, so counts cover everything sent
 * so far in the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { attendanceDate } from '../../admin/attendance_screen/admin_attendance_api';
import { todayNepaliDate } from '../../admin/attendance_screen/admin_attendance_state';
import type { AllSectionDataModel } from '../../filter_student_data/model/reference_section_model';
import { StudentListDataModel } from '../../filter_student_data/model/reference_student_model';
import { TeacherClassOrSubWiseListScreen } from './component/teacher_classorsubwise_list_screen';
import { TeacherAttendanceScreen } from './teacher_attendance_screen';
import { TeacherAttendanceState } from './teacher_attendance_state';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;

/**
 * The flag is not the body's DFlag: the list bodies found under 'S' carry DFlag 'E', and so does
 * the taking found under 'i'.
 */
const bodies = (flag: string): Promise<Body[]> => server.bodies('api/admin/attendance', flag);

async function subjectRequests(): Promise<number> {
  return (await server.requests()).filter((r) => (r.body as Body).DFlag === 'SB').length;
}

/** The menu with the list screen under it, after a tap on one card, once the classes are in. */
async function openList(subjective = false) {
  await storeSession('teacher');
  const rendered = await renderScreen(
    <>
      <TeacherAttendanceScreen />
      <TeacherClassOrSubWiseListScreen argument={subjective ? 'S' : 'C'} />
    </>,
    { routeName: '/TeacherAttendancePath' },
  );
  const state = rendered.registry.get(TeacherAttendanceState);
  await fireEvent.press(screen.getByText(subjective ? 'Subject Wise Attendance' : 'Class Wise Attendance'));
  // Waits for more than one row because the class list keeps its head row, so a length of 1 would
  // not yet mean a real class.
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  return { ...rendered, state };
}

/**
 * Returns the very object held in sectionList. The toggles find a section by identity, so an equal
 * copy would be added a second time instead of being unticked.
 */
function section(state: TeacherAttendanceState, id: string): AllSectionDataModel {
  const found = state.sectionList.find((s) => s.sectionID === id);
  if (!found) throw new Error(`no section ${id}`);
  return found;
}

describe("the teacher's attendance list", () => {
  it('a picked date before any list load sends nothing; after one, it loads that day', async () => {
    const { state, navigator } = await openList();
    expect(navigator.routeNames.at(-1)).toBe('/TeacherClassOrSubWiseListPath');
    await act(async () => {
      await state.chooseClass('8');
      // Puts the section into the live list without toggleSection, so no load has run and
      // sectionIdList is still empty. That is why the date picked next sends nothing.
      state.sectionFilterList.push(section(state, '2'));
      await state.chooseDate('2081/01/05');
    });
    expect(await bodies('S')).toEqual([]);
    await act(async () => {
      await state.chooseDate(todayNepaliDate());
      await state.toggleSection(section(state, '1'));
    });
    expect((await bodies('S')).at(-1)).toMatchObject({
      UserID: '201',
      ClassID: '8',
      SectionID: [{ SectionID: '2' }, { SectionID: '1' }],
      IsSubjective: 'N',
      SubjectID: '0',
      DFlag: 'E',
      AttenDate: attendanceDate(todayNepaliDate()),
    });
    expect(state.sectionIdList).toBe(state.sectionFilterList);
    expect(screen.getAllByTestId(/^teacher-attendance-row-/)).toHaveLength(3);
    await act(async () => {
      await state.chooseDate('2081/01/05');
    });
    // Two in all: one from toggling section 1 and one from this last date. The two earlier dates
    // sent none.
    expect(await bodies('S')).toHaveLength(2);
  });

  it('subject-wise, a section toggle reloads the subjects and sends no list request', async () => {
    const { state } = await openList(true);
    await act(async () => {
      await state.chooseClass('3');
    });
    // Counted after the class is chosen, so that the difference of 1 belongs to the toggle alone.
    const before = await subjectRequests();
    await act(async () => {
      await state.toggleSection(section(state, '1'));
    });
    expect(await subjectRequests()).toBe(before + 1);
    expect(await bodies('S')).toEqual([]);
    await act(async () => {
      await state.chooseSubject('3');
    });
    expect((await bodies('S')).at(-1)).toMatchObject({ IsSubjective: 'Y', SubjectID: '3' });
  });
});

describe('the "Add Attendance" sheet', () => {
  async function openSheet() {
    const opened = await openList();
    await fireEvent.press(screen.getByTestId('teacher-attendance-add'));
    await waitFor(() => expect(opened.state.crClassList.length).toBeGreaterThan(1));
    await act(async () => {
      await opened.state.chooseCrClass('8');
    });
    return opened;
  }

  it('takes the day of two sections with one switch off; each entry is kept under its own section', async () => {
    const { state } = await openSheet();
    await act(async () => {
      // Toggled one after the other, each awaited, because the order of ticking is the order of
      // the sections in the request checked below.
      for (const id of ['1', '2']) await state.toggleCrSection(state.crSectionList.find((s) => s.sectionID === id)!);
    });
    const [first, ...rest] = state.studentList;
    // Makes sure that other students stay switched on or off as loaded beside the one that is
    // tapped.
    expect(rest.length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId(`teacher-attendance-switch-${first.studentID}`));
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('Attendance Added Successfully')).toBeTruthy();
    const [sent] = await bodies('i');
    expect(sent).toMatchObject({ SectionID: [{ SectionID: '1' }, { SectionID: '2' }], DFlag: 'E' });
    const entries = sent.AttenParam as Body[];
    expect(entries).toHaveLength(state.studentList.length);
    expect(entries[0]).toEqual({ MemID: first.studentID, SectionID: first.sectionID, AttenStatus: 'A' });
    // A later list of section one alone shows the student switched off.
    await act(async () => {
      await state.chooseClass('8');
      await state.toggleSection(section(state, first.sectionID));
    });
    expect(state.attendanceList.map((r) => r.attenStatus)).toContain('A');
  });

  it('a student id holding a quote travels as one entry; a refused taking keeps the rows shown', async () => {
    const { state } = await openSheet();
    await act(async () => {
      await state.chooseClass('8');
      await state.toggleSection(section(state, '2'));
    });
    // Fills the list behind the sheet first, so that the check after the refusal has rows that
    // could have been lost.
    const shownRows = state.attendanceList.length;
    expect(shownRows).toBe(3);
    await act(async () => {
      await state.toggleCrSection(state.crSectionList.find((s) => s.sectionID === '2')!);
    });
    // Added straight to the student list, with no switch of its own. That is enough here, because
    // attendParam reads only the students.
    state.studentList.push(StudentListDataModel.fromJson({ StudentID: '9"1', SectionID: '2', attendStatus: 'P' }));
    await act(async () => {
      await state.onSubmitButtonPressed();
    });
    const [sent] = await bodies('i');
    expect((sent.AttenParam as Body[]).at(-1)).toEqual({ MemID: '9"1', SectionID: '2', AttenStatus: 'P' });
    // The refusal's title is shown, the sheet is still open and the 3 rows are still listed.
    expect(await screen.findByText('SORRY')).toBeTruthy();
    expect(screen.getByTestId('teacher-attendance-create')).toBeTruthy();
    expect(screen.getAllByTestId(/^teacher-attendance-row-/)).toHaveLength(shownRows);
  });
});
