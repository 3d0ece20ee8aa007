/*
 * Exercises AssignmentState without its screen: a mock server answers the requests, and a test
 * screen context supplies the navigator and the language. started stores a student session, hands
 * the context to a new state and waits for the first list; the detail and hand-in tests build on
 * that. Outcomes are read from the state's lists, from the request bodies the server recorded,
 * from the navigator's route names and from the open sheets.
 */
import { Linking } from 'react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { settle } from '../../../../test/settle';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AssignmentState, assignmentStatusWord, deadlineText, filterStatusCode } from './assignment_state';
import { AssignmentDetailDataModel } from './model/assignment_detail_model';

const server = withMockServer();
withTestStorage();

afterEach(() => jest.restoreAllMocks());

/**
 * Flag tells the requests apart on the one path: S goes with the list, SI with a detail and SA
 * with a hand-in.
 */
const assignmentBodies = (flag: string): Promise<Record<string, unknown>[]> => server.bodies('api/assignment', flag);

/** A started state whose first list refresh has been read back. */
async function started() {
  await storeSession('student');
  const state = new AssignmentState();
  const screen = testScreenContext();
  // Handing over the context is what leads to the first load; init is not called here.
  state.getContext = screen.context;
  await settle(() => state.assignmentList.length > 0 && !state.isLoading);
  return { state, ...screen };
}

const ids = (rows: { assignmentID: string }[]): string[] => rows.map((r) => r.assignmentID);

describe('the list and its offline copy', () => {
  it('asks for every subject and status, then shows the stored rows and the pending ones', async () => {
    const { state } = await started();
    expect(await assignmentBodies('S')).toEqual([
      { SchID: 'KR0417', Flag: 'S', MemID: '101', SubjectID: '-1', AssignStatus: '-1' },
    ]);
    expect(ids(state.assignmentList)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(ids(state.filteredAssignmentList)).toEqual(ids(state.assignmentList));
    // Due today and due later; not the past one, the submitted one or the lower-case redo.
    expect(ids(state.pendingAssignmentList)).toEqual(['1', '2']);
    await state.getSubjectListFromDatabase();
    expect(state.subjectList.map((s) => s.name)).toEqual(['All', 'Mathematics', 'Science', 'English']);
  });

  it('a failed refresh leaves the lists empty, while the filter still reads the earlier copy', async () => {
    const { state } = await started();
    // The port is closed after one good load, so the table holds rows while the next request
    // fails.
    setBaseUrl(closedPortUrl);
    await state.init();
    expect([state.assignmentList, state.filteredAssignmentList, state.pendingAssignmentList]).toEqual([[], [], []]);
    expect(state.isLoading).toBe(false);
    // Has to come before the dates, because it replaces both date fields with empty ones.
    state.filterClear();
    state.getFilterFromDate = '2081/04/01';
    state.getFilterToDate = '2081/04/12';
    // The status is empty and the subject cleared, which become -1 and all, so the date range
    // alone narrows the stored rows.
    await state.onFilterButtonPressed();
    expect(ids(state.filteredAssignmentList)).toEqual(['1', '2', '3', '4']);
  });

  it('a search keeps the titles that start with the text, of the full list', async () => {
    const { state } = await started();
    state.getFilteredAssignmentList = [];
    state.searchAssignmentListByTitle = 'MAT';
    expect(state.filteredAssignmentList.map((r) => r.title)).toEqual(['Maths homework']);
    state.searchAssignmentListByTitle = '';
    expect(state.filteredAssignmentList).toHaveLength(6);
  });
});

describe('the filter', () => {
  it('keeps the chosen status after filterClear, which empties only the dates and the subject', async () => {
    const { state } = await started();
    state.getAssignListStatus = 'Submitted';
    state.getSubject = 'Mathematics';
    state.filterClear();
    expect([state.assignStatus, state.subject, state.filterFromDate.text]).toEqual(['Submitted', '', '']);
    // The range is wide, so it is the kept status, turned into S, that brings the result down to
    // row 4.
    state.getFilterFromDate = '2081/01/01';
    state.getFilterToDate = '2081/12/30';
    await state.onFilterButtonPressed();
    expect(ids(state.filteredAssignmentList)).toEqual(['4']);
  });

  it('missing dates show "* Required" under each and query nothing', async () => {
    const { state } = await started();
    // A context in Nepali shows that the mark is worded from the context in force when it is set.
    const { context } = testScreenContext('ne');
    state.context = context;
    state.filterClear();
    state.getFilterToDate = '2081/12/30';
    await state.onFilterButtonPressed();
    expect([state.errorFilterFromDate, state.errorFilterToDate]).toEqual(['* आवश्यक', undefined]);
    // The list is emptied only after both dates pass the check, so the six rows are still on view.
    expect(state.filteredAssignmentList).toHaveLength(6);
  });

  it.each([
    ['', '-1'],
    ['All', '-1'],
    ['Pending', 'P'],
    ['Submitted', 'S'],
    ['Approved', 'A'],
    ['Redo', 'R'],
  ])('the status word "%s" filters by "%s"', (word, code) => {
    expect(filterStatusCode(word)).toBe(code);
  });
});

describe('texts of a row', () => {
  // Matching is case-sensitive: "r" is not Redo and falls to the default, as does an empty code.
  it.each([
    ['P', 'Pending'],
    ['A', 'Approved'],
    ['R', 'Redo'],
    ['S', 'Submitted'],
    ['', 'Submitted'],
    ['r', 'Submitted'],
  ])('status "%s" reads "%s"', (code, word) => {
    expect(assignmentStatusWord(code)).toBe(word);
  });

  it.each<[number | null, string]>([
    [0, 'Today'],
    [3, '3 days left'],
    [-2, '2 days ago'],
    [null, '-'],
  ])('%s days read "%s"', (days, text) => {
    expect(deadlineText(days)).toBe(text);
  });
});

describe('the detail', () => {
  it('fetches the detail and opens it with that row, its files and hand-ins', async () => {
    const { state, navigator } = await started();
    await state.getAssignmentDetailFromAPI('5');
    state.findAssignmentDetailByID('5');
    expect(await assignmentBodies('SI')).toEqual([{ SchID: 'KR0417', Flag: 'SI', MemID: '101', AssignmentID: '5' }]);
    expect(navigator.routeNames.at(-1)).toBe('/AssignmentDetailScreen');
    expect(state.singleAssignmentDetail.title).toBe('Lab report');
    expect(state.assignSubmitList.map((s) => s.comment)).toEqual(['First draft of the lab report.']);
  });

  // A reply without rows is still a success, so the lookup finds nothing and /TestScreen remains
  // the top route.
  it('a good reply with no rows opens nothing', async () => {
    const { state, navigator } = await started();
    await state.getAssignmentDetailFromAPI('99');
    state.findAssignmentDetailByID('99');
    expect(state.assignmentDetail).toEqual([]);
    expect(navigator.routeNames).toEqual(['/TestScreen']);
    expect(state.isLoading).toBe(false);
  });

  it('with several rows, the one opened shows its own files', async () => {
    const { state } = await started();
    const rows = [
      AssignmentDetailDataModel.fromJson({
        AssignmentID: 7,
        Attachment: [{ Type: '.pdf', File: 'https://x.test/7.pdf' }],
      }),
      AssignmentDetailDataModel.fromJson({ AssignmentID: 8, Attachment: [] }),
    ];
    // Storing the rows leaves the files of the last one, here the empty list of 8; looking up 7
    // must put its own file back. The numeric id 7 in the JSON is found by the string "7".
    await state.onDetailSuccess(rows);
    state.findAssignmentDetailByID('7');
    expect(state.attachmentList.map((a) => a.file)).toEqual(['https://x.test/7.pdf']);
  });
});

describe('links', () => {
  it.each<[string, string, boolean, string | null]>([
    ['an https link opens', 'https://demo.school.example/resources/1', true, null],
    ['an empty link opens nothing and says nothing', '', false, null],
    ['another scheme is refused with a message', 'javascript:alert(1)', false, 'Could not launch javascript:alert(1)'],
  ])('%s', async (_name, link, opens, message) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const { state } = await started();
    await state.launchURL(link);
    expect(open.mock.calls.length > 0).toBe(opens);
    expect(sheetController.isOpen()).toBe(message !== null);
    // The sheet controller is shared, so a message left open would be seen by the next case.
    sheetController.closeAll();
  });
});

describe('the hand-in', () => {
  // Builds the stack a real send starts from: the detail screen open and a sheet over it. The send
  // pops that sheet first, so without it the first pop would take the detail screen.
  async function readyToSend(remark: string) {
    const opened = await started();
    await opened.state.getAssignmentDetailFromAPI('2');
    opened.state.findAssignmentDetailByID('2');
    opened.state.commentController.text = remark;
    // The question sheet, which the send closes first.
    void sheetController.open(() => null);
    return opened;
  }

  it('sends the files and the trimmed remark, closes the detail, says so and shows the row as submitted', async () => {
    const { state, navigator } = await readyToSend('  Done, see the photos. ');
    await state.submitAssignmentToAPI('2', async () => [{ File: 'aGVsbG8=', Type: '.JPG' }]);
    expect((await assignmentBodies('SA'))[0]).toEqual({
      SchID: 'KR0417',
      Flag: 'SA',
      MemID: '101',
      AssignmentID: '2',
      Attachment: [{ File: 'aGVsbG8=', Type: '.JPG' }],
      Comment: 'Done, see the photos.',
    });
    // Two pops ran: the question sheet, then the detail screen. The one sheet left is the success
    // message.
    expect(navigator.routeNames).toEqual(['/TestScreen']);
    expect(sheetController.sheets()).toHaveLength(1);
    // The refresh after the send reads the new status back from the server, which also takes row 2
    // out of the pending rows.
    await settle(() => state.assignmentList.find((r) => r.assignmentID === '2')?.assignStatus === 'S');
    expect(ids(state.pendingAssignmentList)).toEqual(['1']);
    sheetController.closeAll();
  });

  it('no files go as "No Attachment"; a remark of blanks goes as ""', async () => {
    const { state } = await readyToSend('   ');
    await state.submitAssignmentToAPI('2', async () => []);
    // The state passes an empty array on; the text "No Attachment" is put in its place on the way
    // to the request.
    expect((await assignmentBodies('SA'))[0]).toMatchObject({ Attachment: 'No Attachment', Comment: '' });
  });

  it('a refused hand-in shows its message and the detail stays', async () => {
    const { state, navigator } = await readyToSend('   ');
    await state.submitAssignmentToAPI('2', async () => []);
    // One pop only, for the question sheet, so the detail is still on top; the sheet counted below
    // is the refusal message.
    expect(navigator.routeNames).toEqual(['/TestScreen', '/AssignmentDetailScreen']);
    expect(state.isLoading).toBe(false);
    expect(sheetController.sheets()).toHaveLength(1);
    expect(state.assignmentList.find((r) => r.assignmentID === '2')?.assignStatus).toBe('P');
    sheetController.closeAll();
  });

  it('a missing file and a missing remark are both marked, blanks count as a remark', async () => {
    const { state } = await started();
    state.commentController.text = '';
    await state.confirmButtonPressed([]);
    expect([state.errorAttachment, state.errorRemark]).toEqual(['* Required', '* Required']);
    // Validation sets marks but does not take old ones away, so they are cleared between the two
    // attempts.
    state.errorAssignmentClear();
    state.commentController.text = '  ';
    await state.confirmButtonPressed([]);
    expect([state.errorAttachment, state.errorRemark]).toEqual(['* Required', undefined]);
  });
});
