/*
 * Tests the discussion state directly, without drawing its screens, against a mock server. A
 * helper signs a role in, builds a new registry, starts the loads in the screen's order and
 * returns the state once its thread list has settled. The tests then call the state as the screens
 * would and compare three things: the bodies sent, the lists held afterwards and whether the sheet
 * is still open. The comment tests go one step further and select a thread before loading its
 * comments.
 */
import { render, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { testScreenContext } from '../../../test/render_screen';
import { myStateList } from '../../app_config/state_list';
import { StateRegistry, StateRegistryProvider } from '../../core/state/state_registry';
import { closedPortUrl, withMockServer } from '../../../test/mock_server';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { sheetController } from '../../core/widgets/sheet_controller';
import { FilterStudentState } from '../filter_student_data/filter_student_state';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { DiscussionState } from './discussion_state';

const server = withMockServer();
withTestStorage();

/** The state of a signed-in user, after its screen handed it a context and the first loads ended. */
async function opened(role: 'student' | 'teacher' | 'admin'): Promise<DiscussionState> {
  // The session is stored before any state is created, because the first requests already carry
  // the user's id and school.
  await storeSession(role);
  // A new registry for each call keeps one test's lists and choices out of the next.
  const registry = new StateRegistry(myStateList());
  await render(
    <StateRegistryProvider registry={registry}>
      <View />
    </StateRegistryProvider>,
  );
  // As the screen does: the reference lists start loading, then the state gets its context.
  void registry.get(FilterStudentState).init();
  const state = registry.get(DiscussionState);
  state.getContext = testScreenContext().context;
  // Needs both conditions. The loading flag alone could be false before the load has begun, and
  // the recorded 'S' request alone does not show that its reply was handled.
  await waitFor(async () => {
    const flags = (await server.requests())
      .filter((r) => r.path === 'api/discussion')
      .map((r) => (r.body as Record<string, unknown>).Flag);
    expect(flags).toContain('S');
    expect(state.isLoading).toBe(false);
  });
  return state;
}

const bodies = (flag: string): Promise<Record<string, unknown>[]> => server.bodies('api/discussion', flag);

/** What the add button does: fresh fields, no recipient, and the sheet open. */
function openCreateSheet(state: DiscussionState): Promise<unknown> {
  // Callers do not await the result; they go on working while the sheet stays open, so that they
  // can later check whether it was closed.
  state.resetSheetFields();
  state.resetRecipients();
  return sheetController.open(() => null);
}

describe('threads', () => {
  it('loads the thread list with "IsAssigned" "-1" and the own id of an administrator', async () => {
    const state = await opened('admin');
    // Comparing the whole array also proves that opening sent exactly one list request.
    expect(await bodies('S')).toEqual([{ SchID: 'KR0417', Flag: 'S', UserID: '301', IsAssigned: '-1' }]);
    expect(state.discussionList.map((d) => d.title)).toEqual(['Bus route']);
    expect(state.crClassList[0].className).toBe('--Select Option--');
  });

  it("a teacher's thread goes to the chosen student, trimmed, and the reply's list replaces the old one", async () => {
    const state = await opened('teacher');
    expect(state.discussionList).toHaveLength(2);
    void openCreateSheet(state);
    // Awaited because the section list checked next is loaded by this choice. Its row 0 is the
    // head row, followed by the real sections.
    await state.chooseClass('8');
    expect(state.crSectionList.map((s) => s.sectionName)).toEqual(['--Select Option--', 'A', 'B', 'C']);
    await state.chooseSection('2');
    // Takes the last student request, the one caused by choosing the section. The section id is
    // sent as an array holding one object, not as a plain string.
    const studentRequest = (await server.requests()).filter((r) => r.path === 'api/admin/student').at(-1);
    expect((studentRequest?.body as Record<string, unknown>).SectionID).toEqual([{ SectionID: '2' }]);
    state.chooseStudent('103');
    state.titleController.text = '  Exam day ';
    state.descriptionController.text = ' Bring two pencils. ';

    await state.createDiscussion();

    const [body] = await bodies('i');
    // Comparing entries fixes the order of the fields as well as their values, which an object
    // comparison would ignore. The spaces typed around title and description are gone here.
    expect(Object.entries(body)).toEqual([
      ['SchID', 'KR0417'],
      ['Flag', 'i'],
      ['UserID', '201'],
      ['Title', 'Exam day'],
      ['Description', 'Bring two pencils.'],
      ['MemID', '103'],
    ]);
    expect(sheetController.isOpen()).toBe(false);
    // The reply's list has the new thread on top, so two threads become three without a separate
    // reload by the test.
    expect(state.discussionList.map((d) => d.title)).toEqual(['Exam day', 'Science project', 'Fractions homework']);
    expect(state.isLoading).toBe(false);
  });

  it("a student's thread goes to the chosen teacher of the student's own class and section", async () => {
    const state = await opened('student');
    expect(state.crTeacherList.map((t) => t.fullName)).toEqual(['--Select Option--', 'Sarita Gurung', 'Prakash Joshi']);
    void openCreateSheet(state);
    // Row 2 is the second real teacher, whose id 203 must arrive as MemID below.
    state.chooseTeacher(state.crTeacherList[2].userID);
    state.titleController.text = 'Question';
    await state.createDiscussion();
    expect((await bodies('i'))[0]).toMatchObject({ UserID: '101', MemID: '203', Title: 'Question' });
  });

  // Four cases: a student and a teacher, each either picking the head row or picking nothing. The
  // head row's value is its own label, a non-empty string, so a plain check for empty text would
  // let it through as a recipient.
  it.each([
    ['student', 'the head row', (s: DiscussionState) => s.chooseTeacher('--Select Option--')],
    ['teacher', 'the head row', (s: DiscussionState) => s.chooseStudent('--Select Option--')],
    ['student', 'no choice', () => undefined],
    ['teacher', 'no choice', () => undefined],
  ] as const)("a %s's next thread with %s as recipient is not sent", async (role, _choice, choose) => {
    const state = await opened(role);
    void openCreateSheet(state);
    // A first thread is sent with a valid recipient, so that there is an earlier choice which the
    // second thread could wrongly reuse.
    if (role === 'student') state.chooseTeacher('201');
    else state.chooseStudent('103');
    await state.createDiscussion();
    expect(await bodies('i')).toHaveLength(1);

    void openCreateSheet(state);
    expect([state.crTeacherId, state.crClass, state.crSection, state.crStudent]).toEqual(['', '', '', '']);
    choose(state);
    await state.createDiscussion();
    // The count stays at 1 and the sheet stays open, which lets the user still choose someone.
    expect(await bodies('i')).toHaveLength(1);
    expect(sheetController.isOpen()).toBe(true);
    // Closes the sheet left open by the refusal, so it does not reach the next case.
    sheetController.closeAll();
  });

  it('another class drops the chosen section, student and student list; another section drops the student', async () => {
    const state = await opened('admin');
    await state.chooseClass('8');
    await state.chooseSection('2');
    state.chooseStudent('103');
    // Student 103 was chosen under section 2, so moving to section 1 must clear that choice.
    await state.chooseSection('1');
    expect(state.crStudent).toBe('');
    state.chooseStudent('1811');
    await state.chooseClass('3');
    expect([state.crClass, state.crSection, state.crStudent]).toEqual(['3', '', '']);
    expect(state.crStudentList).toEqual([]);
    // The latest student request still names section 1: choosing class 3 emptied the student list
    // without asking for students again. An administrator's request carries '-1' as UserID, not
    // the own id 301.
    const studentBody = (await server.requests()).filter((r) => r.path === 'api/admin/student').at(-1)?.body;
    expect(studentBody).toMatchObject({ UserID: '-1', SectionID: [{ SectionID: '1' }] });
  });

  it('a delete sends the thread id; a refused delete leaves the list as it was', async () => {
    const state = await opened('teacher');
    void sheetController.open(() => null);
    await state.deleteDiscussion('2');
    expect((await bodies('R'))[0]).toEqual({ SchID: 'KR0417', Flag: 'R', UserID: '201', DiscussionID: '2' });
    expect(sheetController.isOpen()).toBe(false);
    expect(state.discussionList.map((d) => d.discussionID)).toEqual([1]);
    // The list stays at thread 1 and the loading flag falls back to false, so a refusal does not
    // leave the screen stuck in loading.
    await state.deleteDiscussion('3'); // not one of the teacher's threads
    expect(state.discussionList.map((d) => d.discussionID)).toEqual([1]);
    expect(state.isLoading).toBe(false);
  });
});

describe('comments', () => {
  // Selects the thread before loading, since the comment request takes its DiscussionID from the
  // selection. The id must be one of the teacher's own threads; otherwise the search finds nothing
  // and the selection would be undefined.
  async function onThread(id: number): Promise<DiscussionState> {
    const state = await opened('teacher');
    state.getSelectedDiscussion = state.discussionList.find((d) => d.discussionID === id)!;
    await state.commentInit();
    return state;
  }

  it('loads the comments of the open thread, read from the lower-case "comment"', async () => {
    const state = await onThread(1);
    expect((await bodies('DC'))[0]).toEqual({ SchID: 'KR0417', Flag: 'DC', UserID: '201', DiscussionID: '1' });
    expect(state.commentList.map((c) => [c.fullName, c.comment])).toEqual([
      ['Aarav Shrestha', 'Does 4.2 include the word problems?'],
      ['Sarita Gurung', 'Yes, all of them.'],
    ]);
  });

  it('adds a comment exactly as typed, lists the reply and empties the field', async () => {
    const state = await onThread(1);
    state.commentController.text = '  See you in class  ';
    await state.createComment(state.commentController.text);
    expect(Object.entries((await bodies('IC'))[0])).toEqual([
      ['SchID', 'KR0417'],
      ['Flag', 'IC'],
      ['UserID', '201'],
      ['DiscussionID', '1'],
      ['Comment', '  See you in class  '],
    ]);
    // The new comment comes last in the reply, unlike a new thread, which comes first.
    expect(state.commentList.map((c) => c.comment).at(-1)).toBe('  See you in class  ');
    expect(state.commentController.text).toBe('');
    expect(state.isDataLoading).toBe(false);
  });

  it('a failed add keeps the typed text and the list', async () => {
    const state = await onThread(1);
    // The address is switched after the comments have loaded, so the add is what fails and the two
    // loaded comments are there to be kept.
    setBaseUrl(closedPortUrl);
    state.commentController.text = 'offline';
    await state.createComment('offline');
    expect(state.commentController.text).toBe('offline');
    expect(state.commentList).toHaveLength(2);
  });

  it('an edit starts from the current text, is sent trimmed, and an empty edit is refused', async () => {
    const state = await onThread(1);
    // Index 1 is the comment with id 2, which the teacher wrote.
    const mine = state.commentList[1];
    state.prepareEdit(mine);
    expect(state.descriptionController.text).toBe('Yes, all of them.');

    void sheetController.open(() => null);
    // Three spaces trim to nothing: no request goes out and the sheet stays open for another try.
    state.descriptionController.text = '   ';
    await state.editComment(String(mine.commentID));
    expect(await bodies('UC')).toEqual([]);
    expect(sheetController.isOpen()).toBe(true);

    state.descriptionController.text = '  Yes, and 4.3 too. ';
    await state.editComment(String(mine.commentID));
    expect((await bodies('UC'))[0]).toEqual({
      SchID: 'KR0417',
      Flag: 'UC',
      UserID: '201',
      CommentID: '2',
      Comment: 'Yes, and 4.3 too.',
    });
    expect(sheetController.isOpen()).toBe(false);
    expect(state.commentList[1].comment).toBe('Yes, and 4.3 too.');
  });

  it('a delete sends "RC" and lists what is left', async () => {
    const state = await onThread(1);
    void sheetController.open(() => null);
    // Removing comment 1 of two leaves the ids [2], taken from the reply's list.
    await state.deleteComment('1');
    expect((await bodies('RC'))[0]).toEqual({ SchID: 'KR0417', Flag: 'RC', UserID: '201', CommentID: '1' });
    expect(state.commentList.map((c) => c.commentID)).toEqual([2]);
  });
});
