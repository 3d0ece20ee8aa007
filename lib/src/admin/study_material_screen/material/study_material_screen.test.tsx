/*
 * Runs the materials screen against a mock server, from opening an album to removing, downloading
 * and uploading materials. Each test stores an admin session and goes through openAlbum, which
 * renders the album list first and then the materials screen on the same state registry. Refusals
 * are queued on the server just before the action they should hit, and downloads are observed
 * through the names collected in `saved`. Sheets belong to a shared controller, so they are closed
 * between steps and after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen } from '../../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import type { AppNavigator } from '../../../../core/services/route/app_navigator';
import { FakePushService } from '../../../../core/services/firebase/fake_push_service';
import { setPushService } from '../../../../core/services/firebase/push_provider';
import { setDownloadPlatform } from '../../../../core/utils/download_file';
import { createFetchDownloadPlatform } from '../../../../core/utils/fetch_download_platform';
import { sheetController } from '../../../../core/widgets/sheet_controller';
import { AdminAlbumListScreen } from '../album/admin_album_list_screen';
import { AdminStudyMaterialAPI } from './study_material_api';
import { AdminStudyMaterialScreen } from './study_material_screen';

const server = withMockServer();
withTestStorage();
/**
 * The list, removal and upload requests share this path, so a queued failure hits whichever of
 * them is sent next.
 */
const path = 'api/admin/study-material/material';

let saved: string[];

beforeEach(() => {
  setPushService(new FakePushService());
  saved = [];
  // The callback reads the variable `saved` when a file is stored, so it adds to the array made
  // for the current test.
  setDownloadPlatform(createFetchDownloadPlatform((name) => void saved.push(name), 'Download'));
});
// The controller outlives a rendered screen, so a sheet left open here would still be open in the
// next test.
afterEach(() => sheetController.closeAll());

/** The album screen opens album 5, as a tap on its card does, and the materials screen shows it. */
async function openAlbum(): Promise<AppNavigator> {
  await storeSession('admin');
  const albums = await renderScreen(<AdminAlbumListScreen />, { routeName: '/AdminStudyAlbumListPath' });
  await fireEvent.press(await screen.findByTestId('admin-album-open-5'));
  expect(albums.navigator.routeNames.at(-1)).toBe('/AdminStudyMaterialListScreen');
  // Passing the first screen's registry lets both screens find the same state objects, among them
  // the album state that the upload form's header reads.
  const materials = await renderScreen(<AdminStudyMaterialScreen argument="5" />, {
    registry: albums.registry,
    routeName: '/AdminStudyMaterialListScreen',
  });
  // Waits for the loaded list, since callers go on with getBy queries, which throw at once when
  // nothing matches.
  await screen.findByText('Term Calendar');
  return materials.navigator;
}

async function confirmFileRemoval(): Promise<void> {
  await fireEvent.press(screen.getByTestId('admin-material-file-0-second'));
  await fireEvent.press(await screen.findByText('CONFIRM'));
}

describe('the study material screen', () => {
  it('shows the three sections; a refused removal keeps them and shows SORRY, a good one reloads', async () => {
    await openAlbum();
    expect(['Images', 'Urls', 'Files'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
    expect(screen.getByTestId('file-icon-assets/svg/pdf.svg')).toBeTruthy();

    // Fails one request only: the same removal is confirmed again below without resetting the
    // server, and succeeds.
    await server.next(path, 'fail');
    await confirmFileRemoval();
    await screen.findByText('SORRY');
    expect(screen.queryByText('Unable to load Data')).toBeNull();
    expect(screen.getByText('Term Calendar')).toBeTruthy();
    // Clears the sheets left by the refusal before the removal is repeated, because findByText
    // rejects when several nodes match.
    await act(() => sheetController.closeAll());

    await confirmFileRemoval();
    await screen.findByText('Study Material Deleted Successfully');
    // The reload shows the loading view (no sections) first; wait for the reloaded album itself.
    await waitFor(() =>
      expect(['Images', 'Urls', 'Files'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, false]),
    );
  });

  it('saves a download inside the folder under a safe name, with an extension only when its kind takes it', async () => {
    await storeSession('admin');
    // The title holds path parts, and ".apk" does not go with kind "P", so the saved name is
    // expected to be plain "x" with neither folders nor extension.
    const upload = { title: '../../x', description: 'Odd', name: 'x', type: 'P', extension: '.apk' };
    // Uploaded straight through the API, because the form's own picking step would not produce
    // this pair of kind and extension so directly.
    await AdminStudyMaterialAPI.uploadStudyMaterial('5', { ...upload, url: [{ URL: 'JVBERg==' }] }, 'KR0417', '301');
    await openAlbum();
    for (const index of [0, 1]) {
      await fireEvent.press(screen.getByTestId(`admin-material-file-${index}-download`));
    }
    await waitFor(() => expect(saved).toHaveLength(2));
    // The two downloads run side by side and may finish in either order, hence the sort;
    // upper-case "T" comes before "x".
    expect(saved.sort()).toEqual(['Term-Calendar.pdf', 'x']);
  });

  it('offers a preview and a download of a picture, each closing the picture sheet', async () => {
    const navigator = await openAlbum();
    const openSheet = async (): Promise<void> => {
      await fireEvent.press(screen.getByTestId('admin-material-image-0'));
      expect(await screen.findByText('Holiday-Poster.png')).toBeTruthy();
    };
    await openSheet();
    await fireEvent.press(screen.getByText('Preview Image'));
    expect([navigator.routeNames.at(-1), sheetController.isOpen()]).toEqual(['NetworkImagePreview', false]);
    // Returns to the materials page before the picture sheet is opened a second time.
    await act(() => navigator.pop());
    await openSheet();
    await fireEvent.press(screen.getByText('Download Image'));
    await waitFor(() => expect(saved).toEqual(['Holiday-Poster.png']));
    expect(sheetController.isOpen()).toBe(false);
  });

  it('uploads a link through the sheet, which stays open with its texts after a refusal', async () => {
    await openAlbum();
    await fireEvent.press(screen.getByTestId('admin-material-add'));
    await fireEvent.changeText(await screen.findByTestId('admin-material-title'), 'Atlas');
    await fireEvent.changeText(screen.getByTestId('admin-material-description'), 'World maps');
    await fireEvent.press(screen.getByTestId('admin-material-kind'));
    await fireEvent.press(await screen.findByTestId('admin-material-kind-item-5'));
    await fireEvent.changeText(await screen.findByTestId('admin-material-url'), 'atlas.example/world');

    await server.next(path, 'fail');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await screen.findByText('SORRY');
    expect(screen.getByText('Add Study Material')).toBeTruthy();
    expect(screen.getByTestId('admin-material-url').props.value).toBe('atlas.example/world');
    // Closes just the top sheet, the refusal message; closeAll would also take the form, whose
    // SUBMIT is pressed again next.
    await act(() => sheetController.close());

    await fireEvent.press(screen.getByText('SUBMIT'));
    await screen.findByText('Study Material Uploaded Successfully');
    expect(screen.queryByText('Add Study Material')).toBeNull();
    expect(await screen.findByText('Atlas')).toBeTruthy();
  });
});
