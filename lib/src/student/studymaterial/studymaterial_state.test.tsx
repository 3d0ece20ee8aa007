/*
 * Runs the study material screens and their state against a mock server and checks what is
 * requested, how albums are grouped by day and how an album's items are sorted into images, links
 * and attachments. Most cases store a session, load the albums through the state and then open one
 * album by its id. Failed loads are provoked by pointing the base address at a closed port. The
 * last two groups cover the file names handed to the download platform and the title shown by the
 * photo viewer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { FakePushService } from '../../../core/services/firebase/fake_push_service';
import { setPushService } from '../../../core/services/firebase/push_provider';
import { DownloadFile, setDownloadPlatform } from '../../../core/utils/download_file';
import { MultiImageViewer } from '../../../core/widgets/imageviewer/multi_image';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { StudyMaterialDetailDataModel } from './model/studymaterial_detail_model';
import { StudyDataScreen } from './study_data_screen';
import { headingParts, StudyMaterialScreen } from './studymaterial_screen';
import { StudyMaterialState } from './studymaterial_state';
import { registrationWith } from '../../../core/state/state_registry';

// The gesture library's native module does not exist under Jest, so the mocks shipped with the
// library take its place; without them, components that use gestures could not be rendered here.
jest.mock('react-native-gesture-handler/lib/commonjs/RNGestureHandlerModule', () =>
  jest.requireActual('react-native-gesture-handler/lib/commonjs/mocks/mocks'),
);

const server = withMockServer();
withTestStorage();

afterEach(() => jest.restoreAllMocks());

/**
 * The session has to be stored before init(), because init() reads the login data and builds the
 * album request from its class, school, section and user ids.
 */
async function albumsLoaded(): Promise<StudyMaterialState> {
  await storeSession('student');
  const state = new StudyMaterialState();
  await state.init();
  return state;
}

/**
 * Searches the full album list, not the distinct one, so an album hidden behind another of the
 * same day can be opened too. The album is set before the load because getAlbumDetailFromAPI()
 * takes the id from it; an unknown id throws, so a wrong fixture does not pass as an empty album.
 */
async function opened(state: StudyMaterialState, albumId: string): Promise<void> {
  const album = state.albumList.find((a) => a.studyAlbumID === albumId);
  if (!album) throw new Error(`no album ${albumId}`);
  state.getAlbumDetails = album;
  await state.getAlbumDetailFromAPI();
}

const titles = (items: readonly StudyMaterialDetailDataModel[]): string[] => items.map((i) => i.title);

describe('albums', () => {
  it('asks for the class, section and member, and groups the albums of one day in order of first appearance', async () => {
    const state = await albumsLoaded();
    // Comparing the whole list of bodies also proves that loading the albums takes exactly one
    // request.
    expect((await server.requests()).map((r) => r.body)).toEqual([
      { SchID: 'KR0417', ClassID: '8', SectionID: '2', MemID: '101', Flag: 'SA' },
    ]);
    // Albums 1 and 3 share the day 2024-07-31, so 3 is left out here and appears only in the day's
    // own list below.
    expect(state.distinctAlbumList.map((a) => a.studyAlbumID)).toEqual(['1', '2', '4']);
    expect(state.getDesignationList('2024-07-31').map((a) => a.studyAlbumID)).toEqual(['1', '3']);
  });

  it("the heading shows the Bikram Sambat day with its zero, the month and year, and the first album's day", async () => {
    const state = await albumsLoaded();
    expect(headingParts(state.distinctAlbumList[0])).toEqual({ day: '16', monthYear: 'Shrawan, 2081' });
    await renderScreen(<StudyMaterialScreen />);
    await waitFor(() => expect(screen.getByText('Science Notes')).toBeTruthy());
    // 31 July 2024 is a Wednesday. A string given to getByText must match the whole text, so this
    // does not pass on a longer text that merely contains the word.
    expect(screen.getByText('Wednesday')).toBeTruthy();
    expect(screen.queryByText('Wednesday Morning')).toBeNull();
    expect(screen.getByText('English Reading')).toBeTruthy();
  });

  it('a failed load is quiet: no sheet, an empty list', async () => {
    await storeSession('student');
    // Nothing answers at this address, so the request fails on connecting instead of returning an
    // error reply.
    setBaseUrl(closedPortUrl);
    const state = new StudyMaterialState();
    await state.init();
    expect(state.distinctAlbumList).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(sheetController.isOpen()).toBe(false);
  });
});

describe('an album', () => {
  it('sorts its items: "i" is no image, ".doc" and ".xlsx" are listed, an image may also be a document', async () => {
    const state = await albumsLoaded();
    await opened(state, '1');
    // The album list was requested first, so the request for the items is the last one recorded.
    expect((await server.requests()).at(-1)?.body).toEqual({ SchID: 'KR0417', StudyAlbumID: '1', Flag: 'SM' });
    expect(titles(state.imageList)).toEqual(['Plant Cell', 'Animal Cell', 'Microscope']);
    expect(titles(state.urlList)).toEqual(['Cell Video', 'Cell Quiz']);
    expect(titles(state.fileList)).toEqual([
      'Unit 1 notes',
      'Lab Report',
      'Homework',
      'Slides',
      'Old Syllabus',
      'Marks Sheet',
      'Scanned Page',
    ]);
    await opened(state, '2');
    // "Geometry" is in both lists: its kind is "I", which makes it an image, and its extension is
    // one of the document extensions, which makes it an attachment as well.
    expect(titles(state.imageList)).toEqual(['Geometry']);
    expect(titles(state.fileList)).toEqual(['Fractions', 'Geometry', 'Odd Extension']);
  });

  it.each([
    ['.pdf', 'assets/svg/pdf.svg'],
    ['.PDF', 'assets/svg/pdf.svg'],
    ['.Docx', 'assets/svg/doc.svg'],
    ['.pptx', 'assets/svg/ppt.svg'],
    ['.doc', 'assets/svg/commingSoonSvg.svg'],
    ['/../x', 'assets/svg/commingSoonSvg.svg'],
  ])('the extension %s gets %s', (extension, icon) => {
    // The lookup lower-cases the extension, so ".PDF" finds ".pdf". ".doc" has no entry of its own
    // and falls back to the generic icon, as does any text that is no known extension.
    expect(new StudyMaterialState().checkListImage(extension)).toBe(icon);
  });

  it('an album of ".doc" files lists them under "Attachments" only', async () => {
    const state = await albumsLoaded();
    // Registering this very state object lets the test change what the rendered screen reads.
    await renderScreen(<StudyDataScreen />, {
      registrations: [registrationWith(StudyMaterialState, () => state)],
    });
    // The setter notifies its listeners, so it runs inside act() to let the resulting render
    // finish. The test does not load the items itself; it only waits for them to appear.
    await act(async () => {
      state.getAlbumDetails = state.albumList[2];
    });
    await waitFor(() => expect(screen.getByText('Reading One')).toBeTruthy());
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(screen.queryByText('Image')).toBeNull();
    expect(screen.queryByText('Url')).toBeNull();
    // Both files carry the generic icon because ".doc" is missing from the icon table.
    expect(screen.getAllByTestId('file-icon-assets/svg/commingSoonSvg.svg')).toHaveLength(2);
  });

  it("a failed album load is quiet and leaves the previous album's items out", async () => {
    const state = await albumsLoaded();
    await opened(state, '1');
    setBaseUrl(closedPortUrl);
    await opened(state, '2');
    // The lists are emptied before the request goes out, so the failure leaves nothing of album 1
    // behind.
    expect(state.dataList).toEqual([]);
    expect(state.isDataLoading).toBe(false);
    expect(sheetController.isOpen()).toBe(false);
  });
});

describe('downloads', () => {
  it.each([
    ['Unit 1 notes', '.pdf', 'Unit-1-notes.pdf'],
    ['Odd Extension', '/../x', 'Odd-Extension.x'],
    ['../../etc/passwd', '.PDF', 'etc_passwd.PDF'],
  ])('%s with %s is saved as %s inside the folder', async (fileName, extension, saved) => {
    setPushService(new FakePushService());
    const names: [string, string][] = [];
    // Replaces the permission, the folder and the transfer, so nothing is fetched or written;
    // download() only records the folder and name it was given.
    setDownloadPlatform({
      requestStoragePermission: async () => true,
      targetDirectory: async () => '/downloads',
      download: async (_url, directory, name) => {
        names.push([directory, name]);
        return `${directory}/${name}`;
      },
    });
    await new DownloadFile().fromUrl('notice', extension, fileName, 'https://files.school.example/a');
    // Folder and name are recorded separately, which shows that no part of a title or extension
    // such as "/../x" ends up as a path step. The case of ".PDF" is kept.
    expect(names).toEqual([['/downloads', saved]]);
  });
});

describe('the photo viewer', () => {
  const photos = ['One', 'Two', 'Three', 'Four'].map((title) => ({ address: `https://x.example/${title}.jpg`, title }));

  it('opens on the given photo and shows the next title after a swipe; no title reads "Preview"', async () => {
    // The position counts from zero, so 2 opens on the third photo, "Three". The fifth photo has
    // an empty title for the last check.
    await renderScreen(
      <MultiImageViewer photos={[...photos, { address: 'https://x.example/5.jpg', title: '' }]} position={2} />,
    );
    expect(screen.getByTestId('viewer-title').props.children).toBe('Three');
    const pager = screen.getByTestId('viewer-pager');
    // Has to equal the page width the viewer works with; 750 is the window width React Native's
    // Jest setup reports. An offset of 750 * 3 = 2250 is then page 3, "Four", and 3000 is page 4,
    // the untitled photo.
    const width = 750;
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    expect(screen.getByTestId('viewer-title').props.children).toBe('Four');
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 4, y: 0 } } });
    expect(screen.getByTestId('viewer-title').props.children).toBe('Preview');
  });
});
