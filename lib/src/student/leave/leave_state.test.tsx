/*
 * Runs LeaveState against a mock server and a test database, and checks the pure rules of the
 * model and the card beside it. Most cases go through `opened`, which stores a session, builds a
 * new state and waits for its first load. They then act on the state as the screen would and look
 * at the resulting list, the bodies the server received, the stored rows and the open sheets.
 * Filter results are sorted before comparing, since that query sets no order.
 */
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { StateRegistry } from '../../../core/state/state_registry';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { LeaveState, notesByTitle } from './leave_state';
import { LeaveListModel } from './model/leave_model';
import { canRemoveLeave, leaveSpanText, leaveStatusColor } from './widget/leave_card';

const server = withMockServer();
withTestStorage();

/**
 * The order matters: the session is stored first because init loads the notes of the signed-in
 * user, and the context is set before init runs. Each call uses a new StateRegistry, so no state
 * object carries over from an earlier login.
 */
async function opened(
  userName: string,
): Promise<{ state: LeaveState; backend: ReturnType<typeof testScreenContext>['backend'] }> {
  await storeSession(userName);
  const state = new StateRegistry(myStateList()).get(LeaveState);
  const { context, backend } = testScreenContext();
  state.context = context;
  await state.init();
  return { state, backend };
}

/**
 * Bodies the server got at the leave endpoint with the given flag; these tests use 'S' for loading
 * the list and 'i' for a new note.
 */
const leaveBodies = (flag: string): Promise<Record<string, unknown>[]> => server.bodies('api/leave', flag);

/**
 * Reads the table directly, past LeaveState, to show what was really stored. The IDs are sorted as
 * text because the query has no ORDER BY.
 */
async function storedIds(userId: string): Promise<string[]> {
  const db = await DatabaseHelper.instance.database;
  const rows = await db.getAllAsync<{ LeaveID: string }>(
    'SELECT "LeaveID" FROM "LeaveTable" WHERE "UserID" = ?',
    userId,
  );
  return rows.map((r) => r.LeaveID).sort();
}

describe('leave note model', () => {
  // Numbers become text, '007' loses its leading zeros, and missing IDs and counts read as '0'
  // while missing texts read as ''.
  it.each([
    [
      { LeaveID: 7, NoOfDays: 3, UserID: '101' },
      { leaveID: '7', noOfDays: '3', userID: '101' },
    ],
    [{ LeaveID: '007' }, { leaveID: '7', noOfDays: '0', userID: '0' }],
    [{}, { leaveID: '0', noOfDays: '0', userID: '0', createdDate: '', isApproved: '' }],
  ])('%j reads as %j', (json, expected) => {
    // toMatchObject compares just the listed fields, so each row names only what it is about.
    expect(LeaveListModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes back the keys of the table row', () => {
    // Both sides are sorted, so the set of keys counts and not their order.
    expect(Object.keys(LeaveListModel.fromJson({}).toJson()).sort()).toEqual(
      [
        'ApprovedBy',
        'ApprovedRemarks',
        'CreatedDate',
        'Description',
        'From',
        'IsApproved',
        'LeaveID',
        'NoOfDays',
        'Title',
        'To',
        'UserID',
      ].sort(),
    );
  });
});

describe('leave card rules', () => {
  // The 'PENDING' row pins a difference between the two rules: the colour needs the exact spelling
  // and otherwise falls to the red that 'Rejected' has, while the removal check ignores case.
  it.each([
    ['Pending', '#FFA000', true],
    ['PENDING', '#E53935', true],
    ['Approved', '#43A047', false],
    ['Rejected', '#E53935', false],
  ])('status %s: colour %s, removable %s', (status, colour, removable) => {
    expect(leaveStatusColor(status)).toBe(colour);
    expect(canRemoveLeave(status)).toBe(removable);
  });

  // The one-day text ends in a blank, and the two-day text has two blanks before "to"; both are
  // part of the expected strings.
  it('a one-day note shows its day and a blank; a longer one both days', () => {
    expect(leaveSpanText(LeaveListModel.fromJson({ From: '2081/04/15', To: '2081/04/15' }))).toBe('15 Shrawan, 2081 ');
    expect(leaveSpanText(LeaveListModel.fromJson({ From: '2081/04/15', To: '2081/04/16' }))).toBe(
      '15 Shrawan, 2081  to  16 Shrawan, 2081',
    );
  });

  it('the title search ignores case and matches only at the start', () => {
    const notes = ['Sick Leave', 'Trip'].map((t) => LeaveListModel.fromJson({ Title: t }));
    // 'sI' finds "Sick Leave" by its start; 'leave' stands inside that title but not at its start,
    // so it finds nothing. An empty search keeps every note.
    expect(notesByTitle(notes, 'sI').map((n) => n.title)).toEqual(['Sick Leave']);
    expect(notesByTitle(notes, 'leave')).toEqual([]);
    expect(notesByTitle(notes, '')).toHaveLength(2);
  });
});

describe('the list and its local copy', () => {
  it('loads the user\'s notes with "schId" and "MemID", newest first, and keeps them in the table', async () => {
    const { state } = await opened('student');
    expect(await leaveBodies('S')).toEqual([{ schId: 'KR0417', MemID: '101', Flag: 'S', DFlag: 'N' }]);
    // Order is checked here without sorting, since newest first is part of the rule; the stored
    // IDs below are compared as a set.
    expect(state.filterLeaveList.map((n) => n.leaveID)).toEqual(['4', '1', '2', '3', '5']);
    expect(await storedIds('101')).toEqual(['1', '2', '3', '4', '5']);
  });

  it('a failed load shows an empty list and no message, while the filter still finds the stored notes', async () => {
    const { state } = await opened('student');
    // Pointing at a closed port makes the next request fail, while the rows stored by the first
    // load stay in the table.
    setBaseUrl(closedPortUrl);
    await state.getLeaveNotesFromAPI();
    expect(state.filterLeaveList).toEqual([]);
    expect(sheetController.isOpen()).toBe(false);

    // A sheet is opened first because on the screen the filter is started from within one.
    void sheetController.open(() => null);
    state.getFilterFromDate = '2083/09/01';
    state.getFilterToDate = '2083/09/30';
    await state.onFilterButtonPressed();
    // Notes 1 and 4 are the ones lying within that month; they come from the table, as the server
    // can't be reached.
    expect(state.filterLeaveList.map((n) => n.leaveID).sort()).toEqual(['1', '4']);
  });

  it("two accounts on one device never see each other's notes, in the list or the filter", async () => {
    // The first login is made only to leave its five notes in the table before the second account
    // signs in.
    await opened('student');
    const { state } = await opened('family.child');
    expect(state.filterLeaveList.map((n) => n.leaveID)).toEqual(['6']);
    setBaseUrl(closedPortUrl);
    void sheetController.open(() => null);
    // The range spans ninety years, so dates exclude nothing and only the user's ID can keep the
    // other account's notes out.
    state.getFilterFromDate = '2000/01/01';
    state.getFilterToDate = '2090/12/30';
    await state.onFilterButtonPressed();
    expect(state.filterLeaveList.map((n) => n.leaveID)).toEqual(['6']);
    // The second account's load must not have deleted the first one's rows either.
    expect(await storedIds('101')).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('the filter', () => {
  // The student's stored notes: 1 2083/09/02–04, 2 2083/08/10–11, 3 2083/07/05–09, 4 2083/09/06, 5 2083/06/01–02.
  it.each([
    ['2083/09/01', '2083/09/30', 'All', ['1', '4']],
    ['2083/09/02', '2083/09/04', '', ['1']],
    ['2083/09/03', '2083/09/30', 'All', ['4']],
    ['2083/06/01', '2083/09/30', 'Approved', ['2', '5']],
    ['2083/06/01', '2083/09/30', 'Pending', ['1']],
  ])('from %s to %s with status "%s" finds %j', async (from, to, status, ids) => {
    // Both days of a note must lie in the range, bounds included: from 09/02 to 09/04 finds note
    // 1, but from 09/03 drops it although it ends on 09/04. 'All' and an empty status set no
    // limit. Dates are compared as text, which works because year, month and day have fixed
    // widths.
    const { state } = await opened('student');
    void sheetController.open(() => null);
    state.getFilterFromDate = from;
    state.getFilterToDate = to;
    state.getLeaveStatus = status;
    await state.onFilterButtonPressed();
    expect(state.filterLeaveList.map((n) => n.leaveID).sort()).toEqual(ids);
  });

  it('keeps the chosen status after clear, and marks empty dates', async () => {
    const { state } = await opened('student');
    state.getLeaveStatus = 'Rejected';
    // clear empties the dates but not the status, so the filter pressed next finds both dates
    // missing and marks them.
    await state.clear();
    expect(state.leaveStatus).toBe('Rejected');
    await state.onFilterButtonPressed();
    expect(state.errorFilterFromDate).toBe('* Required');
    expect(state.errorFilterToDate).toBe('* Required');
  });

  it('the search looks in all notes after a filter', async () => {
    const { state } = await opened('student');
    void sheetController.open(() => null);
    state.getFilterFromDate = '2083/09/01';
    state.getFilterToDate = '2083/09/30';
    await state.onFilterButtonPressed();
    // Note 3 starts in 2083/07, outside the September filter just applied, so finding it shows
    // that the search begins from the full list.
    state.filterLeaveListByTitle = 'trip';
    expect(state.filterLeaveList.map((n) => n.leaveID)).toEqual(['3']);
  });
});

describe('a new note', () => {
  // The description carries blanks on both ends so that trimming shows in the sent body. The first
  // day isn't set, so the state's own starting value is used.
  function fill(state: LeaveState, title: string, to: string): void {
    state.title.text = title;
    state.description.text = '  Fever and cold ';
    state.getToDate = to;
  }

  it('is sent with the session ids, trimmed texts and the day count, then listed; the form closes', async () => {
    const { state, backend } = await opened('student');
    // Resolves when this sheet closes; awaiting it after the submit would hang until the test
    // times out if the form stayed open.
    const form = sheetController.open(() => null);
    fill(state, ' Sick ', state.fromDate.text);
    // The last day equals the first, and both count, so the span is 1 and not 0.
    expect(state.countDays).toBe(1);
    await state.onSubmitButtonPressed();
    await form;
    const [body] = await leaveBodies('i');
    // The first day isn't a fixed date here, so From is taken from the body itself; the real check
    // is that To equals it.
    expect(body).toEqual({
      SchID: 'KR0417',
      MemID: '101',
      Flag: 'i',
      DFlag: 'N',
      UserType: 'S',
      Title: 'Sick',
      Description: 'Fever and cold',
      From: body.From,
      To: body.From,
      NoOfDays: '1',
    });
    expect(state.filterLeaveList[0]).toMatchObject({ title: 'Sick', isApproved: 'Pending' });
    expect(sheetController.isOpen()).toBe(false);
    // One page left on the stack shows that closing the form took away the sheet and not the
    // screen below it.
    expect(backend.stack).toHaveLength(1);
  });

  it('a refused note keeps the form and its text under a "SORRY" sheet with the reply\'s message', async () => {
    const { state } = await opened('student');
    void sheetController.open(() => null);
    fill(state, 'Trip', '2000/01/01');
    await state.onSubmitButtonPressed();
    // The form and the message above it. The single 'i' body further down shows that the note did
    // reach the server, so the refusal came with the reply and not from a check before sending.
    expect(sheetController.sheets()).toHaveLength(2);
    expect(state.title.text).toBe('Trip');
    expect(state.isLoading).toBe(false);
    expect(await leaveBodies('i')).toHaveLength(1);
  });

  it('a title of blanks is refused and nothing is sent', async () => {
    const { state } = await opened('student');
    void sheetController.open(() => null);
    // The last day is valid, which leaves the blank title as the only reason to refuse.
    fill(state, '   ', state.fromDate.text);
    await state.onSubmitButtonPressed();
    expect(state.errorTitle).toBe('* Required');
    expect(await leaveBodies('i')).toEqual([]);
    // Only the form is open: the error is marked at the field and no message sheet is added.
    expect(sheetController.sheets()).toHaveLength(1);
  });
});

describe('removing a note', () => {
  it('removes a pending note and reloads; a refused removal leaves the list empty', async () => {
    const { state } = await opened('student');
    void sheetController.open(() => null);
    // Note 1 is pending, as the filter cases above show, whereas note 2, tried next, is approved.
    await state.deleteLeaveFromAPI('1');
    expect(state.filterLeaveList.map((n) => n.leaveID)).not.toContain('1');
    // Starts the second half with no sheets, so the count at the end belongs to the refused
    // removal alone.
    sheetController.closeAll();

    void sheetController.open(() => null);
    await state.deleteLeaveFromAPI('2');
    expect(state.filterLeaveList).toEqual([]);
    expect(sheetController.sheets()).toHaveLength(1);
  });
});
