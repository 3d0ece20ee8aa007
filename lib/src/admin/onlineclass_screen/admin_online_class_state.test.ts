/*
 * Exercises the online-class state against a mock server and a test device storage, without
 * drawing the screen. Tests sign in as an administrator or a teacher, drive the same methods the
 * screen calls, and then compare the recorded request bodies and the resulting lists. The helpers
 * carry the order the state needs: session before `init`, and each choice awaited before the next
 * list is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withMockServer } from '../../../../test/mock_server';
import { testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { redactSecrets } from '../../../core/services/network/redact';
import { StateRegistry } from '../../../core/state/state_registry';
import { CustomLog } from '../../../core/utils/custom_log';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AdminOnlineClassState } from './admin_online_class_state';
import { OnlineClassDataModel } from './model/online_class_model';

const server = withMockServer();
withTestStorage();
const path = 'api/admin/online-class';

// The notice settings live in device storage, and `init` reads them. Without this, a test that
// stores "true" would change the flags sent by a later one.
beforeEach(() => AsyncStorage.clear());

/**
 * The session is stored first because `init` loads the login data that the requests take their ids
 * from. The context is set before any action, since the required message and the toasts read it. A
 * new registry per call keeps two states in one test apart.
 */
async function started(user = 'admin'): Promise<AdminOnlineClassState> {
  await storeSession(user);
  const state = new StateRegistry(myStateList()).get(AdminOnlineClassState);
  state.context = testScreenContext().context;
  await state.init();
  return state;
}

/**
 * Returns the bodies sent to path `p` in the order the server reports them, narrowed by `pick`. An
 * empty result is how the tests prove that nothing was sent.
 */
async function bodies(p: string, pick: (b: Record<string, string>) => boolean = () => true) {
  return (await server.requests())
    .filter((r) => r.path === p)
    .map((r) => r.body as Record<string, string>)
    .filter(pick);
}

/**
 * Throws on a missing row, so a changed fixture fails here with a plain message and not later with
 * an undefined choice.
 */
function row<T>(list: readonly T[], pick: (r: T) => boolean): T {
  const found = list.find(pick);
  if (!found) throw new Error('no such row');
  return found;
}

/** Class 5, section 1, and for administrators the teacher 202, through the filter. */
async function filterTo(state: AdminOnlineClassState, subjectId = '3'): Promise<void> {
  // Each list is read after the previous choice has been awaited, because choosing a class, for
  // instance, is what brings its sections. Choosing the subject comes last and completes the
  // filter, which loads the class list; callers need no separate button press.
  await state.chooseFilterClass(row(state.classList, (c) => c.classID === '5'));
  await state.chooseFilterSection(row(state.sectionList, (s) => s.sectionID === '1'));
  if (state.isAdmin) await state.chooseFilterTeacher(row(state.teacherList, (t) => t.userID === '202'));
  await state.chooseFilterSubject(row(state.subjectList, (s) => s.subjectID === subjectId));
}

// Successful sends open a toast and do not wait for it, so one may still be open when a test ends.
afterEach(() => sheetController.closeAll());

describe('the reply models', () => {
  // A missing id reads as "-", and a number and a string give the same text: 9 and "9" both become
  // "9". Callers can therefore compare ids as strings.
  it.each([
    [{}, '-'],
    [{ OnlineClassID: 9 }, '9'],
    [{ OnlineClassID: '9' }, '9'],
  ])('%j reads the id %j', (json, id) => {
    expect(OnlineClassDataModel.fromJson(json).onlineClassID).toBe(id);
  });

  // The password key is removed altogether, even inside a nested list, while the meeting id beside
  // it stays.
  it('keeps the meeting password out of every log line', () => {
    expect(redactSecrets({ OnlineClassLst: [{ MeetingID: '1', MeetingPwd: 'x' }] })).toEqual({
      OnlineClassLst: [{ MeetingID: '1' }],
    });
  });
});

describe('the filter', () => {
  // The blank teacher row must neither fetch subjects nor let the list load. The subject is set
  // directly, so that the teacher is the one id missing when the button is pressed; the full
  // filter afterwards sends exactly one list request.
  it('heads each lookup with an empty id and sends no list until an administrator picks a teacher', async () => {
    const logged = jest.spyOn(CustomLog, 'actionLog');
    const state = await started();
    expect(state.classList[0]).toMatchObject({ classID: '', className: '--Select Option--' });
    await state.chooseFilterClass(row(state.classList, (c) => c.classID === '5'));
    await state.chooseFilterSection(row(state.sectionList, (s) => s.sectionID === '1'));
    await state.chooseFilterTeacher(state.teacherList[0]);
    expect(state.teacherList[0].userID).toBe('');
    expect(await bodies('api/admin/ref-value', (b) => b.DFlag === 'SB')).toEqual([]);
    state.getSubjectId = '3';
    await state.onFilterButtonPressed();
    expect(await bodies(path)).toEqual([]);

    await filterTo(state);
    expect(await bodies(path)).toEqual([
      { SchID: 'KR0417', UserID: '301', Flag: 'S', ClassID: '5', SectionID: '1', SubjectID: '3', TeacherID: '202' },
    ]);
    expect(state.filterOnlineClassList.map((r) => [r.tool, r.teacher])).toEqual([
      ['Z', 'Kiran Thapa'],
      ['T', 'Kiran Thapa'],
    ]);
    expect(state.activate).toEqual([true, true]);
    // The calls are turned into one string so that a password nested deep in a logged argument
    // would be found too.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('maths5');
    logged.mockRestore();
  });

  // For a teacher the filter counts as complete without a teacher id, so the blank id goes out as
  // it is. The row's "N" must arrive as a switch that is off.
  it('lets a teacher load the list without a teacher choice, sending "TeacherID" ""', async () => {
    const state = await started('teacher');
    await filterTo(state, '4');
    expect((await bodies(path)).map((b) => b.TeacherID)).toEqual(['']);
    expect(state.filterOnlineClassList.map((r) => r.isActive)).toEqual(['N']);
    expect(state.activate).toEqual([false]);
  });
});

describe('the add sheet', () => {
  it('fills only its own lists, and the add button empties the rows and resets the filter', async () => {
    const state = await started();
    await filterTo(state);
    const filterSections = state.sectionList;
    await state.chooseSheetClass(row(state.classFilterList, (c) => c.classID === '6'));
    // `toBe` compares identity: choosing a class in the sheet must leave the filter's own section
    // array in place, not swap in an equal one.
    expect(state.sectionList).toBe(filterSections);
    expect(state.sectionFilterList.every((s) => s.sectionID === '' || s.classID === '6')).toBe(true);

    // There is no await here, so the assertions below see the resets that run at once, before the
    // class list requested by the same call can come back.
    state.openAddSheet();
    expect(state.filterOnlineClassList).toEqual([]);
    expect([state.classId, state.sectionId, state.teacherId, state.subjectId]).toEqual(['', '', '', '']);
    expect([state.sectionList, state.teacherList, state.subjectList]).toEqual([[], [], []]);
  });

  // The sheet is opened first because opening clears the form. Its own class load is not awaited,
  // so the helper loads the classes again and waits for them. The tool must be chosen before the
  // meeting texts are typed, since choosing one empties them. The spaces around 123 are there to
  // show trimming.
  async function filledSheet(state: AdminOnlineClassState, link: string): Promise<void> {
    state.openAddSheet();
    await state.getClassListFromAPI();
    await state.chooseSheetClass(row(state.classFilterList, (c) => c.classID === '5'));
    await state.chooseSheetSection(row(state.sectionFilterList, (s) => s.sectionID === '1'));
    await state.chooseSheetTeacher(row(state.filterTeacherList, (t) => t.userID === '204'));
    state.chooseSheetSubject(row(state.filterSubjectList, (s) => s.subjectID === '7'));
    state.chooseSheetTool(row(state.filterToolTypeList, (t) => t.tool === 'Z'));
    state.meetingIdController.text = ' 123 ';
    state.meetingPassController.text = 'pw';
    state.meetingUrlController.text = link;
  }

  // Blanks alone trim to an empty link and count as missing; a link without a scheme is present
  // but not accepted. The rest of the form is complete, so the link alone stops the request.
  it.each([
    ['   ', '* Required'],
    ['meet.example/j/1', '* Invalid Url'],
  ])('refuses the link %j with %j and sends nothing', async (link, message) => {
    const state = await started();
    await filledSheet(state, link);
    await state.createButtonPressed();
    expect(state.errorMeetingUrl).toBe(message);
    expect(await bodies(path, (b) => b.Flag === 'I')).toEqual([]);
  });

  // Class and section are given, so the first gap is the teacher for an administrator and the
  // subject for a teacher. Later gaps stay unmarked.
  it('marks only the first missing field, and the teacher only for administrators', async () => {
    const admin = await started();
    admin.getCrClassId = '5';
    admin.getCrSectionId = '1';
    await admin.createButtonPressed();
    expect([admin.errorTeacher, admin.errorSubject, admin.errorTool]).toEqual(['* Required', undefined, undefined]);

    const teacher = await started('teacher');
    teacher.getCrClassId = '5';
    teacher.getCrSectionId = '1';
    await teacher.createButtonPressed();
    expect([teacher.errorTeacher, teacher.errorSubject]).toEqual([undefined, '* Required']);
  });

  it('sends a trimmed create for the chosen teacher and leaves the list empty', async () => {
    const state = await started();
    await filledSheet(state, ' https://meet.example/j/1 ');
    await state.createButtonPressed();
    expect(await bodies(path, (b) => b.Flag === 'I')).toEqual([
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'I',
        ClassID: '5',
        SectionID: '1',
        SubjectID: '7',
        TeacherID: '204',
        Tool: 'Z',
        MeetingID: '123',
        MeetingPwd: 'pw',
        MeetingUrl: 'https://meet.example/j/1',
      },
    ]);
    // Nothing reloads after a create, and opening the sheet had emptied the filter, so no list
    // request is expected at all.
    expect(state.filterOnlineClassList).toEqual([]);
    expect((await bodies(path)).filter((b) => b.Flag === 'S')).toEqual([]);
  });

  // The teacher id is left blank on purpose: the state fills in the signed-in user's id, 201. Tool
  // "T" needs no meeting id or password, so a link is enough.
  it("sends a teacher's own id as the teacher", async () => {
    const state = await started('teacher');
    state.getCrClassId = '5';
    state.getCrSectionId = '1';
    state.getCrSubjectId = '4';
    state.chooseSheetTool(row(state.filterToolTypeList, (t) => t.tool === 'T'));
    state.meetingUrlController.text = 'https://meet.example/t';
    await state.createButtonPressed();
    expect((await bodies(path, (b) => b.Flag === 'I')).map((b) => b.TeacherID)).toEqual(['201']);
  });
});

describe('status and removal', () => {
  it('sends the stored settings even before the settings sheet opened', async () => {
    // The flags have to be stored before `started`, as `init` reads them there. The settings sheet
    // is never opened, yet both must go out as "Y".
    await AsyncStorage.setItem('IsNotify', 'true');
    await AsyncStorage.setItem('IsAutoAttend', 'true');
    const state = await started();
    await filterTo(state);
    await state.confirmStatusChange(1, false);
    expect(await bodies(path, (b) => b.Flag === 'US')).toEqual([
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'US',
        OnlineClassID: '7',
        IsActive: 'N',
        IsNotify: 'Y',
        IsAutoAttendance: 'Y',
      },
    ]);
    expect(state.activate).toEqual([true, false]);
  });

  it('reloads after a failed status change and sets the switches from the reloaded rows', async () => {
    const state = await started();
    await filterTo(state);
    // The failure is queued after the filter has loaded, so it hits the status request and the
    // reload behind it succeeds. The switch moved to false for a moment, and the reloaded row puts
    // it back to true.
    await server.next(path, 'fail');
    await state.confirmStatusChange(0, false);
    expect((await bodies(path)).map((b) => b.Flag)).toEqual(['S', 'US', 'S']);
    expect(state.activate).toEqual([true, true]);
  });

  it('reloads after a removal and sets the switches from the reloaded rows', async () => {
    const state = await started();
    await filterTo(state);
    // Rows 6 and 7 were loaded with two switches. After the removal there must be one of each,
    // which shows that the switches are rebuilt and do not keep an entry for the deleted row.
    await state.confirmDelete('6');
    expect(state.filterOnlineClassList.map((r) => r.onlineClassID)).toEqual(['7']);
    expect(state.activate).toEqual([true]);
  });
});
