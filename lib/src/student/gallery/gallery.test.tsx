/*
 * Tests the gallery from the album grid to the photo viewer against a mock server. Most tests
 * store a student session first, render a screen, and then check what is shown and what body the
 * server received. The photo tests reach GalleryState and PhotoState through the registry, because
 * the chosen album passes between them there and not through the route.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { renderScreen, testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { GalleryScreen } from './album/album_screen';
import { GalleryState } from './album/album_state';
import { AlbumDataModel } from './model/album_model';
import { PhotoState } from './photo/photo_state';
import { PhotoScreen } from './photo/photo_screen';
import { GallaryImageViewer } from '../../../core/widgets/imageviewer/multi_image';

const server = withMockServer();
withTestStorage();

describe('albums', () => {
  it('asks for the class and section of the student and shows a tile per album', async () => {
    // The session has to be stored before rendering, since the IDs in the request come from it.
    await storeSession('student');
    await renderScreen(<GalleryScreen />);
    // The pattern wants digits up to the end, so the covers' own IDs, "album-cover" and
    // "album-cover-error", are not counted as tiles.
    await waitFor(() => expect(screen.getAllByTestId(/^album-\d+$/)).toHaveLength(3));
    expect(await server.lastBody('api/gallery/album')).toEqual({
      SchID: 'KR0417',
      Flag: 'S',
      ClassID: '8',
      SectionID: '2',
      MemID: '101',
    });
    // "Science Fair" has no cover; "Annual Day" no photo count.
    expect(within(screen.getByTestId('album-2')).getByTestId('album-cover-error')).toBeTruthy();
    // The space belongs to the expected text: the tile puts one between the icon and the count,
    // and the model's default for a missing count is "0".
    expect(within(screen.getByTestId('album-3')).getByText(' 0')).toBeTruthy();
  });

  it('a failure shows "SORRY" with its message and an empty list', async () => {
    await storeSession('student');
    // Points the requests at a closed port, so the connection itself fails and no mock reply is
    // involved.
    setBaseUrl(closedPortUrl);
    await renderScreen(<GalleryScreen />);
    expect(await screen.findByText('No Internet Connection.')).toBeTruthy();
    expect(screen.getByText('SORRY')).toBeTruthy();
    expect(screen.getAllByTestId('no-data-widget').length).toBeGreaterThan(0);
  });
});

describe('photos of an album', () => {
  async function photoState(): Promise<{ gallery: GalleryState; photos: PhotoState }> {
    await storeSession('student');
    const { registry } = await renderScreen(<GalleryScreen />);
    await waitFor(() => expect(screen.getAllByTestId(/^album-\d+$/)).toHaveLength(3));
    const photos = registry.get(PhotoState);
    // No photo screen is mounted in these tests, so PhotoState is given its context by hand before
    // init is called.
    photos.context = testScreenContext().context;
    return { gallery: registry.get(GalleryState), photos };
  }

  it('opening an album takes its name at once and loads its nine photos', async () => {
    const { photos } = await photoState();
    await fireEvent.press(screen.getByTestId('album-1'));
    // Left unawaited on purpose: init empties the list and takes the album before its first await,
    // so the next two checks see the state before any photo arrives.
    const loading = photos.init();
    expect(photos.albumDetail.albumName).toBe('Sports Week');
    expect(photos.photoList).toEqual([]);
    await loading;
    expect(photos.photoList.map((p) => p.photoID)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
    expect(await server.lastBody('api/gallery/photo')).toEqual({ SchID: 'KR0417', Flag: 'S', AlbumID: '1' });
  });

  it("album B opened while A's reply is late shows only B's photos", async () => {
    const { gallery, photos } = await photoState();
    gallery.getChosenAlbum = AlbumDataModel.fromJson({ AlbumID: 3, AlbumName: 'Annual Day' });
    // Started but not awaited, so the album changes while this load is still under way. Both loads
    // are awaited before the checks, which expect the name and photos of the album chosen last.
    const late = photos.init();
    gallery.getChosenAlbum = AlbumDataModel.fromJson({ AlbumID: '2', AlbumName: 'Science Fair' });
    await photos.init();
    await late;
    expect(photos.albumDetail.albumName).toBe('Science Fair');
    expect(photos.photoList.map((p) => p.photoName)).toEqual(['Solar Heater', 'Volcano Model', 'Prize Giving']);
    // The overtaken load must not open a message sheet either.
    expect(sheetController.isOpen()).toBe(false);
  });
});

describe('the photo screen', () => {
  it('shows the album name and nine tiles; a tap opens the viewer at that photo', async () => {
    await storeSession('student');
    const { registry, backend } = await renderScreen(<PhotoScreen />);
    // The screen is rendered before an album is chosen, so the test sets one and runs init itself
    // to load its photos.
    registry.get(GalleryState).getChosenAlbum = AlbumDataModel.fromJson({ AlbumID: 1, AlbumName: 'Sports Week' });
    await registry.get(PhotoState).init();
    expect(await screen.findByTestId('photo-8')).toBeTruthy();
    expect(screen.getByText('Sports Week')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('photo-4'));
    const page = backend.stack.at(-1);
    expect(page?.component).toBe(GallaryImageViewer);
    // Positions count from 0, so tile 4 is the fifth photo; the next check confirms that the
    // viewer's list has the same order.
    expect(page?.argument).toMatchObject({ position: 4 });
    expect((page?.argument as { items: { photoName: string }[] }).items[4].photoName).toBe('Football Final');
  });
});
