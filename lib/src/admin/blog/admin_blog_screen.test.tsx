/*
 * Renders the staff blog against the mock server with a stored admin session and follows one post
 * from its tab to its article. The category tabs load first, then the pressed tab's posts. The
 * press on a post must push the staff's route, which shows that the screen reads AdminBlogState.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { AdminBlogScreen } from './admin_blog_screen';
import { AdminBlogState } from './blog_state';

withMockServer();
withTestStorage();

describe('the staff blog screen', () => {
  it('starts the staff reader and opens a post on the staff article route', async () => {
    await storeSession('admin');
    const { backend, registry } = await renderScreen(<AdminBlogScreen />, { routeName: '/AdminBlogScreen' });
    await screen.findByTestId('blog-tab-2');
    expect(registry.get(AdminBlogState).categoryList).toHaveLength(3);
    await waitFor(() => expect(screen.queryByTestId('data-loading')).toBeNull());
    await fireEvent.press(screen.getByTestId('blog-tab-1'));
    // The post may be drawn more than once, so every match is taken.
    await waitFor(() => expect(screen.getAllByTestId('blog-post-11').length).toBeGreaterThan(0));
    await fireEvent.press(screen.getAllByTestId('blog-post-11')[0]);
    expect(backend.stack.at(-1)).toMatchObject({ name: '/AdminBlogDetailScreen' });
  });
});
