/*
 * Drives the teacher's assignment state and screens against a mock server, checking the recorded
 * request bodies as well as the rendered text. The helpers build on one another: openList stores a
 * session and fills the filter, openReview goes on to one student's record, and submitAndConfirm
 * sends the check from there. The order of those steps matters, since each one needs the rows or
 * choices loaded by the one before. The server, storage and photo editor fixtures are set up once
 * at module level and shared by the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  assignmentCreateKeys,
  pages,
  row,
  Shown,
  showScreen,
  withFakePhotoEditor,
} from '../../../../test/assignment_fixture';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { settle } from '../../../../test/settle';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AssignmentEnum } from '../../../core/enum/assignment_enum';
import { BulkCheckState } from '../../bulk_assignment/bulk_check_state';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { TeacherAssignmentCreate } from './component/teacher_assign_create_widget';
import { TeacherAssignmentInfoScreen } from './component/teacher_assignment_info_widget';
import { TeacherSubmittedAssignmentListScreen } from './component/teacher_submitted_assignment_list_screen';
import { TeacherAssignmentState } from './teacher_assigment_state';
import { TeacherAssignmentListScreen } from './teacher_assignment_list_screen';

const server = withMockServer();
withTestStorage();

type Body = Record<string, unknown>;

/**
 * A function, not the editor itself: a test calls editor() at the moment it wants to read the
 * paths handed over so far.
 */
const editor = withFakePhotoEditor();

/**
 * Bodies come back in the order they were sent, so [0] is the first request with that flag and
 * at(-1) the latest. An empty array means none was sent.
 */
const bodies = (flag: string): Promise<Body[]> => server.bodies('api/admin/assignment', flag);

/**
 * The filter and the create sheet keep separate section lists, and create picks between them. An
 * id that isn't loaded throws here with its number, instead of passing undefined on to a toggle.
 */
function section(state: TeacherAssignmentState, id: string, create = false) {
  const found = (create ? state.crSectionList : state.sectionList).find((s) => s.sectionID === id);
  if (!found) throw new Error(`no section ${id}`);
  return found;
}

/** The teacher's cards of class Eight, sections B then A, Mathematics. */
async function openList() {
  // The session has to be stored before the render, because the screen's requests carry the
  // teacher's id from it, "201" in the bodies below.
  await storeSession('teacher');
  const rendered = await renderScreen(<Shown first={<TeacherAssignmentListScreen />} />, {
    routeName: '/TeacherAssignmentListScreen',
  });
  const state = rendered.registry.get(TeacherAssignmentState);
  // The classes arrive asynchronously, so choosing class 8 has to wait until the list is filled.
  await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
  await act(() => state.chooseClass('8'));
  // Class, sections, subject is a fixed order: the sections depend on the class and the subjects
  // on the ticked sections. Choosing the subject last is what sends the single "S" request for the
  // cards.
  await act(() => state.toggleSection(section(state, '2')));
  await act(() => state.toggleSection(section(state, '1')));
  await act(() => state.chooseSubject('3'));
  return { ...rendered, state };
}

/** A card's "Submitted" students, then one student's review. */
async function openReview(memId: string, assignmentId = '1') {
  const opened = await openList();
  await act(() => opened.state.openStudents(AssignmentEnum.submitted, assignmentId));
  // row() looks the student up among the loaded rows, so openStudents must have finished before
  // this line.
  await act(() => opened.state.openReview(row(opened, memId)));
  return opened;
}

/** "Submit", then CONFIRM in the sheet, until the students are loaded again. */
async function submitAndConfirm(state: TeacherAssignmentState, memId: string): Promise<void> {
  await act(() => state.onCheckSubmit(memId));
  // The first callback decides when the wait is over and needs both halves: the loading state
  // alone could look finished while the sheet is still waiting for CONFIRM.
  await settle(
    () => state.loadingState !== 'loading' && screen.queryByText('You want to submit checked Data.') === null,
    () => fireEvent.press(screen.getByText('CONFIRM')),
  );
}

/**
 * Section 2 comes first because openList ticks it first. Array comparison is ordered, so swapping
 * the ticks there would break the expectations that use this.
 */
const twoSections = [{ SectionID: '2' }, { SectionID: '1' }];

describe('the requests', () => {
  it('send each table in its order, with the teacher as user and the ticked sections as the array', async () => {
    // This one run yields a body for each table: opening the review sends S, SS and SI, the submit
    // adds CK and the removal R.
    const opened = await openReview('103');
    act(() => {
      opened.state.addPoints.text = '45';
      opened.state.getStatusValue = 'A';
    });
    await submitAndConfirm(opened.state, '103');
    await act(() => opened.state.removeAssignmentFromAPI('4'));

    // Each body is written as a list of pairs, not as an object, because toEqual ignores key order
    // in objects but not in arrays.
    const expected: [string, [string, unknown][]][] = [
      [
        'S',
        [
          ['SchID', 'KR0417'],
          ['UserID', '201'],
          ['Flag', 'S'],
          ['ClassID', '8'],
          ['SectionID', twoSections],
          ['SubjectID', '3'],
          ['TeacherID', '201'],
        ],
      ],
      [
        'SS',
        [
          ['SchID', 'KR0417'],
          ['UserID', '201'],
          ['Flag', 'SS'],
          ['AssignmentID', '1'],
          ['ClassID', '8'],
          ['SectionID', twoSections],
          ['MemStatus', 'S'],
        ],
      ],
      [
        'SI',
        [
          ['SchID', 'KR0417'],
          ['UserID', '201'],
          ['Flag', 'SI'],
          ['MemID', '103'],
          ['AssignmentID', '1'],
        ],
      ],
      [
        'CK',
        [
          ['SchID', 'KR0417'],
          ['UserID', '201'],
          ['Flag', 'CK'],
          ['AssignmentID', '1'],
          ['Random', '1103'],
          ['MemID', '103'],
          ['Point', '45'],
          ['Attachment', []],
          ['IsNotify', 'N'],
          ['MemStatus', 'A'],
        ],
      ],
      [
        'R',
        [
          ['SchID', 'KR0417'],
          ['UserID', '201'],
          ['Flag', 'R'],
          ['AssignmentID', '4'],
        ],
      ],
    ];
    // Index 0 is needed because the later steps repeat some flags: the submit loads the students
    // again with SS and the removal loads the list again with S.
    for (const [flag, entries] of expected) expect(Object.entries((await bodies(flag))[0])).toEqual(entries);
  });

  it('create: the ticked sections in order, the deadline as a Gregorian midnight, no points as "-1"', async () => {
    const { state } = await openList();
    await showScreen(<TeacherAssignmentCreate />);
    await act(() => state.clearAllValueWhileAddingAssignment());
    await act(() => state.chooseCrClass('8'));
    // Ticked in the opposite order to the filter's 2 then 1, so a body with 1 then 2 can only come
    // from the create sheet's own ticks.
    await act(() => state.toggleCrSection(section(state, '1', true)));
    await act(() => state.toggleCrSection(section(state, '2', true)));
    // The deadline is entered as a Bikram Sambat date: 2081/04/15 becomes 2024-07-30 in the body.
    // The blanks around the title are trimmed on sending, and the points are left untouched, which
    // gives "-1".
    act(() => {
      state.chooseCrSubject('3');
      state.getCrDeadline = '2081/04/15';
      state.crTitle.text = ' Map quiz ';
      state.crDescription.text = 'Label the rivers.';
    });
    await act(() => state.onSubmit());
    // Comparing the key list pins down the order and rules out extra keys, which toMatchObject
    // below would let through.
    expect(Object.keys((await bodies('i'))[0])).toEqual(assignmentCreateKeys);
    expect((await bodies('i'))[0]).toMatchObject({
      UserID: '201',
      TeacherID: '201',
      SectionID: [{ SectionID: '1' }, { SectionID: '2' }],
      DeadLine: '2024-07-30 00:00:00.000',
      Title: 'Map quiz',
      Point: '-1',
      Attachment: [],
    });
    expect(screen.getByText('Assignment Created Successfully')).toBeTruthy();
    // The list starts over: no cards, no ticks; the filter's ids stay.
    expect([state.adminAssignmentList, state.sectionFilterList, state.classId]).toEqual([[], [], '8']);
  });
});

describe('the list', () => {
  it('shows the cards of every ticked section; a tick reloads only the subjects', async () => {
    const { state } = await openList();
    expect(state.adminAssignmentList.map((a) => a.assignmentID)).toEqual(['1', '2', '5']);
    // Opening the list has already made lookups, so the count is taken as a baseline and the tick
    // is expected to add exactly one.
    const lookups = (await server.requests()).filter((r) => r.path === 'api/admin/ref-value').length;
    await act(() => state.toggleSection(section(state, '1')));
    expect(await bodies('S')).toHaveLength(1);
    expect((await server.requests()).filter((r) => r.path === 'api/admin/ref-value').length).toBe(lookups + 1);
    // Section 1 is unticked by now, yet the subject and the three cards stay until a new list is
    // loaded.
    expect([state.subjectId, state.adminAssignmentList.length]).toEqual(['3', 3]);
    // With the last section unticked there are no subjects to offer, but the chosen id "3" is
    // kept.
    await act(() => state.toggleSection(section(state, '2')));
    expect([state.subjectList, state.subjectId]).toEqual([[], '3']);
  });

  it('offers Bulk Check only while students are pending, and hands it the class, sections and assignment', async () => {
    const opened = await openList();
    expect(screen.getByTestId('teacher-assignment-bulk-2')).toBeTruthy();
    expect(screen.queryByTestId('teacher-assignment-bulk-5')).toBeNull();
    // Assignment 5 carries the point "-1", so its card leaves the points out, while card 1 shows
    // them.
    expect(screen.getByTestId('teacher-assignment-card-1')).toHaveTextContent(/Point/);
    expect(screen.getByTestId('teacher-assignment-card-5')).not.toHaveTextContent(/Point/);

    await fireEvent.press(screen.getByTestId('teacher-assignment-bulk-1'));
    const bulk = opened.registry.get(BulkCheckState);
    expect([bulk.classId, bulk.assignmentId, bulk.sections]).toEqual(['8', '1', twoSections]);
    expect(pages(opened).at(-1)).toBe('/BulkAssignmentScreen');
  });

  it('after a tick changes, the cards shown still send the sections they were loaded for', async () => {
    const opened = await openList();
    // Only section 2 is still ticked after this, while the three cards were loaded for 2 and 1.
    // Both Bulk Check and the student list must go by the loaded pair, or they would miss students
    // counted on the card.
    await act(() => opened.state.toggleSection(section(opened.state, '1')));
    expect(opened.state.adminAssignmentList).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('teacher-assignment-bulk-1'));
    expect(opened.registry.get(BulkCheckState).sections).toEqual(twoSections);
    await act(() => opened.state.openStudents(AssignmentEnum.pending, '1'));
    expect((await bodies('SS')).at(-1)).toMatchObject({ ClassID: '8', SectionID: twoSections });
  });

  it('a removal is confirmed, and the list is loaded again even when it is refused', async () => {
    const { state } = await openList();
    await act(() => state.removeAssignmentFromAPI('999'));
    expect(screen.getByText('Assignment not found.')).toBeTruthy();
    // One S request comes from openList and the second from the reload after the refusal.
    expect(await bodies('S')).toHaveLength(2);
    expect(state.isLoading).toBe(false);
  });
});

describe('the create sheet', () => {
  it('a title of blanks marks Title alone; ticking a section after a subject drops the subject', async () => {
    const { state } = await openList();
    await act(() => state.clearAllValueWhileAddingAssignment());
    await act(() => state.chooseCrClass('8'));
    await act(() => state.toggleCrSection(section(state, '2', true)));
    act(() => {
      state.chooseCrSubject('3');
      state.getCrDeadline = '2081/04/15';
      state.crTitle.text = '   ';
      state.crDescription.text = 'Read chapter 2.';
    });
    await act(() => state.onSubmit());
    // The description and subject are filled in, so their errors stay undefined. The title counts
    // as missing although it holds three blanks.
    expect([state.crTitleErrorText, state.crDescriptionErrorText, state.crSubjectErrorText]).toEqual([
      'Required',
      undefined,
      undefined,
    ]);
    expect(await bodies('i')).toEqual([]);

    // The subjects depend on the ticked sections, so another tick clears the choice and loads the
    // list afresh.
    await act(() => state.toggleCrSection(section(state, '1', true)));
    expect(state.crSubjectId.text).toBe('');
    expect(state.crSubjectList.length).toBeGreaterThan(1);
  });
});

describe('the students of an assignment', () => {
  it('open from a counter; only submitted rows react; leaving pops once and empties the cards', async () => {
    const opened = await openList();
    await act(() => opened.state.openStudents(AssignmentEnum.pending, '1'));
    await showScreen(<TeacherSubmittedAssignmentListScreen />);
    expect(screen.getByText('Pending Assignments')).toBeTruthy();
    expect(screen.getByTestId('teacher-submitted-count')).toHaveTextContent('No. of Students : 1');
    // Student 106 is pending and has no hand-in to review, so the press must not send an SI
    // request.
    await fireEvent.press(screen.getByTestId('teacher-submitted-row-106'));
    expect(await bodies('SI')).toEqual([]);

    // Refreshed in place for the approved students of an assignment that has none.
    await act(async () => {
      // The screen is still mounted here: its heading follows the type set on the state, and the
      // count follows the rows loaded for assignment 5.
      opened.state.getAssignmentType = AssignmentEnum.approved;
      opened.state.getGetFlag = 'I';
      await opened.state.getSubmittedListFromAPI('5');
    });
    expect(screen.getByText('Approved Assignments')).toBeTruthy();
    expect(screen.getByTestId('teacher-submitted-count')).toHaveTextContent('No. of Students : 0');
    expect(screen.getByText('No Data Found.')).toBeTruthy();

    await act(async () => opened.navigator.pop());
    // A single entry left shows that leaving popped one page and no more.
    expect(pages(opened)).toEqual(['/TeacherAssignmentListScreen']);
    expect(opened.state.adminAssignmentList).toEqual([]);
    await showScreen(<TeacherSubmittedAssignmentListScreen />);
    expect(screen.queryByText('Student List')).toBeNull();
  });
});

describe('the review', () => {
  it('a hand-in that cannot be had shows the message and keeps the checked files', async () => {
    const opened = await openReview('103');
    const files = opened.state.assignSubmitList[0].attachment.map((a) => a.file);
    await act(() => opened.state.editHandInImage(files[0]));
    // Copied by spreading, so that a change made to the array in place would still show up as a
    // difference.
    const before = [...opened.state.checkedAttachment];
    // The first file reached the editor, but this one cannot be fetched. The editor therefore
    // still has one path, and the earlier result is kept.
    await act(() => opened.state.editHandInImage(files[1]));
    expect(screen.getByText('Error opening url file')).toBeTruthy();
    expect(editor().paths).toHaveLength(1);
    expect(opened.state.checkedAttachment).toEqual(before);
  });

  it('an assignment without points is approved with "Point" "-1", and the students load again', async () => {
    const opened = await openReview('102', '5');
    // The "-1" stays in the record while the input field is shown empty; submitting the empty
    // field sends "-1" again.
    expect([opened.state.singleAssignmentInfo.point, opened.state.addPoints.text]).toEqual(['-1', '']);
    act(() => {
      opened.state.getStatusValue = 'A';
    });
    await submitAndConfirm(opened.state, '102');
    // Matching against an array also checks its length, so this proves that exactly one CK request
    // was sent.
    expect(await bodies('CK')).toMatchObject([{ AssignmentID: '5', MemID: '102', Point: '-1', MemStatus: 'A' }]);
    expect(pages(opened).at(-1)).toBe('/TeacherSubmittedAssignmentListScreen');
    // The first SS came from opening the students, the second from the reload after the submit.
    await waitFor(async () => expect(await bodies('SS')).toHaveLength(2));
    expect((await bodies('SS'))[1]).toMatchObject({ AssignmentID: '5', MemStatus: 'S' });
    expect(opened.state.isNotifyCheck).toBe(false);
  });

  it("a second student's review never shows or sends the first one's record", async () => {
    const opened = await openReview('103');
    act(() => opened.navigator.pop());
    // The record of 103 is already loaded at this point. Pointing the base URL at a closed port
    // makes the next load fail, which would leave the old record in place if opening a review did
    // not reset it first.
    setBaseUrl(closedPortUrl);
    await act(() => opened.state.openReview(row(opened, '103')));
    expect(screen.getByText('No Internet Connection.')).toBeTruthy();
    expect(pages(opened).at(-1)).toBe('/TeacherSubmittedAssignmentListScreen');
    expect([opened.state.hasReviewRecord, opened.state.singleAssignmentInfo.assignSubmitID]).toEqual([false, '-']);
    // The message sheet from the failed load is closed before the review screen is rendered on its
    // own.
    act(() => sheetController.closeAll());
    await showScreen(<TeacherAssignmentInfoScreen argument="103" />);
    expect(screen.getByText('No Data Found.')).toBeTruthy();
    expect(screen.queryByTestId('teacher-review-submit')).toBeNull();
  });

  it('its own back arrow loads the students again; the system back does not', async () => {
    const opened = await openReview('103');
    await showScreen(<TeacherAssignmentInfoScreen argument="103" />);
    await act(() => fireEvent.press(screen.getByTestId('teacher-review-back')));
    await waitFor(async () => expect(await bodies('SS')).toHaveLength(2));
    expect(pages(opened).at(-1)).toBe('/TeacherSubmittedAssignmentListScreen');

    await act(() => opened.state.openReview(row(opened, '103')));
    // Popping the navigator directly bypasses the screen's own arrow, so the number of SS requests
    // stays at the two reached above.
    act(() => opened.navigator.pop());
    expect(pages(opened).at(-1)).toBe('/TeacherSubmittedAssignmentListScreen');
    expect(await bodies('SS')).toHaveLength(2);
  });
});
