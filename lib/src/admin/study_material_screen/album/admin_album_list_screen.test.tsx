/*
 * Drives the staff album screen against the mock server and checks both what is shown and the
 * order of requests on the album path. openList stores a session, renders the screen and waits for
 * the first list, so each test starts with rows in place. The requests are compared by their Flag:
 * S is a list load, R a removal and i a creation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../../test/mock_server';
import { renderScreen } from '../../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../../test/session_fixture';
import { sheetController } from '../../../../core/widgets/sheet_controller';
import { AdminAlbumListScreen } from './admin_album_list_screen';
import { AdminAlbumState } from './admin_album_state';

const server = withMockServer();
withTestStorage();
const path = 'api/admin/study-material/album';

async function flags(): Promise<unknown[]> {
  return (await server.requests()).filter((r) => r.path === path).map((r) => (r.body as { Flag: string }).Flag);
}

async function openList() {
  await storeSession('admin');
  const rendered = await renderScreen(<AdminAlbumListScreen />, { routeName: '/AdminStudyAlbumListPath' });
  const state = rendered.registry.get(AdminAlbumState);
  await waitFor(() => expect(screen.getByText('School Calendar')).toBeTruthy());
  return { ...rendered, state };
}

describe('the study album screen', () => {
  it('removes an album after CONFIRM and loads the list twice; a refusal shows SORRY and keeps the rows', async () => {
    const { state } = await openList();
    const count = state.albumList.length;
    // The albums held, and whether their rows are shown, once the list's last load has landed.
    const shownAlbums = (): [number, boolean] => [state.albumList.length, screen.queryAllByText('Delete').length > 0];
    const remove = async (): Promise<void> => {
      await fireEvent.press(screen.getAllByText('Delete')[0]);
      await waitFor(() => expect(screen.getByText('CONFIRM')).toBeTruthy());
      await fireEvent.press(screen.getByText('CONFIRM'));
    };
    await remove();
    await waitFor(() => expect(screen.getByText('Album Deleted Successfully')).toBeTruthy());
    // The first S is the opening load and R the removal. getDeleteAlbumFromAPI then reloads by
    // itself, and the row's onDelete reloads once more.
    await waitFor(async () => expect(await flags()).toEqual(['S', 'R', 'S', 'S']));
    await waitFor(() => expect(shownAlbums()).toEqual([count - 1, true]));
    await act(() => sheetController.closeAll());

    // Set only after both reloads have gone out, or a trailing S could take the failure meant for
    // R.
    await server.next(path, 'fail');
    await remove();
    await waitFor(() => expect(screen.getByText('SORRY')).toBeTruthy());
    // A refusal skips the state's own reload, so the single S comes from the screen's onDelete.
    await waitFor(async () => expect((await flags()).slice(-2)).toEqual(['R', 'S']));
    await waitFor(() => expect(shownAlbums()).toEqual([count - 1, true]));
  });

  it('adds a whole-school album through the sheet and shows it', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('admin-album-add'));
    await waitFor(() => expect(screen.getByTestId('admin-album-create-title')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('admin-album-create-title'), 'Exam Guide');
    await fireEvent.changeText(screen.getByTestId('admin-album-create-description'), 'Term two');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(screen.getByText('Album Created Successfully')).toBeTruthy());
    expect(screen.getByText('Exam Guide')).toBeTruthy();
    // The reply to i carries the albums, so the new title appears without another S.
    expect(await flags()).toEqual(['S', 'i']);
  });
});
