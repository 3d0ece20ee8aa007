/*
 * Tests the syllabus screens and their state together against a mock server. The cases follow the
 * walk from subjects to chapters to courses, then an empty reply, screens with nothing loaded, and
 * failed requests. They check the screen's texts as well as the route names, since a route may
 * open only after a good reply.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render_screen';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { sheetController } from '../../core/widgets/sheet_controller';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { ChapterScreen } from './chapter_screen';
import { CourcesScreen } from './cources_screen';
import { SyllabusScreen } from './syllabus_screen';
import { SyllabusState } from './syllabus_state';

const server = withMockServer();
withTestStorage();

/** The syllabus screen of the sample student (class Eight B), once its subjects are in. */
async function openSyllabus() {
  // The session is stored before rendering because the subject request takes the school, class and
  // section from it.
  await storeSession('student');
  const rendered = await renderScreen(<SyllabusScreen />, { routeName: '/SyllabusScreen' });
  await waitFor(() => expect(screen.getByText('Mathematics')).toBeTruthy());
  return { ...rendered, state: rendered.registry.get(SyllabusState) };
}

describe('the syllabus', () => {
  it('walks from a subject to its chapters and on to a course plan, every request for all users', async () => {
    const { navigator, state } = await openSyllabus();
    await fireEvent.press(screen.getByTestId('syllabus-subject-3'));
    // The route opens after the chapters are stored, so the list can be read right after this
    // wait.
    await waitFor(() => expect(navigator.routeNames).toEqual(['/SyllabusScreen', '/ChapterScreen']));
    expect(state.chapterList.map((c) => c.chapterTitle)).toEqual(['Sets', 'Linear Equations', 'Mensuration']);
    // Calls the state directly, since only the syllabus screen is rendered here and there is no
    // chapter row to press. Index 1 is "Linear Equations", whose id 832 appears in the last
    // request below.
    await state.getCourseListFromAPI(String(state.chapterList[1].chapterID));
    expect(navigator.routeNames.at(-1)).toBe('/CourcesScreen');
    expect(state.courseList.map((c) => c.title)).toEqual([
      'Introduction to Linear Equations',
      'Linear Equations: practice',
    ]);
    const sent = (await server.requests()).map((r) => [r.path, r.body]);
    // Comparing the whole list also proves that exactly three requests went out, in this order,
    // with none repeated.
    expect(sent).toEqual([
      ['api/admin/ref-value', { SchID: 'KR0417', UserID: '-1', DFlag: 'SB', Flag: 'S', ClassID: '8', SectionID: '2' }],
      ['api/admin/course-chapter', { SchID: 'KR0417', UserID: '-1', Flag: 'S', ClassID: '8', SubjectID: '3' }],
      ['api/admin/course-plan', { SchID: 'KR0417', UserID: '-1', Flag: 'S', ChapterID: '832' }],
    ]);
  });

  it('opens "Chapter" with the empty view when a subject answers an empty chapter list', async () => {
    await storeSession('student');
    // The chapter screen beside the syllabus screen, over the same state object.
    const { navigator, registry } = await renderScreen(
      <>
        <SyllabusScreen />
        <ChapterScreen />
      </>,
      { routeName: '/SyllabusScreen' },
    );
    const state = registry.get(SyllabusState);
    await waitFor(() => expect(screen.getByText('Computer')).toBeTruthy());
    // A subject with chapters is opened first, so that the later check shows the old chapters
    // being replaced and not merely a list that was never filled.
    await fireEvent.press(screen.getByTestId('syllabus-subject-3'));
    await waitFor(() => expect(screen.getByText('Sets')).toBeTruthy());
    // Goes back to the subjects, so the second press again leaves exactly two routes.
    navigator.pop();
    await fireEvent.press(screen.getByTestId('syllabus-subject-7'));
    await waitFor(() => expect(navigator.routeNames).toEqual(['/SyllabusScreen', '/ChapterScreen']));
    expect(state.chapterList).toEqual([]);
    expect(screen.queryByText('Sets')).toBeNull();
    expect(screen.getByText('Chapter')).toBeTruthy();
    expect(screen.getByText('No Data Found.')).toBeTruthy();
  });

  // Neither screen loads anything when it opens, so a stored session alone leads to the empty
  // view.
  it.each([
    ['chapter', '/ChapterScreen', ChapterScreen, 'Chapter'],
    ['course plan', '/CourcesScreen', CourcesScreen, 'Course'],
  ])('a %s screen with nothing loaded shows its title and "No Data Found."', async (_case, route, Screen, title) => {
    await storeSession('student');
    await renderScreen(<Screen />, { routeName: route });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('No Data Found.')).toBeTruthy();
  });

  it('a failing chapter request shows its message under "SORRY" and stays on the subjects', async () => {
    const { navigator, state } = await openSyllabus();
    // The id "0" is passed straight to the state because the test needs a request the server
    // refuses.
    await state.getChapterListFromAPI('0');
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByText('Invalid Subject.')).toBeTruthy();
    expect(navigator.routeNames).toEqual(['/SyllabusScreen']);
    expect(state.isLoading).toBe(false);
    // Closes the first message, so the next one is checked on its own.
    sheetController.closeAll();
    // Switched only now, because the subjects and the refusal above needed the mock server. From
    // here on a request finds no listener, which tests a lost connection instead of a refusing
    // server.
    setBaseUrl(closedPortUrl);
    await state.getCourseListFromAPI('832');
    expect(screen.getByText('No Internet Connection.')).toBeTruthy();
    expect(navigator.routeNames).toEqual(['/SyllabusScreen']);
    // No course plan was loaded before, so the list is still empty after the failure.
    expect(state.courseList).toEqual([]);
  });
});
