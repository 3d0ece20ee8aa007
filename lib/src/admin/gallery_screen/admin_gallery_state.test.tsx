/*
 * Calls AdminGalleryState directly, with no gallery screen rendered, and compares what reached the
 * mock server with what the state and the open sheets show afterwards. Cases begin with started(),
 * which loads the unfiltered albums, or with opened(), which also prepares the add-album form.
 * Sent bodies are looked up by path and Flag: S lists, i creates and R removes. Refusals are
 * staged on the server for the next request of a path, so they must be set just before the call
 * they are meant for.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { samplePng } from '../../../../mock-server/data/png';
import { withFakeMediaPicker } from '../../../../test/media_picker_fixture';
import { classEight, markedFields, run, sectionB } from '../../../../test/album_fixture';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { TitleValueModel } from '../../../core/models/title_value_model';
import { MyButtomSheet } from '../../../core/widgets/custom_dialog';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { FilterStudentState } from '../../filter_student_data/filter_student_state';
import { AllClassDataModel } from '../../filter_student_data/model/reference_class_model';
import { ImagePickerState } from '../../image_picker/image_picker_state';
import { GalleryAPI } from '../../student/gallery/gallery_api';
import { AdminGalleryState } from './admin_gallery_state';
import { AdminAlbumModel } from './album/admin_album_model';
import { AdminGalleryPhotoModel } from './photo/admin_gallery_photo_model';

const server = withMockServer();
withTestStorage();
const albumPath = 'api/admin/gallery/album';
const photoPath = 'api/admin/gallery/photo';
type Body = Record<string, unknown>;

const picker = withFakeMediaPicker();
// Messages and sheets go through one shared controller; closing them keeps the sheet counts and
// text searches of the next case right.
afterEach(() => sheetController.closeAll());

/**
 * The entry at the head of the class list, which is no class. Chosen as a filter, it sends
 * "--Select Option--" as the class id.
 */
const headClass = AllClassDataModel.headRow();

/**
 * Renders an empty tree just to get a registry, navigator and language. The context is set before
 * init runs, and the first album list has been loaded when this returns, so a case can read
 * albumList at once.
 */
async function started() {
  await storeSession('admin');
  const { registry, navigator, language } = await renderScreen(<></>);
  const state = registry.get(AdminGalleryState);
  state.context = { navigator, language };
  await run(() => registry.get(FilterStudentState).init());
  await run(() => state.init());
  return { state, images: registry.get(ImagePickerState) };
}

const bodies = (path: string, flag: string): Promise<Body[]> => server.bodies(path, flag);

const names = (state: AdminGalleryState): string[] => state.albumList.map((a) => a.albumName);

/** Two pictures queued for the next gallery pick, and picked. */
async function pickTwo(images: ImagePickerState): Promise<void> {
  // The two pictures differ in colour, so their bytes tell them apart and the upload order can be
  // checked.
  picker()
    .addFile('one.png', samplePng([200, 0, 0]))
    .addFile('two.png', samplePng([0, 0, 200]));
  // One queued entry answers one pick, with its names in pick order.
  picker().images.push(['one.png', 'two.png']);
  await run(() => images.pickImageFromGallery());
}

describe('the gallery album filter', () => {
  it('sends each id as chosen, "" when not, and a refused head row keeps the rows with its message', async () => {
    const { state } = await started();
    const filterOf = async (): Promise<unknown> => {
      // Takes the newest list request, as earlier filter steps have left their own in the log.
      const body = (await bodies(albumPath, 'S')).at(-1);
      return [body?.ClassID, body?.SectionID, body?.MemID];
    };
    expect(await filterOf()).toEqual(['', '', '']);
    expect(names(state)).toContain('Grade Nine Picnic');

    // A type alone leaves the list empty. Rows come back with the class, and the request goes out
    // then, even though this type also has a section to choose.
    await run(() => state.getTypeId(new TitleValueModel({ id: 2, name: 'Section' })));
    expect(state.albumList).toEqual([]);
    await run(() => state.getClassId(classEight));
    expect(await filterOf()).toEqual(['8', '', '']);
    await run(() => state.getSectionId(sectionB));
    expect(await filterOf()).toEqual(['8', '2', '']);
    expect(names(state)).toEqual(['Sports Week', 'Science Fair', 'Annual Day']);

    // Changing the class also clears the section chosen under it: SectionID goes from "2" back to
    // "".
    await run(() => state.getClassId(headClass));
    expect(await filterOf()).toEqual(['--Select Option--', '', '']);
    expect([state.loadingState, state.errorAlbumText]).toEqual(['error', 'Invalid filter.']);
  });
});

describe('the add-album sheet', () => {
  async function opened() {
    const started_ = await started();
    await run(() => started_.state.prepareCreate());
    return started_;
  }

  it('creates a class album with the trimmed title and shows the whole school again', async () => {
    const { state } = await opened();
    // The filter is moved to a class first, so the "-1" found after the create shows that the
    // state itself went back to the whole school.
    await run(() => state.getTypeId(new TitleValueModel({ id: 1, name: 'Class' })));
    state.crTypeController.text = '1';
    state.crClassController.text = '8';
    state.crTitleController.text = '  Art Day ';
    await run(() => state.submitButtonPressed());
    // The whole body is compared, so an extra or missing key fails too. A class album carries its
    // class alone; section and student go as empty texts.
    expect((await bodies(albumPath, 'i')).at(-1)).toEqual({
      SchID: 'KR0417',
      Flag: 'i',
      UserID: expect.any(String),
      ClassID: '8',
      SectionID: '',
      MemID: '',
      AlbumName: 'Art Day',
    });
    expect([state.typeId, state.classId, state.loadingFlag, state.loadingState, state.errorAlbumText]).toEqual([
      '-1',
      '',
      '',
      'success',
      '',
    ]);
    expect(names(state)[0]).toBe('Art Day');
    expect(names(state)).toContain('Grade Nine Picnic');
  });

  // Each row leaves exactly one thing wrong. Type 3 has class 8 and section 2 but no student, the
  // head row's text does not count as a class, and a title of three blanks is empty once trimmed.
  it.each([
    ['type 3 without a student', '3', ['8', '2'], 'Lab', 'crStudentError'],
    ['type 1 with the head row as class', '1', ['--Select Option--', ''], 'Lab', 'crClassError'],
    ['a title of blanks', '-1', ['', ''], '   ', 'crTitleError'],
  ])('marks one field and sends nothing for %s', async (_case, type, [classId, sectionId], title, field) => {
    const { state } = await opened();
    state.crTypeController.text = type;
    state.crClassController.text = classId;
    state.crSectionController.text = sectionId;
    state.crTitleController.text = title;
    const before = (await server.requests()).length;
    await run(() => state.submitButtonPressed());
    expect(markedFields(state)).toEqual([[field, '* Required']]);
    // The count covers requests to every path, so no other call may slip out before the form is
    // complete.
    expect((await server.requests()).length).toBe(before);
  });

  it('keeps the sheet, the title and the overlay flag after a refused create', async () => {
    const { state } = await opened();
    state.crTitleController.text = 'Trip';
    // The sheet's promise is not awaited, because the case goes on while the sheet is open.
    await run(() => void new MyButtomSheet({ title: 'Add Album', body: <></> }).show(state.context));
    await server.next(albumPath, 'fail');
    await run(() => state.submitButtonPressed());
    // Two sheets are open: the add-album sheet, which stays, and the error message over it.
    expect(sheetController.sheets()).toHaveLength(2);
    expect(screen.getByText('Something goes wrong.')).toBeTruthy();
    expect([state.crTitleController.text, state.loadingFlag, state.loadingState]).toEqual(['Trip', 'C', 'error']);
    // The next list load shows the full-screen overlay.
    await server.next(albumPath, 'hold');
    const loads = (await bodies(albumPath, 'S')).length;
    // Starts as a settled promise so that the variable has a value before the callback assigns it.
    // The load is begun inside run but not awaited there, since its reply is held and run would
    // not finish.
    let load: Promise<void> = Promise.resolve();
    await run(() => {
      load = state.getPhotoAlbumListFromAPI();
    });
    expect(state.showOverlay).toBe(true);
    // The held load has reached the stand-in before its connection is cut.
    await waitFor(async () => expect(await bodies(albumPath, 'S')).toHaveLength(loads + 1));
    // The load is awaited after the release so that it settles within this case and changes no
    // state later.
    await run(async () => {
      await server.release();
      await load;
    });
  });
});

describe('removing an album', () => {
  it('removes it and shows "Success"; a refusal shows "SORRY" and keeps the list', async () => {
    const { state } = await started();
    const before = state.albumList.length;
    await run(() => state.getDeleteAlbumFromAPI('5'));
    expect(names(state)).not.toContain('Grade Nine Picnic');
    expect(state.albumList).toHaveLength(before - 1);
    expect(screen.getByText('Album Deleted Successfully')).toBeTruthy();
    // No album has this id, so the server itself refuses and its own message is shown.
    await run(() => state.getDeleteAlbumFromAPI('9999'));
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getByText('Album not found.')).toBeTruthy();
    expect(state.albumList).toHaveLength(before - 1);
  });
});

describe('the photos of an album', () => {
  it('loads them, and each start and end of the load brings the unfiltered album list back', async () => {
    const { state } = await started();
    await run(() => state.getTypeId(new TitleValueModel({ id: 1, name: 'Class' })));
    await run(() => state.getClassId(classEight));
    // Three albums for class 8 show that the filter is in force before the photos load; otherwise
    // the empty ids below would prove nothing.
    expect(state.albumList).toHaveLength(3);
    await run(() => state.getGalleryPhotoListFromAPI('5'));
    await run(() => state.init());
    expect(state.photoList.map((p) => p.photoName)).toEqual([
      'Bus Ride',
      'Games',
      'Lunch',
      'River Bank',
      'Group Photo',
    ]);
    expect([state.typeId, state.classId, state.isPhotoLoading]).toEqual(['', '', false]);
    expect(names(state)).toContain('Grade Nine Picnic');
  });

  it('drops a late reply for an album no longer open, and a failed load says nothing and keeps the photos', async () => {
    const { state } = await started();
    // "Annual Day" (3) answers half a second late.
    await run(async () => {
      const late = state.getGalleryPhotoListFromAPI('3');
      state.getPhotoList = [];
      await state.getGalleryPhotoListFromAPI('5');
      // Waits for the reply of album 3 as well. Without this the list could be read before the
      // late reply had a chance to overwrite it.
      await late;
    });
    expect(state.photoList.map((p) => p.photoName)).toEqual([
      'Bus Ride',
      'Games',
      'Lunch',
      'River Bank',
      'Group Photo',
    ]);
    // Unlike a refused removal, a failed photo load opens no message; the photos of album 5 simply
    // stay.
    await server.next(photoPath, 'fail');
    await run(() => state.getGalleryPhotoListFromAPI('1'));
    expect(state.photoList.map((p) => p.photoName)[0]).toBe('Bus Ride');
    expect(sheetController.isOpen()).toBe(false);
  });

  it('a removal reloads the photos; a refused one shows "SORRY" and keeps them', async () => {
    const { state } = await started();
    await run(() => state.getGalleryPhotoListFromAPI('5'));
    await run(() => state.getDeletePhotoByIDFromAPI('5', state.photoList[0].photoID));
    expect(state.photoList.map((p) => p.photoName)).toEqual(['Games', 'Lunch', 'River Bank', 'Group Photo']);
    const flags = (await server.requests()).filter((r) => r.path === photoPath).map((r) => (r.body as Body).Flag);
    // The list after a removal comes from a new request: R first, then S.
    expect(flags.slice(-2)).toEqual(['R', 'S']);
    await run(() => state.getDeletePhotoByIDFromAPI('5', '1'));
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(state.photoList).toHaveLength(4);
  });
});

describe('the add-photos sheet', () => {
  it('uploads the picks in pick order; the count and the student gallery follow', async () => {
    const { state, images } = await started();
    await pickTwo(images);
    state.photoTitleController.text = ' Sports ';
    await run(() => state.createPhotoButtonPressed('4'));
    const sent = (await bodies(photoPath, 'i')).at(-1);
    expect(sent?.Title).toBe('Sports');
    // Each picture is plain base64 of the file's bytes, with no data prefix, and the array keeps
    // the pick order.
    expect(sent?.Photo).toEqual([
      { Img: Buffer.from(samplePng([200, 0, 0])).toString('base64') },
      { Img: Buffer.from(samplePng([0, 0, 200])).toString('base64') },
    ]);
    // The one title is given to each uploaded picture, trimmed, so two rows named "Sports" follow
    // the "Lake" that was there.
    expect(state.photoList.map((p) => p.photoName)).toEqual(['Lake', 'Sports', 'Sports']);
    // The albums' counts are loaded again after the upload, without holding it up.
    await waitFor(() => expect(state.albumList.find((a) => a.albumID === '4')?.noOfPhoto).toBe('3'));
    // The student's gallery must count the same photos: one before and two uploaded make "3".
    const forStudent = await GalleryAPI.getAlbumList('9', 'KR0417', '1', '0');
    expect(forStudent.albumLst.find((a) => a.albumID === '4')?.noOfPhoto).toBe('3');
    // The third photo served is the second one picked, so the order holds through storage too.
    const served = await fetch(state.photoList[2].photoUrl);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(samplePng([0, 0, 200])));
  });

  it.each([
    ['no title', '', 2, 'photoTitleError', '* Required'],
    ['no picture', 'Day', 0, 'photoImageError', '* Required'],
    ['eleven pictures', 'Day', 11, 'photoImageError', '* Image cannot be selected more than 10'],
  ])('sends nothing with %s', async (_case, title, count, field, message) => {
    const { state, images } = await started();
    // Made-up names are enough, as the checks stop the upload before a file would be read. Eleven
    // is one over the limit of ten.
    images.selectedImageList.push(...Array.from({ length: count }, (_, i) => `p${i}.png`));
    state.photoTitleController.text = title;
    const before = (await server.requests()).length;
    await run(() => state.createPhotoButtonPressed('4'));
    // Starts with both messages null and puts the expected one over its own field, so the other
    // field must stay unmarked.
    expect({ photoTitleError: state.photoTitleError, photoImageError: state.photoImageError }).toEqual({
      photoTitleError: null,
      photoImageError: null,
      [field]: message,
    });
    expect((await server.requests()).length).toBe(before);
  });

  it('drops the over-limit message once removals bring the picks back within ten, and only then', async () => {
    const { state, images } = await started();
    images.selectedImageList.push(...Array.from({ length: 12 }, (_, i) => `p${i}.png`));
    state.photoTitleController.text = 'Day';
    await run(() => state.createPhotoButtonPressed('4'));
    const tooMany = '* Image cannot be selected more than 10';
    expect(state.photoImageError).toBe(tooMany);

    // From 12 to 11 is still over the limit, so the message stays; the next removal reaches 10 and
    // clears it.
    await run(() => state.removePickedPhoto(0));
    expect([images.selectedImageList.length, state.photoImageError]).toEqual([11, tooMany]);
    await run(() => state.removePickedPhoto(10));
    expect([images.selectedImageList.length, state.photoImageError]).toEqual([10, null]);
    // Removing position 0 drops p0. Position 10 of the remaining p1 to p11 is then p11, which
    // leaves p1 to p10.
    expect(images.selectedImageList).toEqual(Array.from({ length: 10 }, (_, i) => `p${i + 1}.png`));
  });

  it('keeps a "Required" message of the upload box when a pick is removed', async () => {
    const { state, images } = await started();
    state.photoTitleController.text = 'Day';
    await run(() => state.createPhotoButtonPressed('4'));
    // Added straight to the list so that there is a pick to remove. The removal leaves none, which
    // is within ten, yet only the over-limit message may be cleared by it.
    images.selectedImageList.push('late.png');
    await run(() => state.removePickedPhoto(0));
    expect(state.photoImageError).toBe('* Required');
  });

  it('keeps the sheet, the title and the picks after a refused upload', async () => {
    const { state, images } = await started();
    await pickTwo(images);
    state.photoTitleController.text = 'Sports';
    await run(() => void new MyButtomSheet({ title: 'Add Photos', body: <></> }).show(state.context));
    await server.next(photoPath, 'fail');
    await run(() => state.createPhotoButtonPressed('4'));
    // The add-photos sheet is still open under the "SORRY" message, and with its title and picks
    // kept the upload can be tried again.
    expect(sheetController.sheets()).toHaveLength(2);
    expect(screen.getByText('Add Photos')).toBeTruthy();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect([state.photoTitleController.text, images.selectedImageList]).toEqual(['Sports', ['one.png', 'two.png']]);
  });
});

describe('the gallery replies', () => {
  it('read ids given as numbers or texts, default a missing count, show "-" for a bad one, and need their list on a 200', () => {
    // The number 12 and the text "12" both become the id "12", and a missing count becomes "0".
    const albums = AdminAlbumModel.fromJson({ StatusCode: 200, AlbumLst: [{ AlbumID: 12 }, { AlbumID: '12' }] });
    expect(albums.albumLst.map((a) => a.toJson())).toEqual([
      { AlbumID: '12', AlbumName: '', NoOfPhoto: '0' },
      { AlbumID: '12', AlbumName: '', NoOfPhoto: '0' },
    ]);
    // A 200 without its photo list throws, so a malformed reply is not taken for an empty album.
    expect(() => AdminGalleryPhotoModel.fromJson({ StatusCode: 200 })).toThrow();
    // A count that is present but unreadable gives "-", which keeps it apart from the "0" of a
    // missing one.
    const counted = AdminAlbumModel.fromJson({ StatusCode: 200, AlbumLst: [{ AlbumID: 3, NoOfPhoto: 'many' }] });
    expect(counted.albumLst.map((a) => a.noOfPhoto)).toEqual(['-']);
  });
});
