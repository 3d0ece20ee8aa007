/*
 * Drives the review of handed-in work from the student list to the confirmed check, against a mock
 * server and a fake photo editor. Tests call AdminAssignmentState directly or press the rendered
 * screens, then compare three things: the state, the route stack and the request bodies the server
 * recorded. Most start from openReview, because a review needs the student's row from a loaded
 * list. A check takes two steps, onCheckSubmit and then CONFIRM in the sheet, and its request
 * carries the flag CK.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { pages, row, showScreen, withFakePhotoEditor } from '../../../../test/assignment_fixture';
import { assignmentListEightB } from '../../../../test/eight_b_fixture';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { settle } from '../../../../test/settle';
import { withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { LocalFiles } from '../../../core/services/photo_editor/local_files';
import { AppColors } from '../../../core/theme/colors';
import { bytesToBase64 } from '../../../core/utils/base64';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AdminAssignmentState } from './admin_assignment_state';
import { AdminAssignmentInfoScreen } from './component/admin_assignment_info_screen';
import { AdminSubmittedAssignmentListScreen } from './component/admin_submitted_assignment_list_screen';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;

/**
 * The fake is reached through a call at each use: a test sets savedBytes on it before an edit and
 * reads paths afterwards.
 */
const editor = withFakePhotoEditor();
// Undoes the spy on Linking.openURL, so a mocked link opener does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Bodies of the recorded requests whose Flag is CK. An empty array therefore shows that validation
 * stopped the check before anything was sent.
 */
const checks = (): Promise<Body[]> => server.bodies('api/admin/assignment', 'CK');

/** The card's students, then one student's review. */
async function openReview(memId: string, assignmentId = '1') {
  // The two act calls stay separate because row(opened, memId) is evaluated when the second one
  // runs, after the student list has arrived.
  const opened = await assignmentListEightB();
  await act(() => opened.state.openSubmittedList(assignmentId));
  await act(() => opened.state.openReview(row(opened, memId)));
  return opened;
}

/** The address of a hand-in file of the review, by its hand-in and position. */
function handInFile(state: AdminAssignmentState, file = 0, handIn = 0): string {
  // With the defaults this is the first file of the first hand-in; handInFile(state, 1) is the
  // second file of the same hand-in. The review must already be loaded, as an index outside the
  // lists throws.
  return state.assignSubmitList[handIn].attachment[file].file;
}

/** "Submit", then CONFIRM in the sheet, until the check has been answered. */
async function submitAndConfirm(state: AdminAssignmentState, memId: string): Promise<void> {
  await act(() => state.onCheckSubmit(memId));
  await confirm(state);
}

/** CONFIRM in the open sheet, until the check has been answered. */
async function confirm(state: AdminAssignmentState): Promise<void> {
  // Both halves of the condition are needed. The sheet can be gone while the request is still out,
  // and loadingState can be idle before the press has taken effect.
  await settle(
    () => state.loadingState !== 'loading' && screen.queryByText('You want to submit checked Data.') === null,
    () => fireEvent.press(screen.getByText('CONFIRM')),
  );
}

describe('the students of an assignment', () => {
  it("a card opens its students once; the review's back arrow reloads them in place", async () => {
    const opened = await assignmentListEightB();
    await act(() => opened.state.openSubmittedList('1'));
    expect(pages(opened)).toEqual(['/AdminAssignmentListScreen', '/AdminSubmittedAssignmentListScreen']);
    // Student 106 has handed nothing in: the status is P and the date is a plain '-', which the
    // list screen has to recognise.
    expect(opened.state.submittedList.map((r) => [r.memID, r.memStatusID, r.subDate])).toEqual([
      ['101', 'A', '2024-08-01'],
      ['103', 'S', '2024-08-02'],
      ['104', 'R', '2024-08-03'],
      ['106', 'P', '-'],
    ]);

    await act(() => opened.state.openReview(row(opened, '101')));
    expect(pages(opened).at(-1)).toBe('/AdminAssignmentInfoScreen');
    expect(opened.backend.stack.at(-1)?.argument).toBe('101');
    await act(() => opened.state.leaveReview());
    expect(pages(opened)).toEqual(['/AdminAssignmentListScreen', '/AdminSubmittedAssignmentListScreen']);
    // Two SS requests are expected: one from openSubmittedList and one from leaveReview. Together
    // with the unchanged two-page stack this shows that going back reloads the list without
    // pushing a second copy.
    const loads = (await server.requests()).filter((r) => (r.body as Body).Flag === 'SS');
    expect(loads).toHaveLength(2);
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores on plain objects. MemStatus '-1' is the constant that requestSubmittedList sends to
    // get students of any status.
    expect(Object.entries(loads[0].body as Body)).toEqual([
      ['SchID', 'KR0417'],
      ['UserID', '301'],
      ['Flag', 'SS'],
      ['AssignmentID', '1'],
      ['ClassID', '8'],
      ['SectionID', [{ SectionID: '2' }]],
      ['MemStatus', '-1'],
    ]);
  });

  it('the list shows the header, each state in its colour, and no date line for work not handed in', async () => {
    const opened = await assignmentListEightB();
    await act(() => opened.state.openSubmittedList('1'));
    await showScreen(<AdminSubmittedAssignmentListScreen />);
    expect(screen.getByText('Student List')).toBeTruthy();
    // The stored date 2024-08-01 is shown in the Bikram Sambat calendar, as 17 Shrawan 2081.
    expect(screen.getByTestId('admin-submitted-row-101')).toHaveTextContent(/Submitted Date : 17 Shrawan, 2081/);
    expect(screen.getByTestId('admin-submitted-row-106')).not.toHaveTextContent(/Submitted Date/);
    expect(screen.getByText('Pending')).toHaveStyle({ color: '#FB8C00' });
    expect(screen.getByText('Redo')).toHaveStyle({ color: AppColors.red });
  });

  it('a student already sent back opens on Redo and is checked again unchanged', async () => {
    const { state } = await openReview('104');
    // The earlier result is filled in from the record, status R with 30 points, so submitting
    // without a change must send those same values.
    expect([state.radioType, state.addPoints.text, state.checkedAttachment]).toEqual(['R', '30', []]);
    await submitAndConfirm(state, '104');
    // The one-element array also proves that a single confirmation sends a single check.
    expect(await checks()).toEqual([
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'CK',
        AssignmentID: '1',
        Random: '1104',
        MemID: '104',
        Point: '30',
        Attachment: [],
        IsNotify: 'N',
        MemStatus: 'R',
      },
    ]);
    expect(screen.getByText('Assignment Checked Successfully')).toBeTruthy();
  });

  it("a second student's review starts with no checked files, even when the first one's reply comes last", async () => {
    const opened = await openReview('101');
    await act(() => opened.state.editHandInImage(handInFile(opened.state)));
    // Makes sure there is a checked file to lose; without it, the empty list expected for the next
    // student would prove nothing.
    expect(opened.state.checkedAttachment).toHaveLength(1);
    await act(() => opened.state.leaveReview());

    // Priya Maharjan's detail answers 400 ms late.
    await act(async () => {
      // The slow review is started without awaiting it, and 103 is opened while it is pending.
      // Awaiting slow last lets the late reply land before the assertions, so a reply that
      // overwrote the newer review would be caught.
      const slow = opened.state.openReview(row(opened, '104'));
      await opened.state.openReview(row(opened, '103'));
      await slow;
    });
    const reviews = opened.backend.stack.filter((p) => p.name === '/AdminAssignmentInfoScreen');
    expect(reviews.map((p) => p.argument)).toEqual(['103']);
    expect(opened.state.checkedAttachment).toEqual([]);
    expect(opened.state.radioType).toBe('S');
    // Compares file names only, so the address in front of them does not matter.
    expect(opened.state.assignSubmitList[0].attachment.map((a) => a.file.split('/').pop())).toEqual([
      'bikash-work.jpg',
      'missing-page.jpg',
    ]);
  });
});

describe('the check', () => {
  // An undefined error means the points are accepted. With a total of 50, '50' passes because only
  // a greater number is refused, while 50.5 > 50 is not allowed. '.' fails the decimal pattern,
  // which wants at least one digit. An empty text would also fail that pattern, so '* Required'
  // has to be decided before pointsError is asked.
  it.each([
    ['the full total', '50', undefined],
    ['a leading zero, sent as typed', '08', undefined],
    ['more than the total', '50.5', 'Points must be less than or equal to 50'],
    ['no number', '1.2.3', 'Invalid Points'],
    ['a lone point', '.', 'Invalid Points'],
    ['nothing', '', '* Required'],
  ])('points of %s (%s) give %s', async (_case, points, error) => {
    const { state } = await openReview('103');
    // Status A is chosen in each case, so the points are the one value that can stop the check.
    await act(async () => {
      state.addPoints.text = points;
      state.getStatusValue = 'A';
    });
    await act(() => state.onCheckSubmit('103'));
    expect(state.addPointsErrorText).toBe(error);
    expect(screen.queryByText('You want to submit checked Data.') !== null).toBe(error === undefined);
    if (error === undefined) {
      await confirm(state);
      // The text is compared, not the number: '08' must not arrive as '8'.
      expect((await checks())[0].Point).toBe(points);
    } else {
      expect(await checks()).toEqual([]);
    }
  });

  it('a pending result with points shows only the status error', async () => {
    const { state } = await openReview('106', '1');
    expect(state.hasReviewRecord).toBe(true);
    await act(async () => {
      state.addPoints.text = '10';
    });
    await act(() => state.onCheckSubmit('106'));
    // The 10 points are valid, so their slot stays undefined, while the status still pending
    // counts as not chosen.
    expect([state.addPointsErrorText, state.radioTypeErrorText]).toEqual([undefined, '* Required']);
  });

  it('an assignment without points is approved and sent with "Point" "-1"', async () => {
    const opened = await openReview('101', '2');
    // The total '-1' marks an assignment without points. pointsError would refuse it, since the
    // decimal pattern allows no minus sign, so this check has to get through without that
    // comparison.
    expect(opened.state.singleAssignmentInfo.point).toBe('-1');
    act(() => {
      opened.state.getStatusValue = 'A';
    });
    await submitAndConfirm(opened.state, '101');
    expect(await checks()).toMatchObject([{ AssignmentID: '2', Point: '-1', MemStatus: 'A' }]);
    expect(screen.getByText('Assignment Checked Successfully')).toBeTruthy();
    expect(pages(opened).at(-1)).toBe('/AdminSubmittedAssignmentListScreen');
    expect(opened.state.isNotifyCheck).toBe(false);
  });

  it('the edited picture travels as exactly its saved bytes, and the next review lists it as reviewed', async () => {
    const opened = await openReview('103');
    // Bytes above 127, such as 250, would change if the file were handled as UTF-8 text; equal
    // base64 in the request shows that they did not.
    const saved = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 250]);
    editor().savedBytes = saved;
    await act(() => opened.state.editHandInImage(handInFile(opened.state)));
    const [entry] = opened.state.checkedAttachment;
    expect(entry.type).toBe('.jpg');
    // The editor is given the very path that the checked entry keeps, so the edit is saved into
    // the local copy that is later sent.
    expect(editor().paths).toEqual([entry.file]);
    expect(entry.file).toMatch(/^\/documents\/\d+-\d+-bikash-work\.jpg$/);
    act(() => {
      opened.state.addPoints.text = '45';
      opened.state.getStatusValue = 'A';
      opened.state.getNotifyTCheckToggle = true;
    });
    await submitAndConfirm(opened.state, '103');
    // toMatchObject compares only the listed fields but still requires one request. The extension
    // is '.jpg' in the state and goes out in capitals.
    expect(await checks()).toMatchObject([
      { Attachment: [{ File: bytesToBase64(saved), Type: '.JPG' }], IsNotify: 'Y', Point: '45' },
    ]);
    // After success the files just sent leave checkedAttachment, and the reviewed copy is found in
    // ckAttachmentList instead. Keeping both would send the same picture again with the next
    // check.
    expect([opened.state.checkedAttachment, opened.state.isNotifyCheck]).toEqual([[], false]);
    expect(opened.state.ckAttachmentList.map((a) => a.type)).toEqual(['.jpg']);

    // Loads the list again, so that status A and 45 points are read from the server's answer and
    // not from what the form held.
    await act(() => opened.state.getSubmittedListFromAPI('1'));
    expect([row(opened, '103').memStatusID, row(opened, '103').point]).toEqual(['A', '45']);
  });

  it('a failed check keeps the record, the points and the checked files on screen', async () => {
    const opened = await openReview('103');
    await act(() => opened.state.editHandInImage(handInFile(opened.state)));
    act(() => {
      opened.state.addPoints.text = '45';
      opened.state.getStatusValue = 'A';
    });
    await showScreen(<AdminAssignmentInfoScreen argument="103" />);
    // The address changes only after the review and the picture have loaded, so the check itself
    // is the request that fails.
    setBaseUrl(closedPortUrl);
    await submitAndConfirm(opened.state, '103');
    expect(screen.getByText('No Internet Connection.')).toBeTruthy();
    expect(screen.getByText('Algebra worksheet')).toBeTruthy();
    expect(screen.getByTestId('admin-check-points').props.value).toBe('45');
    expect(screen.getByTestId('admin-checked-image-0')).toBeTruthy();
    expect(screen.getByTestId('admin-review-submit')).toBeTruthy();
    expect(opened.state.isNotifyCheck).toBe(false);
  });
});

describe('checked attachments', () => {
  it('a picture that cannot be had shows the sheet; nothing is edited or added', async () => {
    const opened = await openReview('103');
    await act(() => opened.state.editHandInImage(handInFile(opened.state)));
    // A copy is taken because comparing the state's array with itself would hide an entry pushed
    // into it.
    const before = [...opened.state.checkedAttachment];
    const urlPath = opened.state.urlPath;
    await act(() => opened.state.editHandInImage(handInFile(opened.state, 1)));
    expect(screen.getByText('Error opening url file')).toBeTruthy();
    // The one path comes from the first edit; the failed download never reached the editor.
    expect(editor().paths).toHaveLength(1);
    expect(opened.state.checkedAttachment).toEqual(before);
    expect(opened.state.urlPath).toBe(urlPath);
  });

  it('two edits of one picture give two files, and the first keeps its saved bytes', async () => {
    const { state } = await openReview('103');
    const url = handInFile(state);
    // The two saves differ in their last byte, 1 and 2. If both edits shared one path, the second
    // would overwrite the first and the reads below would show it.
    editor().savedBytes = Uint8Array.from([0xff, 0xd8, 0xff, 1]);
    await act(() => state.editHandInImage(url));
    editor().savedBytes = Uint8Array.from([0xff, 0xd8, 0xff, 2]);
    await act(() => state.editHandInImage(url));
    const [first, second] = state.checkedAttachment.map((a) => a.file);
    expect(first).not.toBe(second);
    expect([...(await LocalFiles.read(first))]).toEqual([0xff, 0xd8, 0xff, 1]);
    expect([...(await LocalFiles.read(second))]).toEqual([0xff, 0xd8, 0xff, 2]);

    act(() => state.removeCheckedAttachment(0));
    expect(state.checkedAttachment.map((a) => a.file)).toEqual([second]);
  });

  it('the review shows the sheet of a hand-in file and the strip of checked copies with their close buttons', async () => {
    await openReview('103');
    await showScreen(<AdminAssignmentInfoScreen argument="103" />);
    await fireEvent.press(screen.getByTestId('admin-review-hand-in-0-header'));
    expect(screen.getByText('Remarks :  ')).toBeTruthy();
    expect(screen.getByText('Not Mentioned')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('admin-review-hand-in-file-0-0'));
    expect(screen.getByText('Image Preview / Edit')).toBeTruthy();
    // Editing fetches the picture and writes a file before the strip appears, so the press is
    // followed by a wait and not by an immediate assertion.
    await settle(
      () => screen.queryByTestId('admin-checked-image-0') !== null,
      () => fireEvent.press(screen.getByText('Edit Image')),
    );
    expect(sheetController.sheets()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('admin-checked-remove-0'));
    // Removing the last checked copy takes the whole strip away, not just its picture.
    expect(screen.queryByTestId('admin-checked-attachments')).toBeNull();
  });
});

describe('the review screen', () => {
  it('keeps the details closed for work to hand in, and opens only http and https links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opened = await openReview('101');
    await showScreen(<AdminAssignmentInfoScreen argument="101" />);
    expect(screen.queryByTestId('admin-review-details-closed')).toBeNull();
    await fireEvent.press(screen.getByTestId('admin-review-details-header'));
    expect(screen.getByTestId('admin-review-details-open')).toHaveTextContent(/Total Achievable Marks :\s+50/);
    await fireEvent.press(screen.getByTestId('admin-review-resources-header'));
    expect(screen.getByTestId('admin-review-checked-0')).toBeTruthy();

    // Each refused link opens its own sheet, which is closed before the next one is tried.
    for (const link of ['tel:9800000000', 'javascript:alert(1)']) {
      await act(() => opened.state.launchURL(link));
      expect(screen.getByText(`Could not launch ${link}`)).toBeTruthy();
      act(() => sheetController.closeAll());
    }
    // This has to stand before the press on the https link, which does call openURL.
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('admin-review-link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.example.com/algebra'));
    expect(screen.getByTestId('admin-review-body')).toBeTruthy();
  });

  it('a reply without the tapped assignment shows no data and no Submit', async () => {
    const opened = await openReview('103');
    // Feeds an empty reply for student 103 and then looks for assignment 1 in it, so the lookup
    // finds nothing and the screen has no record to show.
    act(() => {
      opened.state.onAssignmentInfoSuccess([], '103');
      opened.state.findAssignmentInfoByID('1');
    });
    await showScreen(<AdminAssignmentInfoScreen argument="103" />);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    expect(screen.queryByTestId('admin-review-submit')).toBeNull();
  });
});
