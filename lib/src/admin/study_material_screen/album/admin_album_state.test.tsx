/*
 * Tests AdminAlbumState without its screen: the audience filter, the add form, removal and the
 * parsing of album replies. started renders an empty tree for the registry and navigator, then
 * repeats the start-up the screen would do. Each case then calls the state's methods inside run
 * and compares its fields with the bodies the mock server received. Held replies make an old
 * answer arrive after a newer choice, which shows that stale rows are dropped.
 */
import { classEight, markedFields, row, run, sectionB } from '../../../../../test/album_fixture';
import { holdFirstReply } from '../../../../../test/held_reply';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen } from '../../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { TitleValueModel } from '../../../../core/models/title_value_model';
import { setBaseUrl } from '../../../../core/services/network/api_provider';
import { sheetController } from '../../../../core/widgets/sheet_controller';
import { FilterStudentState } from '../../../filter_student_data/filter_student_state';
import { AllClassDataModel } from '../../../filter_student_data/model/reference_class_model';
import { StudentListDataModel } from '../../../filter_student_data/model/reference_student_model';
import { AdminAlbumListModel } from './model/admin_album_model';
import { AdminAlbumState } from './admin_album_state';

const server = withMockServer();
withTestStorage();
const path = 'api/admin/study-material/album';

const aarav = row(() => StudentListDataModel.headRow(), { studentID: '101', stdFullName: 'Aarav Shrestha' });

/**
 * The session must be stored before init, which reads the login data from it. The context is set
 * by hand because no screen attaches one here.
 */
async function started(): Promise<{ state: AdminAlbumState }> {
  await storeSession('admin');
  const { registry, navigator, language } = await renderScreen(<></>);
  const state = registry.get(AdminAlbumState);
  state.context = { navigator, language };
  // The album screen starts the shared reference lists first.
  await run(() => registry.get(FilterStudentState).init());
  await run(() => state.init());
  return { state };
}

/**
 * Reads the latest album request, so a step that sends none leaves the previous ids in place.
 */
async function listFilter(): Promise<unknown> {
  const body = (await server.lastBody(path)) as Record<string, unknown>;
  return [body.ClassID, body.SectionID, body.MemID];
}

// Message sheets would otherwise carry over into the next test, and one test counts the open
// sheets.
afterEach(() => sheetController.closeAll());

describe('the album filter', () => {
  it('walks type, class, section and student, sending "0" for what is not chosen', async () => {
    const { state } = await started();
    expect(await listFilter()).toEqual(['0', '0', '0']);
    expect(state.albumList.map((a) => a.title)).toContain('School Calendar');

    // Under type 3 neither the type nor the class loads albums, so the opening request's zeros
    // remain. The section is the first to send "8" and "2", with the student still "0".
    const steps: [string, () => Promise<void>, unknown][] = [
      ['type 3', () => state.getTypeId(new TitleValueModel({ id: 3, name: 'Student' })), ['0', '0', '0']],
      ['a class', () => state.getClassId(classEight), ['0', '0', '0']],
      ['a section', () => state.getSectionId(sectionB), ['8', '2', '0']],
      ['a student', () => state.getStudentId(aarav), ['8', '2', '101']],
    ];
    for (const [, step, sent] of steps) {
      await run(step);
      expect(await listFilter()).toEqual(sent);
    }
    expect(state.studentList.map((s) => s.studentID)).toContain('101');
    expect([state.typeName, state.className, state.sectionName, state.studentName]).toEqual([
      'Student',
      'Eight',
      'B',
      'Aarav Shrestha',
    ]);
  });

  it('clears the choices below a new type and drops a late reply for the old filter', async () => {
    const { state } = await started();
    await run(() => state.getTypeId(new TitleValueModel({ id: 1, name: 'Class' })));
    // Under type 1 a class loads albums at once, so the held request is the one for class eight.
    await server.next(path, 'hold');
    await run(async () => {
      // Not awaited, so the new type is chosen while this load is still waiting for its reply.
      const late = state.getClassId(classEight);
      await state.getTypeId(new TitleValueModel({ id: -1, name: 'All' }));
      await server.release();
      // Waiting for the old load makes sure its reply has been handled before the checks.
      await late;
    });
    expect([state.classId, state.sectionId, state.studentId]).toEqual(['', '', '']);
    expect(state.albumList.length).toBeGreaterThan(1);
    expect(state.loadingState).toBe('success');
  });
});

describe('the add-album form', () => {
  // Does what prepareCreate does, but waits for the type list, which prepareCreate leaves running.
  async function opened(): Promise<AdminAlbumState> {
    const { state } = await started();
    await run(async () => {
      state.clearCreateList();
      state.clearControllerValue();
      state.errorValueClear();
      await state.typeListCallOnCreate();
    });
    return state;
  }

  it('creates a whole-school album with empty ids, then shows the unfiltered list', async () => {
    const state = await opened();
    state.crTitleController.text = ' Timetable ';
    state.crDescController.text = 'Term two';
    await run(() => state.submitButtonPressed());
    // A create sends unmade choices as '', while a list request turns them into "0". The title
    // goes out trimmed.
    expect(await server.lastBody(path)).toMatchObject({
      Flag: 'i',
      ClassID: '',
      SectionID: '',
      MemID: '',
      Title: 'Timetable',
    });
    // The filter's type was '' after init; a successful create sets it to "-1".
    expect(state.typeId).toBe('-1');
    expect(state.albumList[0].title).toBe('Timetable');
    expect(state.loadingFlag).toBe('');
  });

  // Checking stops at the first gap. Type 2 accepts class "8" and marks the section; type 1 treats
  // the head row as no choice; type -1 needs no ids, so the title comes first.
  it.each([
    ['a section is missing under type 2', 2, ['8', ''], 'crSectionError'],
    ['the class is the head row', 1, ['--Select Option--', ''], 'crClassError'],
    ['the title is only spaces', -1, ['', ''], 'crTitleError'],
  ] as const)('marks one field and sends nothing when %s', async (_case, type, [classId, sectionId], field) => {
    const state = await opened();
    // Writing the fields directly skips the chain, so nothing is cleared or fetched before the
    // submit.
    state.crTypeController.text = String(type);
    state.crClassController.text = classId;
    state.crSectionController.text = sectionId;
    state.crTitleController.text = field === 'crTitleError' ? '   ' : '';
    const before = (await server.requests()).length;
    await run(() => state.submitButtonPressed());
    expect(markedFields(state)).toEqual([[field, '* Required']]);
    expect((await server.requests()).length).toBe(before);
  });

  it('empties the choices and lists below a new choice, and a late list for an old class stays out', async () => {
    const state = await opened();
    const picked = (): string[] =>
      [state.crClassController, state.crSectionController, state.crStudentController].map((c) => c.text);
    await run(async () => {
      await state.getCrType(new TitleValueModel({ id: 3, name: 'Student' }));
      await state.getCrClass(classEight);
      await state.getCrSection(sectionB);
      state.getCrStudent(aarav);
    });
    expect(picked()).toEqual(['8', '2', '101']);
    expect(state.crStudentList.length).toBeGreaterThan(1);
    // A new class empties the section, the student and the student list, but sections for class 7
    // are fetched again.
    await run(() => state.getCrClass(row(() => AllClassDataModel.headRow(), { classID: '7', className: 'Seven' })));
    expect(picked()).toEqual(['7', '', '']);
    expect(state.crStudentList).toEqual([]);

    // The old class's sections, rows and all, answer after the new type.
    const proxy = await holdFirstReply(server.url, { keepLists: true });
    try {
      setBaseUrl(proxy.url);
      await run(async () => {
        const late = state.getCrClass(classEight);
        // The type may change only once the section reply is held, or the old request might not
        // have been sent yet.
        await proxy.held;
        // This empties the class, so when the sections for "8" arrive, offer compares "8" with ''
        // and discards them.
        await state.getCrType(new TitleValueModel({ id: 2, name: 'Section' }));
        proxy.release();
        await late;
      });
    } finally {
      // Restored even when a step throws, so later requests don't go to the closed proxy.
      setBaseUrl(server.url);
      await proxy.close();
    }
    expect(picked()).toEqual(['', '', '']);
    expect(state.crClassList.length).toBeGreaterThan(1);
    expect([state.crSectionList, state.crStudentList]).toEqual([[], []]);
  });

  it('keeps the sheet and the texts after a refused create', async () => {
    const state = await opened();
    state.crTitleController.text = 'Lab';
    state.crDescController.text = 'Safety';
    await server.next(path, 'fail');
    await run(() => state.submitButtonPressed());
    // The texts are not cleared on a refusal, so the user can submit again without retyping.
    expect([state.crTitleController.text, state.crDescController.text]).toEqual(['Lab', 'Safety']);
    expect([state.loadingFlag, state.loadingState, state.isLoading]).toEqual(['', 'error', false]);
    // opened shows no add sheet, so the one sheet here is the refusal's message.
    expect(sheetController.sheets()).toHaveLength(1);
  });
});

describe('removing an album', () => {
  it('removes it on the server and reloads the list; a refusal keeps the list', async () => {
    const { state } = await started();
    const before = state.albumList.length;
    await run(() => state.getDeleteAlbumFromAPI(state.albumList[0].studyAlbumID));
    expect(state.albumList).toHaveLength(before - 1);
    // A refused removal doesn't reload by itself, so the error state stays instead of being
    // replaced by a new load.
    await run(() => state.getDeleteAlbumFromAPI('9999'));
    expect(state.albumList).toHaveLength(before - 1);
    expect(state.loadingState).toBe('error');
  });
});

describe('the album reply', () => {
  it('reads numeric texts as ids and needs its list on a 200', () => {
    const reply = AdminAlbumListModel.fromJson({
      StatusCode: 200,
      StudyMaterialLst: [{ StudyAlbumID: '007', NoOfMaterial: 3 }],
    });
    // "007" becomes "7", the number 3 becomes "3", and the absent ClassID reads as "0".
    expect(reply.studyMaterialLst[0].toJson()).toMatchObject({ StudyAlbumID: '7', NoOfMaterial: '3', ClassID: '0' });
    expect(() => AdminAlbumListModel.fromJson({ StatusCode: 200 })).toThrow();
    // Without a StatusCode the status is 0, and the missing list is then accepted.
    expect(AdminAlbumListModel.fromJson({}).statusCode).toBe(0);
  });
});
