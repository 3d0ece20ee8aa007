/*
 * Drives the bulk check of an assignment from loading the student list to sending the decisions,
 * against a mock server whose logged request bodies are the main evidence. One helper prepares the
 * state and opens the screen above a list page, another confirms and waits for the answer. The
 * tests cover the request format, switches and search, success and failure, and a late reply.
 * Because requests pile up in the log, the waits compare counts taken before and after an action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pages } from '../../../test/assignment_fixture';
import { holdFirstReply } from '../../../test/held_reply';
import { withMockServer } from '../../../test/mock_server';
import { renderScreen, testRegistry, testScreenContext } from '../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../test/session_fixture';
import { settle } from '../../../test/settle';
import { setBaseUrl } from '../../core/services/network/api_provider';
import { AppNavigator } from '../../core/services/route/app_navigator';
import { RouteGenerator } from '../../core/services/route/route_generator';
import { checkUserId } from '../../core/utils/checkers';
import { ShowToast } from '../../core/utils/show_toast';
import { sheetController } from '../../core/widgets/sheet_controller';
import { BulkCheckAssignment } from './bulk_check_screen';
import { BulkCheckState } from './bulk_check_state';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;
const path = 'api/admin/assignment';
/**
 * The ids are deliberately not in ascending order, so the request test would notice if they were
 * sorted on the way.
 */
const sections = [{ SectionID: '2' }, { SectionID: '1' }];

let success: jest.SpyInstance;
beforeEach(() => {
  // The message is replaced by a resolved stub, so tests can check its text without showing it.
  success = jest.spyOn(ShowToast, 'onSuccess').mockResolvedValue();
});
// Restoring after each test gives the next one a new spy with no calls, which the check that no
// success message was shown depends on.
afterEach(() => jest.restoreAllMocks());

const bodies = (flag: string): Promise<Body[]> => server.bodies(path, flag);

/** Waits inside one act until one more `flag` request has come in and its reply is handled. */
function answered(flag: string, state: BulkCheckState, before: number): Promise<void> {
  // Both halves are needed. isLoading can still be false before the request starts, and a higher
  // count alone says that the request came in, not that its reply was handled.
  return settle(async () => !state.isLoading && (await bodies(flag)).length > before);
}

/** The teacher's bulk check of an assignment of class Eight, opened from the assignment list. */
async function openBulk(assignmentId: string) {
  await storeSession('teacher');
  const registry = testRegistry();
  const state = registry.get(BulkCheckState);
  // The class, sections and assignment are set before rendering because the list request takes
  // them from the state.
  state.classId = '8';
  state.sections = sections;
  state.assignmentId = assignmentId;
  // Counted before rendering, since one test opens the screen twice: the second opening finds one
  // list request in the log and must wait for a second.
  const before = (await bodies('SS')).length;
  const rendered = await renderScreen(<BulkCheckAssignment />, { routeName: '/BulkAssignmentScreen', registry });
  // The list page is put beneath the bulk page, so that closing the screen has a page to return to
  // and the stack shows which one is left.
  rendered.backend.stack.unshift(
    AppNavigator.initialPage('/TeacherAssignmentListScreen', RouteGenerator.generateRoute),
  );
  await answered('SS', state, before);
  return { ...rendered, state };
}

function switchOn(memId: string): boolean {
  // Throws when the row has no switch, so tests use a query instead when they expect none.
  return screen.getByTestId(`bulk-switch-${memId}`).props.value as boolean;
}

function shownRows(): string[] {
  // Cuts the fixed prefix off each test id, so "bulk-row-101" becomes "101"; the ids keep the
  // order of the rows on screen.
  return screen.queryAllByTestId(/^bulk-row-/).map((row) => (row.props.testID as string).slice('bulk-row-'.length));
}

/** CONFIRM under the list, then CONFIRM in the sheet, until the check has been answered. */
async function confirmCheck(state: BulkCheckState): Promise<void> {
  // Taken before the first press, so a check already sent in the same test does not count as the
  // new answer.
  const before = (await bodies('BCK')).length;
  await fireEvent.press(screen.getByText('CONFIRM'));
  expect(screen.getByText('Confirmation')).toBeTruthy();
  expect(screen.getByText('Are you sure ? You want to accept assignment for all student.')).toBeTruthy();
  // With the sheet open there are two CONFIRM texts. The last one is the sheet's; the first is the
  // button under the list, which only opens the sheet.
  await fireEvent.press(screen.getAllByText('CONFIRM').at(-1)!);
  await answered('BCK', state, before);
}

async function search(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('search-field'), text);
}

describe('the bulk check requests', () => {
  it.each([
    [
      'SS',
      async () => undefined,
      [
        ['Flag', 'SS'],
        ['AssignmentID', '4'],
        ['ClassID', '8'],
        ['SectionID', sections],
        ['MemStatus', '-1'],
      ],
    ],
    [
      'BCK',
      confirmCheck,
      [
        ['Flag', 'BCK'],
        ['AssignmentID', '4'],
        // No "Status" reads as accepted; "Status" false as left pending.
        [
          'AttachValues',
          [
            { MemID: '101', MemStatus: 'A' },
            { MemID: '104', MemStatus: 'P' },
          ],
        ],
      ],
    ],
  ])('"%s": keys in order, the teacher as "UserID", lists as JSON lists', async (flag, act, rest) => {
    const { state } = await openBulk('4');
    await act(state);
    const sent = await bodies(flag);
    // Exactly one request of the kind is expected; a repeated load or a double send would fail
    // here.
    expect(sent).toHaveLength(1);
    // Comparing the entries and not the objects makes the order of the keys count, which toEqual
    // ignores for plain objects.
    expect(Object.entries(sent[0])).toEqual([['SchID', 'KR0417'], ['UserID', await checkUserId('T')], ...rest]);
    expect(sent[0].UserID).toBe('201');
  });
});

describe('the bulk check screen', () => {
  it('switches only pending rows; unticking "Approve All" leaves every other row as the reply gave it', async () => {
    const opened = await openBulk('1');
    expect(shownRows()).toEqual(['101', '103', '104', '106']);
    expect(screen.queryByTestId('bulk-switch-101')).toBeNull();
    expect(screen.getByText('Approved')).toBeTruthy();
    expect(screen.getByText('Redo')).toBeTruthy();
    expect(switchOn('106')).toBe(true);

    // The box starts ticked, so this press unticks it. Row 106 is pending and goes from on to off.
    await fireEvent.press(screen.getByTestId('bulk-approve-all'));
    expect(switchOn('106')).toBe(false);
    await confirmCheck(opened.state);
    // Rows that cannot be switched are sent too. Only 106 follows the box and becomes "P"; 101,
    // 103 and 104 stay "A".
    expect((await bodies('BCK'))[0].AttachValues).toEqual([
      { MemID: '101', MemStatus: 'A' },
      { MemID: '103', MemStatus: 'A' },
      { MemID: '104', MemStatus: 'A' },
      { MemID: '106', MemStatus: 'P' },
    ]);
  });

  it('a choice survives a search and its clearing; only the rows found are sent, numbered from 1', async () => {
    const opened = await openBulk('4');
    expect([switchOn('101'), switchOn('104')]).toEqual([true, false]);
    // This choice differs from the loaded value, false, so it can show whether a search resets the
    // rows.
    await fireEvent(screen.getByTestId('bulk-switch-104'), 'valueChange', true);

    await search('Aa');
    expect(shownRows()).toEqual(['101']);
    await fireEvent.press(screen.getByTestId('search-cancel'));
    expect(shownRows()).toEqual(['101', '104']);
    expect(switchOn('104')).toBe(true);

    await search('PRI');
    expect(shownRows()).toEqual(['104']);
    expect(screen.getByTestId('bulk-row-104')).toHaveTextContent(/^1/);
    expect(switchOn('104')).toBe(true);
    // Only row 104 is listed at this moment. The press turns it off, and 101, hidden by the
    // search, keeps its value.
    await fireEvent.press(screen.getByTestId('bulk-approve-all'));
    await search('');
    // "Approve All" reached only the row shown.
    expect([switchOn('101'), switchOn('104')]).toEqual([true, false]);

    await search('PRI');
    await fireEvent(screen.getByTestId('bulk-switch-104'), 'valueChange', true);
    await confirmCheck(opened.state);
    // Row 101 is switched on as well but hidden by the search, so it is missing from the body: the
    // request is built from the rows found, not from the full list.
    expect((await bodies('BCK'))[0].AttachValues).toEqual([{ MemID: '104', MemStatus: 'A' }]);
  });

  it('a good check closes the screen with the reply’s message, and the next opening shows what was sent', async () => {
    const opened = await openBulk('4');
    // Both choices are the reverse of the loaded values, so the next opening can only show them if
    // they were sent and stored.
    await fireEvent(screen.getByTestId('bulk-switch-101'), 'valueChange', false);
    await fireEvent(screen.getByTestId('bulk-switch-104'), 'valueChange', true);
    await confirmCheck(opened.state);
    expect(sheetController.sheets()).toHaveLength(0);
    // Only the page beneath remains, so the bulk screen closed itself after the good reply.
    expect(pages(opened)).toEqual(['/TeacherAssignmentListScreen']);
    expect(success).toHaveBeenCalledWith('Assignment Checked Successfully');

    const again = await openBulk('4');
    // The flag is true although row 101 is off, so it is not worked out from the rows.
    expect(again.state.isSelectedAll).toBe(true);
    expect(switchOn('101')).toBe(false);
    // Row 104 was sent as "A" and now counts as approved, so it shows a text in place of a switch.
    // Row 101 was sent as "P" and can still be switched.
    expect(screen.queryByTestId('bulk-switch-104')).toBeNull();
    expect(screen.getByTestId('bulk-row-104')).toHaveTextContent(/Approved$/);
  });

  it('a failed check shows the message over the screen, which keeps its choices and can send again', async () => {
    const opened = await openBulk('1');
    await fireEvent(screen.getByTestId('bulk-switch-106'), 'valueChange', false);
    // Set after the screen has opened, so that the failure meets the check and not the student
    // list.
    await server.next(path, 'fail');
    await confirmCheck(opened.state);
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByText('Something goes wrong.')).toBeTruthy();
    expect(pages(opened)).toEqual(['/TeacherAssignmentListScreen', '/BulkAssignmentScreen']);
    expect(success).not.toHaveBeenCalled();

    // The message is itself a sheet, so it is dismissed before the button under the list is used
    // again.
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(switchOn('106')).toBe(false);
    await confirmCheck(opened.state);
    // Both the failed and the repeated request are in the log; the last one must still carry the
    // choice made before the failure.
    expect((await bodies('BCK')).at(-1)?.AttachValues).toContainEqual({ MemID: '106', MemStatus: 'P' });
    expect(pages(opened)).toEqual(['/TeacherAssignmentListScreen']);
  });

  it('a failed student list shows no rows, no CONFIRM and no message', async () => {
    // Set before opening, so here it is the student list that fails.
    await server.next(path, 'fail');
    const opened = await openBulk('1');
    expect(opened.state.studentList).toEqual([]);
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('CONFIRM')).toBeNull();
    expect(sheetController.sheets()).toHaveLength(0);
  });

  it('a list overtaken by a later opening is not shown', async () => {
    await storeSession('teacher');
    const state = testRegistry().get(BulkCheckState);
    // No screen is rendered in this test, so the context is supplied by hand and init() is called
    // directly.
    state.context = testScreenContext().context;
    state.classId = '8';
    state.sections = sections;
    const held = await holdFirstReply(server.url);
    try {
      setBaseUrl(held.url);
      state.assignmentId = '1';
      // Not awaited, because its reply is being held back: waiting here would stop the test before
      // the second load could begin.
      const first = state.init();
      // Waits until the first request is actually being held. Changing the assignment id earlier
      // could let the second request be the one that is caught.
      await held.held;
      state.assignmentId = '4';
      await state.init();
      // The reply for assignment 1 now arrives after the list for 4 is complete, the order in
      // which an older answer could overwrite a newer one.
      held.release();
      await first;
      // These are the rows of assignment 4. Had the late reply been used, 103 and 106 would be
      // here as well.
      expect(state.filterList.map((r) => r.memID)).toEqual(['101', '104']);
      expect(state.isLoading).toBe(false);
    } finally {
      // Runs even when a check fails, so the holding server does not outlive the test.
      await held.close();
    }
  });
});
