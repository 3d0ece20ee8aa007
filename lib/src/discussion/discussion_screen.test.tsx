/*
 * Drives the thread list, the create sheet and the comment screen through the rendered interface
 * against a mock server. A test stores a session for some role first, because the role decides
 * which threads and which recipient pickers appear, then renders a screen, presses and types, and
 * checks both the visible text and the request bodies the server recorded. The comment tests open
 * a thread from the list and then render the comment screen separately, with the same state
 * objects behind both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render_screen';
import { withMockServer } from '../../../test/mock_server';
import { registrationWith } from '../../core/state/state_registry';
import { sheetController } from '../../core/widgets/sheet_controller';
import { FilterStudentState } from '../filter_student_data/filter_student_state';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { CommentScreen } from './comment_screen';
import { DiscussionScreen } from './discussion_screen';
import { DiscussionState } from './discussion_state';

const server = withMockServer();
withTestStorage();

/** States shared by the thread screen and the comment screen it opens, as in the app. */
function sharedStates() {
  // Both objects are created here, outside the factories, so two separate renders receive the same
  // instances. Creating them inside the factories would give the comment screen a new state
  // without the selected thread.
  const discussion = new DiscussionState();
  const filter = new FilterStudentState();
  return {
    discussion,
    registrations: [
      registrationWith(FilterStudentState, () => filter),
      registrationWith(DiscussionState, () => discussion),
    ],
  };
}

/**
 * Finds recorded bodies by flag over all paths, since it does not look at the path. The UserID and
 * DFlag conditions drop other requests that happen to use the same flag. Asking for 'S' gives an
 * empty list, because the last condition excludes it.
 */
async function bodies(flag: string): Promise<Record<string, unknown>[]> {
  return (await server.requests())
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.Flag === flag && 'UserID' in b && !('DFlag' in b) && b.Flag !== 'S');
}

/**
 * Waits for the picker to become enabled before pressing it, as its options may still be loading.
 * The index counts the head row as 0, so index 1 is the first real choice: for teachers it gives
 * the one with id 201.
 */
async function pick(picker: string, index: number): Promise<void> {
  await waitFor(() => expect(screen.getByTestId(picker)).toBeEnabled());
  await fireEvent.press(screen.getByTestId(picker));
  await fireEvent.press(await screen.findByTestId(`${picker}-item-${index}`));
}

describe('the thread list', () => {
  it("shows the user's threads with author, text and comment count", async () => {
    await storeSession('teacher');
    await renderScreen(<DiscussionScreen />, { routeName: '/DiscussionScreen' });
    const card = await screen.findByTestId('discussion-card-1');
    expect(within(card).getByText('Sarita Gurung')).toBeTruthy();
    expect(within(card).getByText('Please finish exercise 4.2 before Sunday.')).toBeTruthy();
    expect(within(card).getByText('   2')).toBeTruthy();
    // The title is deliberately absent from the card; it appears once the thread is opened.
    expect(within(card).queryByText('Fractions homework')).toBeNull();
    expect(screen.getByTestId('discussion-card-2')).toBeTruthy();
  });

  it('an empty list shows the empty view, and the add button still opens the create sheet', async () => {
    await storeSession('family');
    await renderScreen(<DiscussionScreen />, { routeName: '/DiscussionScreen' });
    // Waits until the list request has reached the server, so the empty view is not accepted from
    // a screen that never asked.
    await waitFor(async () => expect((await server.requests()).some((r) => r.path === 'api/discussion')).toBe(true));
    expect(await screen.findByText('No Data Found.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('discussion-add'));
    expect(screen.getByText('Create Discussion')).toBeTruthy();
  });

  it('deleting a thread asks first, then the list shows what the server kept', async () => {
    await storeSession('teacher');
    await renderScreen(<DiscussionScreen />, { routeName: '/DiscussionScreen' });
    const card = await screen.findByTestId('discussion-card-2');
    expect(card).toBeTruthy();
    // Index 0 is the top row. The newer thread 2 stands above thread 1, so it is card 2 that must
    // disappear below.
    await fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    expect(screen.getByText('You want to delete Discussion.')).toBeTruthy();
    await fireEvent.press(screen.getByText('CONFIRM'));
    // Checks both cards in one wait. Card 2 missing on its own would also be true of a list that
    // had gone blank, so card 1 must be present at the same moment.
    await waitFor(() => {
      expect(screen.queryByTestId('discussion-card-2')).toBeNull();
      expect(screen.getByTestId('discussion-card-1')).toBeTruthy();
    });
  });
});

describe('the create sheet', () => {
  it('asks for a recipient before sending, then sends to the chosen student', async () => {
    await storeSession('teacher');
    await renderScreen(<DiscussionScreen />, { routeName: '/DiscussionScreen' });
    await screen.findByTestId('discussion-card-1');
    await fireEvent.press(screen.getByTestId('discussion-add'));
    await fireEvent.changeText(screen.getByTestId('discussion-title'), 'Sports day');

    await fireEvent.press(screen.getByText('CONFIRM'));
    // The title is filled in, and the student test below sends with neither title nor description.
    // The three marks therefore fit the class, section and student pickers.
    expect(screen.getAllByText('* Required')).toHaveLength(3);
    expect(await bodies('i')).toEqual([]);

    // The picks must run in this order, because the sections depend on the class and the students
    // on the section.
    await pick('pick-class', 8);
    await pick('pick-section', 2);
    await pick('pick-student', 2);
    // Choosing a recipient loads lists and redraws the sheet; the title typed earlier has to
    // survive that.
    expect(screen.getByTestId('discussion-title').props.value).toBe('Sports day');
    await fireEvent.changeText(screen.getByTestId('discussion-description'), 'Wear the house colours.');
    await fireEvent.press(screen.getByText('CONFIRM'));

    await waitFor(async () => expect(await bodies('i')).toHaveLength(1));
    expect((await bodies('i'))[0]).toMatchObject({
      MemID: '103',
      Title: 'Sports day',
      Description: 'Wear the house colours.',
    });
    expect(sheetController.isOpen()).toBe(false);
    expect(await screen.findByText('Wear the house colours.')).toBeTruthy();

    // The next sheet starts empty, with no recipient chosen.
    await fireEvent.press(screen.getByTestId('discussion-add'));
    expect(screen.getByTestId('discussion-title').props.value).toBe('');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getAllByText('* Required').length).toBeGreaterThan(0);
    // The count is still 1, so the confirm without a recipient sent nothing more.
    expect(await bodies('i')).toHaveLength(1);
  });

  it("a student picks one of the class's teachers", async () => {
    await storeSession('student');
    await renderScreen(<DiscussionScreen />, { routeName: '/DiscussionScreen' });
    await screen.findByTestId('discussion-card-1');
    await fireEvent.press(screen.getByTestId('discussion-add'));
    expect(screen.queryByTestId('pick-class')).toBeNull();
    await pick('pick-teacher', 1);
    await fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(async () => expect(await bodies('i')).toHaveLength(1));
    // Student 101 writes to teacher 201, and no title or description was needed for the thread to
    // go out.
    expect((await bodies('i'))[0]).toMatchObject({ UserID: '101', MemID: '201' });
  });
});

describe('the comment screen', () => {
  // Opens a thread the way a user does, by tapping its card, which stores the selection in the
  // shared state. The test navigator records the pushed screen, so the helper checks the stack,
  // unmounts the list and renders the comment screen itself. It returns the shared state, though a
  // caller may ignore it.
  async function openThread(id: number) {
    const { discussion, registrations } = sharedStates();
    const list = await renderScreen(<DiscussionScreen />, { routeName: '/DiscussionScreen', registrations });
    await fireEvent.press(await screen.findByTestId(`discussion-card-${id}`));
    expect(list.backend.stack.at(-1)?.component).toBe(CommentScreen);
    await list.unmount();
    await renderScreen(<CommentScreen />, { registrations });
    return discussion;
  }

  it('shows "No Comment Found" until the comments arrive, then the thread and its comments', async () => {
    await storeSession('teacher');
    await openThread(1);
    // Read at once, without waiting, to catch the view from before the reply.
    expect(screen.getByText('No Comment Found')).toBeTruthy();
    expect(await screen.findByText('Does 4.2 include the word problems?')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getAllByText('Fractions homework').length).toBeGreaterThan(0);
    expect(screen.queryByText('No Comment Found')).toBeNull();
  });

  it('a thread without comments keeps showing "No Comment Found"', async () => {
    await storeSession('admin');
    await openThread(3);
    // The same message also shows before loading starts, so the test first waits for the 'DC'
    // request to be recorded.
    await waitFor(async () =>
      expect((await server.requests()).some((r) => (r.body as { Flag?: string }).Flag === 'DC')).toBe(true),
    );
    expect(screen.getByText('No Comment Found')).toBeTruthy();
  });

  it('adds a comment and lists it; the field empties', async () => {
    await storeSession('teacher');
    await openThread(1);
    await screen.findByText('Yes, all of them.');
    await fireEvent.changeText(screen.getByTestId('comment-input'), ' Good question. ');
    await fireEvent.press(screen.getByTestId('comment-send'));
    expect(await screen.findByText(' Good question. ')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    // The spaces on both sides are still in the request: a new comment goes out as typed, whereas
    // an edited one is trimmed.
    expect((await bodies('IC'))[0]).toMatchObject({ DiscussionID: '1', Comment: ' Good question. ' });
  });

  it('the edit sheet starts from the comment, refuses an empty text and sends the trimmed one', async () => {
    await storeSession('teacher');
    await openThread(1);
    const row = await screen.findByTestId('comment-2');
    await fireEvent.press(within(row).getByLabelText('Edit'));
    expect(screen.getByText('Edit Comment')).toBeTruthy();
    const field = screen.getByTestId('discussion-description');
    expect(field.props.value).toBe('Yes, all of them.');

    // Two spaces trim to an empty text, so the sheet marks the field as required and no 'UC'
    // request is recorded.
    await fireEvent.changeText(field, '  ');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getByText('* Required')).toBeTruthy();
    expect(await bodies('UC')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('discussion-description'), ' Yes, all of them, and 4.3. ');
    await fireEvent.press(screen.getByText('CONFIRM'));
    expect(await screen.findByText('Yes, all of them, and 4.3.')).toBeTruthy();
    expect((await bodies('UC'))[0]).toMatchObject({ CommentID: '2', Comment: 'Yes, all of them, and 4.3.' });
    expect(sheetController.isOpen()).toBe(false);
  });

  it('deleting a comment asks the discussion question first', async () => {
    await storeSession('teacher');
    await openThread(1);
    const row = await screen.findByTestId('comment-1');
    await fireEvent.press(within(row).getByLabelText('Delete'));
    expect(screen.getByText('You want to delete Discussion.')).toBeTruthy();
    await fireEvent.press(screen.getByText('CONFIRM'));
    // Comment 2 must remain visible when comment 1 is gone, which rules out a list that was simply
    // cleared.
    await waitFor(() => {
      expect(screen.queryByTestId('comment-1')).toBeNull();
      expect(screen.getByTestId('comment-2')).toBeTruthy();
    });
  });
});
