/*
 * Renders the class, student and staff screens against a mock server and checks three things: what
 * is shown, which routes a tap pushes and which bodies were posted. Each test stores a session
 * first, because SummaryState reads the login record and takes the school id, and for classes and
 * students also the user id, from it. Waiting for a card, a count or the end of the loads comes
 * before any check that something is absent, since such a check would also pass while a reply is
 * still on its way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { watchCalls } from '../../../../test/finished_calls';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AllClassDataModel, AllClassModel } from '../../filter_student_data/model/reference_class_model';
import { AdminDashboardAPI } from '../index/admin_index_api';
import { AdminClassSummaryScreen } from './admin_class_summary_screen';
import { AdminStudentSummaryScreen } from './admin_student_summary_screen';
import { SummaryState } from './summary_state';
import { TeacherAdminListScreen } from './teacher_admin_list_screen';

const server = withMockServer();
withTestStorage();
// The class list test spies on the shared AdminDashboardAPI object. Without the restore the spy
// would stay on it for the tests after it, which need the real request.
afterEach(() => jest.restoreAllMocks());

const bodies = (path: string): Promise<Record<string, unknown>[]> => server.bodies(path);

function classRow(classId: number, className: string): AllClassDataModel {
  return AllClassDataModel.fromJson({ SchID: 'KR0417', ClassID: classId, ClassName: className });
}

/**
 * getSectionListFromAPI awaits the first section's students before it ends its loading, so once
 * the overlay has gone that first student request has been answered too.
 */
async function openClass(classId: number, className: string) {
  const view = await renderScreen(<AdminStudentSummaryScreen argument={classRow(classId, className)} />);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

describe('the class list', () => {
  it('shows the classes with their figures; a class whose Total is "0" cannot be opened, one without figures can', async () => {
    await storeSession('admin');
    // Nursery sends its figures as 0 and Playgroup leaves them out. The two cases must stay apart:
    // a known total of zero blocks the tap, an unknown one does not.
    jest.spyOn(AdminDashboardAPI, 'getAllClassList').mockResolvedValueOnce(
      AllClassModel.fromJson({
        StatusCode: 200,
        referencelst: [
          { ClassID: 11, ClassName: 'Nursery', Male: 0, Female: 0, Total: 0 },
          { ClassID: 12, ClassName: 'Playgroup' },
        ],
      }),
    );
    const { navigator } = await renderScreen(<AdminClassSummaryScreen />);
    expect(await screen.findByText('Class Nursery')).toBeTruthy();
    expect(within(screen.getByTestId('class-card-11')).getByText('No Student Found')).toBeTruthy();
    // One dash for each of the three figures the reply left out.
    expect(within(screen.getByTestId('class-card-12')).getAllByText('-')).toHaveLength(3);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await fireEvent.press(screen.getByTestId('class-card-11'));
    // The route list still holds the starting screen alone, so the press on the empty class pushed
    // nothing.
    expect(navigator.routeNames).toEqual(['/TestScreen']);
    await fireEvent.press(screen.getByTestId('class-card-12'));
    expect(navigator.routeNames).toEqual(['/TestScreen', '/AdminStudentSummaryScreen']);
  });
});

describe('the students of a class', () => {
  it('opens on the first section, one tab per section; a tab loads its own students', async () => {
    await storeSession('admin');
    await openClass(8, 'Eight');
    expect(screen.getByText('Class Eight')).toBeTruthy();
    expect(['Section A', 'Section B', 'Section C'].map((t) => !!screen.getByText(t))).toEqual([true, true, true]);
    // Tabs and pages count from 0, so this is Section B, whose id in the request below is 2.
    await fireEvent.press(screen.getByTestId('section-tab-1'));
    const page = within(screen.getByTestId('section-pager-page-1'));
    expect(await page.findByText('Bikash Lama')).toBeTruthy();
    // Two bodies in this order: the first from opening the screen, the second from the tap.
    // Section C was not chosen, so nothing is asked for it.
    expect((await bodies('api/admin/student')).map((b) => b.SectionID)).toEqual([
      [{ SectionID: '1' }],
      [{ SectionID: '2' }],
    ]);
    // "m" is male; "F" is not.
    expect(page.getAllByText('Male')).toHaveLength(2);
    expect(within(page.getByTestId('student-card-104')).getByText('Female')).toBeTruthy();
    // The two male cards and the one female card make up the 3.
    expect(page.getByTestId('people-count-text')).toHaveTextContent('3');
  });

  it("keeps the shown section's students when an earlier section's slow reply comes last", async () => {
    await storeSession('admin');
    // The watch goes on the prototype before the screen is rendered, so that the load started by
    // the opening is recorded as well as the one from the tap.
    const loads = watchCalls(SummaryState.prototype, 'getStudentListFromAPI');
    await renderScreen(<AdminStudentSummaryScreen argument={classRow(9, 'Nine')} />);
    // Section A of class Nine answers slowly; B is chosen before it has.
    await fireEvent.press(await screen.findByTestId('section-tab-1'));
    const page = within(screen.getByTestId('section-pager-page-1'));
    expect(await page.findByTestId('student-card-1920')).toBeTruthy();
    await waitFor(async () => expect(await bodies('api/admin/student')).toHaveLength(2));
    // Both loads have to end before the checks below. Otherwise card 1910 could be missing just
    // because the slow reply had not arrived yet.
    await loads.finished();
    expect(page.getByTestId('student-card-1920')).toBeTruthy();
    expect(screen.queryByTestId('student-card-1910')).toBeNull();
    // The overtaken load returns before it touches the list or this flag, so it is the newer load
    // that switches the indicator off.
    expect(screen.queryByTestId('data-loading')).toBeNull();
    // The section load awaits the overtaken student load, so the overlay can go only after the
    // slow reply has come in.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a class whose sections reply with none shows no tabs, asks for no students and drops the overlay', async () => {
    await storeSession('admin');
    await openClass(11, 'Nursery');
    expect(screen.queryByTestId('section-tab-0')).toBeNull();
    expect(screen.queryByTestId('section-pager')).toBeNull();
    // With no first section there is no id to ask with, and getStudentListFromAPI is not called.
    expect(await bodies('api/admin/student')).toEqual([]);
  });

  it('an administrator opens the dashboard with the student row', async () => {
    await storeSession('admin');
    const { navigator, backend } = await openClass(3, 'Three');
    await fireEvent.press(await within(screen.getByTestId('section-pager-page-0')).findByTestId('student-card-102'));
    expect(navigator.routeNames.at(-1)).toBe('/SummaryDashboardScreen');
    // toMatchObject compares just these two fields; the row passed on may carry more.
    expect(backend.pages().at(-1)?.argument).toMatchObject({ studentID: 102, stdFullName: 'Anisha Thapa' });
  });

  it("a teacher's lists are asked for with the teacher's own id, and a student tap opens no dashboard", async () => {
    await storeSession('teacher');
    const { navigator } = await renderScreen(<AdminClassSummaryScreen />);
    await screen.findByText('Class Three');
    await fireEvent.press(screen.getByTestId('class-card-3'));
    await openClass(3, 'Three');
    await fireEvent.press(await within(screen.getByTestId('section-pager-page-0')).findByTestId('student-card-102'));
    // The ref-value path serves both the class list and the section list, hence two bodies there
    // against one for the students.
    for (const path of ['api/admin/ref-value', 'api/admin/student']) {
      expect((await bodies(path)).map((b) => b.UserID)).toEqual(
        path === 'api/admin/student' ? ['201'] : ['201', '201'],
      );
    }
    expect(navigator.routeNames).not.toContain('/SummaryDashboardScreen');
  });
});

describe('the staff list', () => {
  it.each([
    ['ST', 'TEACHER LIST', 8],
    ['SA', 'ADMIN LIST', 2],
  ])('%s shows %s with every row', async (flag, title, count) => {
    await storeSession('admin');
    await renderScreen(<TeacherAdminListScreen argument={flag} />);
    expect(await screen.findByText(title)).toBeTruthy();
    // The title depends on the flag alone and can show before the reply, so the count has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('people-count-text')).toHaveTextContent(String(count)));
    expect(await bodies('api/admin/teacher')).toEqual([{ SchID: 'KR0417', UserID: '-1', Flag: flag }]);
  });

  it('keeps the names that begin with the search in any case, blanks included', async () => {
    await storeSession('admin');
    const { registry } = await renderScreen(<TeacherAdminListScreen argument="ST" />);
    // The rows must be in before typing starts: getStaffList puts the full list back into the
    // filtered one and would undo an earlier search.
    await screen.findByTestId('staff-card-201');
    // A function, because each search puts a new array in the state and a list read once would go
    // stale.
    const names = (): string[] => registry.get(SummaryState).staffFilterList.map((row) => row.teacherName);
    const field = screen.getByTestId('staff-search');
    await fireEvent.changeText(field, 'AN');
    // The query becomes "an" and the names are lowercased too, so "ANITA Shahi" and "anil Rai"
    // both match and keep their received order.
    expect(names()).toEqual(['ANITA Shahi', 'anil Rai']);
    await fireEvent.changeText(field, ' b');
    // Neither side is trimmed: the blank typed before "b" matches the blank that " Bimala KC"
    // begins with.
    expect(names()).toEqual([' Bimala KC']);
    await fireEvent.changeText(field, 'zz');
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    await fireEvent.changeText(field, '');
    // Each search filters the full staff list and not the previous result, so all eight come back
    // after "zz" had left none.
    expect(names()).toHaveLength(8);
  });
});
