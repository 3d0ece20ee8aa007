/*
 * Tests the blog screens as drawn, with requests answered by a mock server. The cases cover the
 * opening category, the post cards, moving between pages by swipe or tab, and the article screen.
 * Most of them first open the blog and wait until the loading view is gone, because a check made
 * earlier would see a half-loaded page. The order of requested category ids then tells which loads
 * really ran.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { watchCalls } from '../../../../test/finished_calls';
import { withMockServer } from '../../../../test/mock_server';
import { renderScreen } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { registrationWith } from '../../../core/state/state_registry';
import { BlogDetailsSection } from './blog_details_section';
import { BlogScreen } from './blog_screen';
import { BlogState } from './blog_state';
import { CategoryWiseDetailBlogModel } from './model/blog_model';

const server = withMockServer();
withTestStorage();
// Undoes spies such as the one set on the `BlogState` prototype, which would otherwise reach into
// later tests.
afterEach(() => jest.restoreAllMocks());

async function blogOnSchoolNews() {
  await storeSession('student');
  const rendered = await renderScreen(<BlogScreen />, { routeName: '/BlogScreen' });
  await screen.findByTestId('blog-tab-2');
  // The tabs appear before the first category's posts have arrived, so the end of that load is
  // awaited separately.
  await waitFor(() => expect(screen.queryByTestId('data-loading')).toBeNull());
  await fireEvent.press(screen.getByTestId('blog-tab-1'));
  // Several cards match, because every built page draws the same posts.
  await waitFor(() => expect(screen.getAllByTestId('blog-post-11').length).toBeGreaterThan(0));
  return rendered;
}

describe('the blog screen', () => {
  it('opens on the first category, which has no posts', async () => {
    await storeSession('student');
    await renderScreen(<BlogScreen />);
    // This is the label of the second tab; finding it means the categories have arrived.
    expect(await screen.findByText('School News')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('data-loading')).toBeNull());
    expect(within(screen.getByTestId('blog-page-0')).getByText('No Data Found.')).toBeTruthy();
  });

  it('a post card shows its title, excerpt, author and date, and opens the article', async () => {
    const { backend } = await blogOnSchoolNews();
    // The first match is enough, as the cards on the other pages repeat it.
    const [card] = screen.getAllByTestId('blog-post-11');
    for (const text of ['Science Fair Winners', 'Bishnu Adhikari', '16 Shrawan, 2081']) {
      expect(within(card).getByText(text)).toBeTruthy();
    }
    expect(within(screen.getAllByTestId('blog-post-12')[0]).getByText('-')).toBeTruthy();
    // Post 13 is stored under "school news". The lookup compares the name exactly with "School
    // News", so no card is made for it.
    expect(screen.queryByTestId('blog-post-13')).toBeNull();
    await fireEvent.press(card);
    expect(backend.stack.at(-1)).toMatchObject({ name: '/BlogDetailScreen' });
  });
});

describe('paging', () => {
  async function opened() {
    await storeSession('student');
    const rendered = await renderScreen(<BlogScreen />);
    await screen.findByTestId('blog-tab-2');
    await waitFor(() => expect(screen.queryByTestId('data-loading')).toBeNull());
    return rendered;
  }

  // Gives the category ids in the order the server was asked for them, which makes an extra or
  // missing load visible.
  async function askedCategories(): Promise<string[]> {
    return (await server.requests()).filter((r) => r.path === 'api/blogs').map((r) => r.query?.CategoryID ?? '');
  }

  const postIds = (): string[] => screen.queryAllByTestId(/^blog-post-/).map((c) => String(c.props.testID));

  it('with the neighbouring pages built, a swipe to the second page loads the second category', async () => {
    await opened();
    // Every page is built, the last one last.
    expect(screen.getAllByTestId(/^blog-page-\d$/)).toHaveLength(3);
    // The pages lie side by side, each one window wide, so an offset of one width means index 1.
    const width = Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('blog-pager'), { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    // Checked without waiting: the page change switches the loading view on before its first
    // await.
    expect(screen.getByTestId('data-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('data-loading')).toBeNull());
    // Category 3 was asked for on opening and category 1 by the swipe, with no request in between.
    expect(await askedCategories()).toEqual(['3', '1']);
    expect(screen.getByTestId('blog-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    // Every page shows the selected category's posts.
    expect(postIds()).toEqual(Array(3).fill(['blog-post-11', 'blog-post-12']).flat());
  });

  it("quick tab taps show only the last category's posts, though an earlier reply comes late", async () => {
    await opened();
    // Set up after opening, so only the loads started by the two taps are watched.
    const loads = watchCalls(BlogState.prototype, 'getCategoryWiseBlogFromAPI');
    await fireEvent.press(screen.getByTestId('blog-tab-1'));
    await fireEvent.press(screen.getByTestId('blog-tab-2'));
    await screen.findAllByTestId('blog-post-21');
    // Both loads must be over before the checks; otherwise a late reply could still change the
    // list afterwards.
    await loads.finished();
    // The overtaken request is still sent. Only its reply is dropped.
    expect(await askedCategories()).toEqual(['3', '1', '2']);
    // Sets remove the repeats that come from several pages showing the same posts.
    expect(new Set(postIds())).toEqual(new Set(['blog-post-21', 'blog-post-22']));
    expect(screen.getByTestId('blog-tab-2').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a tap on the selected tab starts nothing', async () => {
    await opened();
    await fireEvent.press(screen.getByTestId('blog-tab-0'));
    expect(await askedCategories()).toEqual(['3']);
  });
});

describe('the article', () => {
  it("shows the article with the summary's author and date, and its HTML without its script", async () => {
    await storeSession('student');
    // Made by hand so that the opened post can be set before the article screen starts and reads
    // it.
    const state = new BlogState();
    // The author differs from the "Bishnu Adhikari" on the list card of post 11, so finding this
    // name shows that the text comes from the summary.
    state.getCategoryWiseDetails = CategoryWiseDetailBlogModel.fromJson({
      BlogID: 11,
      CreatedUser: 'Summary Author',
      CreatedDate: '2024-07-31',
      CategoryName: 'School News',
    });
    // The usual registration is taken out by name, leaving the prepared state as the one
    // registered for `BlogState`.
    const registrations = [
      ...myStateList().filter((r) => r.name !== BlogState.name),
      registrationWith(BlogState, () => state),
    ];
    await renderScreen(<BlogDetailsSection />, { registrations });
    const article = await screen.findByTestId('blog-article-11');
    for (const text of ['Science Fair Winners', 'Summary Author', '16 Shrawan, 2081', ' 42 views']) {
      expect(within(article).getByText(text)).toBeTruthy();
    }
    expect(within(article).getByText(/Grade eight won the/)).toBeTruthy();
    expect(within(article).queryByText(/data-blog-script|hacked/)).toBeNull();
    expect(screen.getByText('School News')).toBeTruthy();
  });
});
