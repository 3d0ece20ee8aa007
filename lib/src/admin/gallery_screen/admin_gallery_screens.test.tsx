/*
 * Shows the album and photo screens together on one registry and works them by touch against the
 * mock server. Both screens read the same AdminGalleryState, so opening an album, leaving it or
 * removing a photo in one has effects the other must show. The cases check the visible rows, the
 * route stack and, for a removal, the order of requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AdminGalleryImageViewer } from '../../../core/widgets/imageviewer/multi_image';
import { NetworkImagePreview } from '../../../core/widgets/image_preview';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { AdminGalleryState } from './admin_gallery_state';
import { AdminGalleryAlbumListScreen } from './album/admin_album_list_screen';
import { AdminGalleryPhotoListScreen } from './photo/admin_gallery_list_screen';

const server = withMockServer();
withTestStorage();
const photoPath = 'api/admin/gallery/photo';
const albumPath = 'api/admin/gallery/album';

// The sheet controller is shared by the cases, so a sheet left open by one would still be there
// for the next.
afterEach(() => sheetController.closeAll());

/** The album screen with the photo screen of album 5 under it, as the stack holds them. */
async function openGallery() {
  await storeSession('admin');
  const rendered = await renderScreen(
    <>
      <AdminGalleryAlbumListScreen />
      <AdminGalleryPhotoListScreen argument="5" />
    </>,
    { routeName: '/AdminAlbumListPath' },
  );
  const state = rendered.registry.get(AdminGalleryState);
  // Waits for the first album load, so that a case starts with rows to press.
  await waitFor(() => expect(screen.getByText('Grade Nine Picnic')).toBeTruthy());
  return { ...rendered, state };
}

/**
 * Opens a choice field and picks an entry by its label; the entry is awaited because it shows only
 * after the field is pressed.
 */
async function choose(testID: string, label: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await fireEvent.press(await screen.findByText(label));
}

describe('the staff gallery screens', () => {
  it('after an album is opened and closed, the album screen shows the unfiltered list', async () => {
    const { state, backend, navigator } = await openGallery();
    await choose('admin-gallery-filter-type', 'Class');
    await waitFor(() => expect(state.classList.length).toBeGreaterThan(1));
    await choose('admin-gallery-filter-class', 'Nine');
    // Choosing a type empties the album list, so this row comes back with the reply for the class.
    // That makes the check for the missing "Sports Week" below meaningful.
    await waitFor(() => expect(screen.getByText('Grade Nine Picnic')).toBeTruthy());
    expect(screen.queryByText('Sports Week')).toBeNull();

    await fireEvent.press(screen.getByTestId('admin-gallery-open-5'));
    expect(backend.stack.at(-1)).toMatchObject({ name: '/AdminPhotoListPath', argument: '5' });
    await waitFor(() => expect(screen.getByTestId('admin-photo-4')).toBeTruthy());
    navigator.pop();
    // "Sports Week" is not among the albums of class Nine, so its return shows that the filter is
    // gone and not just that the list was drawn again.
    await waitFor(() => expect(screen.getByText('Sports Week')).toBeTruthy());
    expect([state.typeId, state.classId]).toEqual(['', '']);
    expect(screen.queryByTestId('admin-gallery-filter-class')).toBeNull();
  });

  it('a tap opens the viewer at that photo with the platform transition; "Preview Image" the one picture', async () => {
    const { state, backend } = await openGallery();
    await fireEvent.press(screen.getByTestId('admin-gallery-open-5'));
    await waitFor(() => expect(screen.getByTestId('admin-photo-4')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('admin-photo-2'));
    // Positions count from 0: "admin-photo-2" is the third photo, and the viewer gets the whole
    // list with position 2 to start from.
    expect(backend.stack.at(-1)).toMatchObject({
      component: AdminGalleryImageViewer,
      animation: 'platform',
      argument: { position: 2, photoList: state.photoList },
    });
    await fireEvent(screen.getByTestId('admin-photo-1'), 'longPress');
    await fireEvent.press(await screen.findByText('Preview Image'));
    expect(backend.stack.at(-1)).toMatchObject({
      component: NetworkImagePreview,
      argument: state.photoList[1].photoUrl,
    });
    // Choosing an entry must also close the long-press sheet, or it would lie over the preview.
    expect(sheetController.isOpen()).toBe(false);
  });

  it('a photo removed through its long press goes, and the photos load again', async () => {
    const { state } = await openGallery();
    await fireEvent.press(screen.getByTestId('admin-gallery-open-5'));
    await waitFor(() => expect(screen.getByTestId('admin-photo-4')).toBeTruthy());
    await fireEvent(screen.getByTestId('admin-photo-0'), 'longPress');
    expect(screen.getByText('Bus Ride')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete Image'));
    await fireEvent.press(await screen.findByText('CONFIRM'));
    // The reload's own list, not an empty one while it loads: the other four photos, shown.
    await waitFor(() => {
      expect(state.photoList.map((p) => p.photoName)).toEqual(['Games', 'Lunch', 'River Bank', 'Group Photo']);
      // The test ids follow the position in the list, not the photo's id. Four photos left means
      // positions 0 to 3, so 3 is found and 4 is not.
      expect([screen.queryByTestId('admin-photo-3'), screen.queryByTestId('admin-photo-4')].map(Boolean)).toEqual([
        true,
        false,
      ]);
    });
    const flags = async (): Promise<string[]> =>
      (await server.requests()).filter((r) => r.path === photoPath).map((r) => (r.body as { Flag: string }).Flag);
    // The removal (R) must be followed by a new list request (S); the rows on screen come from
    // that second reply.
    await waitFor(async () => expect((await flags()).slice(-2)).toEqual(['R', 'S']));
  });

  it('a refused album removal shows "SORRY" and keeps the albums on screen', async () => {
    await openGallery();
    // The albums are already loaded, so the next request on this path is the removal, and that is
    // the one that fails.
    await server.next(albumPath, 'fail');
    await fireEvent.press(screen.getAllByText('Delete')[0]);
    await fireEvent.press(await screen.findByText('CONFIRM'));
    expect(await screen.findByText('SORRY')).toBeTruthy();
    expect(screen.getByText('Grade Nine Picnic')).toBeTruthy();
    expect(screen.getByText('Sports Week')).toBeTruthy();
  });
});
