/*
 * Drives AdminStudyMaterialState against a mock server and a fake media picker, without drawing
 * the album screen. Helpers sign in, open an album with its upload sheet and fill the form; the
 * tests then call the state's methods and check the requests sent, the lists held and the number
 * of open sheets. The order in the helpers matters, since the session must be stored before init
 * reads it and init must finish before the first list request uses its ids.
 */
import { act, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen } from '../../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { MyButtomSheet } from '../../../../core/widgets/custom_dialog';
import { sheetController } from '../../../../core/widgets/sheet_controller';
import { FakeMediaPicker } from '../../../image_picker/fake_media_picker';
import { setMediaPicker } from '../../../image_picker/media_picker';
import { StudyMaterialAPI } from '../../../student/studymaterial/studymaterial_api';
import { AdminAlbumAPI } from '../album/admin_album_api';
import { AdminStudyMaterialState } from './admin_study_material_state';
import { AdminStudyMaterialListModel } from './model/admin_study_material_model';

const server = withMockServer();
withTestStorage();
/**
 * Listing and uploading both post to this path and differ in the Flag of the body, so a reply
 * queued for the path goes to whichever request comes next.
 */
const path = 'api/admin/study-material/material';

let picker: FakeMediaPicker;

beforeEach(() => {
  // The files' contents are short texts, so the expected base64 can be computed in the test. The
  // first name has two dots on purpose: the upload's name is cut at the first dot and its
  // extension at the last.
  picker = new FakeMediaPicker()
    .addFile('/DCIM/first.photo.png', 'one')
    .addFile('/DCIM/second.jpg', 'two')
    .addFile('/DCIM/third.png', 'three');
  setMediaPicker(picker);
});
afterEach(() => {
  // Takes the fake out again and closes leftover sheets, because later tests count open sheets
  // from zero.
  setMediaPicker(undefined);
  sheetController.closeAll();
});

/** A state step, with the renders it causes inside act. */
async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
}

/** The state as the album screen leaves it, showing album `albumId`, with the upload sheet open. */
async function opened(albumId = '5'): Promise<AdminStudyMaterialState> {
  // Stored first, as init reads the school and user ids that the list request then sends.
  await storeSession('admin');
  const { registry, navigator, language } = await renderScreen(<></>);
  const state = registry.get(AdminStudyMaterialState);
  state.context = { navigator, language };
  await run(() => state.init());
  await run(() => state.getStudyMaterialListFromAPI(albumId));
  // The null-bodied sheet gives the state's navigator.pop something to close after a good upload
  // or a removal. openUploadForm does not wait for the kinds it loads, so they are requested again
  // here and awaited.
  await run(async () => {
    state.openUploadForm();
    await state.typeListCallOnCreate();
    void new MyButtomSheet({ title: 'Add Study Material', body: null }).show(state.context);
  });
  return state;
}

/**
 * Choosing the kind empties the link and the picks, so a test must set those after calling fill,
 * not before.
 */
function fill(state: AdminStudyMaterialState, kind: string, title = 'Notes', description = 'Week one'): void {
  state.crTitleController.text = title;
  state.crDescriptionController.text = description;
  state.getCrFileType(kind);
}

/**
 * Counts just the bodies with Flag "i"; the list loads on the same path carry "S" and would
 * otherwise be included.
 */
async function uploads(): Promise<Record<string, unknown>[]> {
  return (await server.requests())
    .filter((r) => r.path === path && (r.body as { Flag: string }).Flag === 'i')
    .map((r) => r.body as Record<string, unknown>);
}

function errors(state: AdminStudyMaterialState): Record<string, string | null> {
  // This order fixes the order of the names that Object.keys gives in the validation test.
  const { crTitleError, crDescriptionError, crFileTypeError, crUrlError, crFileError } = state;
  const all = { crTitleError, crDescriptionError, crFileTypeError, crUrlError, crFileError };
  return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== null));
}

describe('an album of materials', () => {
  it('splits the reply by the upper-cased kind, while the row icon matches the kind exactly', () => {
    const reply = AdminStudyMaterialListModel.fromJson({
      StatusCode: 200,
      StudyMaterialLst: [
        { MaterialID: 7, FileType: 'I' },
        { MaterialID: '8', FileType: 'p' },
        { FileType: 'PP' },
        { MaterialID: 9, FileType: 'u' },
        { MaterialID: 10, FileType: 'X' },
      ],
    });
    const state = new AdminStudyMaterialState();
    state.onMaterialListSuccess(reply.studyMaterialLst);
    const ids = (list: readonly { materialID: string }[]): string[] => list.map((m) => m.materialID);
    // "p" counts as a file because the split upper-cases it, and the row without a MaterialID gets
    // an empty id. "X" belongs to no section, so the sections hold 4 rows while materialList keeps
    // 5.
    expect([ids(state.imageList), ids(state.fileList), ids(state.urlList)]).toEqual([['7'], ['8', ''], ['9']]);
    expect(state.materialList).toHaveLength(5);
    // The icon lookup does not change case: "p" misses the table and gets the general icon, while
    // "PP" finds its own.
    expect(state.fileList.map((m) => state.checkListImage(m.fileType))).toEqual([
      'assets/svg/commingSoonSvg.svg',
      'assets/svg/ppt.svg',
    ]);
  });

  it('asks for the album and shows the served picture, PDF and link of the sample album', async () => {
    const state = await opened('5');
    expect(await server.lastBody(path)).toEqual({ SchID: 'KR0417', UserID: '301', Flag: 'S', StudyAlbumID: '5' });
    expect([state.imageList, state.fileList, state.urlList].map((list) => list.map((m) => m.title))).toEqual([
      ['Holiday Poster'],
      ['Term Calendar'],
      ['Calendar Online'],
    ]);
    expect(state.fileList[0].url).toBe(`${server.url}api/study-material/file?MaterialID=519`);
  });
});

describe('the upload form', () => {
  // Title, description and kind are checked as one else-if chain, so two blank texts mark just the
  // title. The link or file check runs separately and can add a second mark. An empty kind skips
  // that second check, whereas "-" passes as non-empty and therefore also marks the missing file.
  it.each([
    ['the link kind with nothing typed', 'U', ['', ''], ['crTitleError', 'crUrlError']],
    ['no kind', '', ['Notes', 'Week one'], ['crFileTypeError']],
    ['the no-kind row and no file', '-', ['Notes', 'Week one'], ['crFileTypeError', 'crFileError']],
    ['a blank title', 'P', ['   ', 'Week one'], ['crTitleError', 'crFileError']],
  ] as const)('with %s marks its fields and sends nothing', async (_case, kind, [title, description], marked) => {
    const state = await opened();
    fill(state, kind, title, description);
    await run(() => state.submitButtonPressed('5'));
    expect(Object.keys(errors(state))).toEqual(marked);
    expect(await uploads()).toEqual([]);
  });

  it.each([
    ['ftp://a.b', null],
    ['javascript:alert(1)', null],
    ['https://', null],
    [' a.b/c ', { Name: 'a.b/c', URL: [{ URL: 'https://a.b/c' }] }],
    ['http://a.b/c', { Name: 'http://a.b/c', URL: [{ URL: 'http://a.b/c' }] }],
  ])('a typed link %j is sent as %j', async (typed, sent) => {
    const state = await opened();
    fill(state, 'U');
    state.crUrlController.text = typed;
    await run(() => state.submitButtonPressed('5'));
    if (sent === null) {
      // The rest of the form is filled, so the link is the single thing that can stop it.
      expect(errors(state)).toEqual({ crUrlError: '* Invalid Url' });
      expect(await uploads()).toEqual([]);
    } else {
      expect(await uploads()).toEqual([expect.objectContaining({ ...sent, Type: 'U', Extension: 'URL' })]);
      // A good upload reloads the shown album, which is how the new link gets into urlList.
      expect(state.urlList.map((m) => m.url)).toContain(sent.URL[0].URL);
    }
  });

  it('sends three gallery images in one upload, in pick order, named after the first; students see them', async () => {
    const state = await opened('1');
    fill(state, 'I', ' Cells ', ' Slides ');
    // One inner array is one gallery pick; the three paths arrive together.
    picker.images.push(['/DCIM/first.photo.png', '/DCIM/second.jpg', '/DCIM/third.png']);
    await run(() => state.pickImageFromGallery());
    await run(() => state.submitButtonPressed('1'));
    const base64 = (t: string): string => Buffer.from(t).toString('base64');
    expect(await uploads()).toEqual([
      {
        SchID: 'KR0417',
        UserID: '301',
        Flag: 'i',
        StudyAlbumID: '1',
        Title: 'Cells',
        Description: 'Slides',
        Name: 'first',
        URL: ['one', 'two', 'three'].map((t) => ({ URL: base64(t) })),
        Type: 'I',
        Extension: '.png',
      },
    ]);
    // The upload sheet has closed and the success message has opened, which leaves one.
    expect(sheetController.sheets()).toHaveLength(1);
    expect(state.imageList.filter((m) => m.title === 'Cells')).toHaveLength(3);
    const album = (
      await AdminAlbumAPI.getAlbumList('KR0417', '301', { classId: '0', sectionId: '0', studentId: '0' })
    ).studyMaterialLst.find((a) => a.studyAlbumID === '1');
    expect(album?.noOfMaterial).toBe('15');
    const seen = await StudyMaterialAPI.getDetailByAlbumId('1', 'KR0417');
    expect(seen.studyMaterialLst.filter((m) => m.title === 'Cells')).toHaveLength(3);
  });

  it('keeps the sheet, its texts and its picks after a failed upload, and shows SORRY over them', async () => {
    const state = await opened();
    fill(state, 'I', 'Cells', 'Slides');
    picker.images.push(['/DCIM/second.jpg']);
    await run(() => state.pickImageFromGallery());
    // Queued after opened has done its list load; set any earlier, the failure would hit that load
    // instead of the upload.
    await server.next(path, 'fail');
    await run(() => state.submitButtonPressed('5'));
    expect(await uploads()).toHaveLength(1);
    expect([state.crTitleController.text, state.crDescriptionController.text, state.fileUrl]).toEqual([
      'Cells',
      'Slides',
      ['/DCIM/second.jpg'],
    ]);
    // The upload sheet is still open, with the failure message above it.
    expect(sheetController.sheets()).toHaveLength(2);
    // A failed write puts back the outcome of the last list load, here success, so the loaded
    // image stays on show.
    expect([state.loadingState, state.imageList.length]).toEqual(['success', 1]);
  });

  it('sends one upload while one is on its way, however often SUBMIT is pressed', async () => {
    const state = await opened();
    fill(state, 'U');
    state.crUrlController.text = 'https://a.b/c';
    await server.next(path, 'hold');
    await run(async () => {
      // Not awaited, since its reply is held back. The second press can be awaited because it
      // returns at once while the first is still sending.
      const first = state.submitButtonPressed('5');
      await state.submitButtonPressed('5');
      // The held upload has reached the stand-in before its connection is cut.
      await waitFor(async () => expect(await uploads()).toHaveLength(1));
      await server.release();
      await first;
    });
    expect(await uploads()).toHaveLength(1);
    // The sending flag must drop again after the held request ends, or the form could not be
    // submitted any more.
    expect(state.isSending).toBe(false);
  });

  it('takes from a file pick only a file of the kind, in any case, and empties the picks on a change of kind', async () => {
    const state = await opened();
    fill(state, 'P');
    // The fake hands out the .exe although "pdf" was asked for, which shows that the state checks
    // the extension itself. ".PDF" passes because case is ignored.
    picker.oneFiles.push('/Download/setup.exe', '/Download/unit.1.Notes.PDF');
    await run(() => state.pickFileFromFolder(['pdf']));
    expect(state.fileUrl).toEqual([]);
    await run(() => state.pickFileFromFolder(['pdf']));
    expect(state.fileUrl).toEqual(['/Download/unit.1.Notes.PDF']);
    expect(picker.oneFileExtensions).toEqual([['pdf'], ['pdf']]);
    state.crUrlController.text = 'left over';
    state.getCrFileType('U');
    expect([state.fileUrl, state.crUrlController.text]).toEqual([[], '']);
  });
});

describe('removing a material', () => {
  it('removes it and reloads the album, which counts one fewer', async () => {
    const state = await opened();
    // The removal pops a sheet first; the one left open by opened plays the part of the
    // confirmation.
    await run(() => state.deleteStudyMaterialFromAPI('5', state.urlList[0].materialID));
    expect(state.urlList).toEqual([]);
    // The album began with one picture, one file and one link, so 3 - 1 leaves 2, and the album
    // list must report the same count as text.
    expect(state.materialList).toHaveLength(2);
    const albums = await AdminAlbumAPI.getAlbumList('KR0417', '301', { classId: '0', sectionId: '0', studentId: '0' });
    expect(albums.studyMaterialLst.find((a) => a.studyAlbumID === '5')?.noOfMaterial).toBe('2');
  });
});
