/*
 * Tests the blog models, requests and state without drawing a screen. Each state test opens a
 * fresh `BlogState` through `init`, which loads the categories and the first one's posts, and then
 * drives it by page changes or an article load. Results are checked in three places: the state's
 * lists, the rows in the post table and the queries the mock server received.
 */
import { closedPortUrl, withMockServer } from '../../../../test/mock_server';
import { testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import { setBaseUrl } from '../../../core/services/network/api_provider';
import { StateRegistry } from '../../../core/state/state_registry';
import { sheetController } from '../../../core/widgets/sheet_controller';
import { BlogAPI } from './blog_api';
import { BlogState } from './blog_state';
import { BlogCategoryDataModel, BlogInfoDetailModel, CategoryWiseDetailBlogModel } from './model/blog_model';

const server = withMockServer();
withTestStorage();

async function opened(): Promise<BlogState> {
  await storeSession('student');
  // A new registry for each call, so no lists or load turns carry over from another test.
  const state = new StateRegistry(myStateList()).get(BlogState);
  // Needed before any load can fail: `onError` shows its message on this context.
  state.context = testScreenContext().context;
  await state.init();
  return state;
}

/**
 * Reads the table directly, past the category filter of the state, so it also finds rows that are
 * stored but not listed.
 */
async function storedPosts(): Promise<[string, string][]> {
  const db = await DatabaseHelper.instance.database;
  const rows = await db.getAllAsync<{ BlogID: string; CategoryName: string }>(
    'SELECT "BlogID", "CategoryName" FROM "BlogCategoryDetailTable" ORDER BY rowid',
  );
  return rows.map((r) => [r.BlogID, r.CategoryName]);
}

async function queries(path: string): Promise<Record<string, string>[]> {
  return (await server.requests()).filter((r) => r.path === path).map((r) => r.query ?? {});
}

const ids = (posts: CategoryWiseDetailBlogModel[]): string[] => posts.map((p) => p.blogID);

describe('blog models', () => {
  it.each([
    [{ CategoryID: 4 }, '4'],
    [{ CategoryID: '4' }, '4'],
    [{ CategoryID: true }, 'true'],
    [{}, '0'],
  ])('category id of %j reads %j', (json, id) => {
    // Numbers, texts and booleans all become text, and a missing id becomes "0".
    expect(BlogCategoryDataModel.fromJson(json).categoryID).toBe(id);
  });

  it('post summaries keep value texts, articles integers', () => {
    expect(CategoryWiseDetailBlogModel.fromJson({ BlogID: 11 })).toMatchObject({ blogID: '11', postView: '0' });
    expect(BlogInfoDetailModel.fromJson({ BlogID: 11 })).toMatchObject({ blogID: 11, categoryID: 0, postView: 0 });
    // The article's id must be a number: the text "11" is refused, not converted.
    expect(() => BlogInfoDetailModel.fromJson({ BlogID: '11' })).toThrow();
  });
});

describe('blog reads', () => {
  it('sends every value in the query, encoded, so an id holding "&" arrives whole', async () => {
    await BlogAPI.getCategoryWiseBlog('4&Count=9', 'KR0417');
    // The "&" inside the id did not split it, and Count kept the value the request itself sets.
    expect(await queries('api/blogs')).toEqual([{ SchID: 'KR0417', CategoryID: '4&Count=9', Count: '-1', Via: '1' }]);
  });

  it('loads the categories in reply order and selects the first, which has no posts', async () => {
    const state = await opened();
    expect(state.categoryList.map((c) => c.category)).toEqual(['Notices', 'School News', 'Sports']);
    // The first category of the reply has id 3, so the selection follows reply order and not the
    // smallest id.
    expect(state.categoryDetails.categoryID).toBe('3');
    expect(state.categoryWiseList).toEqual([]);
    expect(await queries('api/blog-category')).toEqual([{ SchID: 'KR0417', Primary: '-1' }]);
    expect(await queries('api/blogs')).toEqual([{ SchID: 'KR0417', CategoryID: '3', Count: '-1', Via: '1' }]);
    // The expression is false only when both loading flags are off.
    expect(state.isLoading || state.isDataLoading).toBe(false);
  });

  it('stores a post whose "CategoryName" differs in case, but does not list it', async () => {
    const state = await opened();
    await state.onPageChanged(1);
    expect(ids(state.categoryWiseList)).toEqual(['11', '12']);
    // All three posts of the reply are in the table. The list is read back by the exact name
    // "School News", which leaves out post 13.
    expect(await storedPosts()).toEqual([
      ['11', 'School News'],
      ['12', 'School News'],
      ['13', 'school news'],
    ]);
  });

  it('quick page changes show only the last category, though an earlier reply comes late', async () => {
    const state = await opened();
    // Deliberately not awaited: this load takes its turn first, and the next page change overtakes
    // it while its reply is still open.
    const late = state.onPageChanged(1);
    await state.onPageChanged(2);
    expect(ids(state.categoryWiseList)).toEqual(['21', '22']);
    // Once this load has ended too, an unchanged list shows that its reply was dropped, not merely
    // slow.
    await late;
    expect(state.categoryDetails.category).toBe('Sports');
    expect(ids(state.categoryWiseList)).toEqual(['21', '22']);
    // The overtaken load left no School News rows behind, so the table agrees with the list.
    expect(await storedPosts()).toEqual([
      ['21', 'Sports'],
      ['22', 'Sports'],
    ]);
    expect(state.isDataLoading).toBe(false);
  });

  it('without a network shows no categories, even with a stored copy, and no sheet', async () => {
    const state = await opened();
    await state.onPageChanged(1);
    // From here on requests fail, while the rows stored by the earlier loads are still in the
    // tables.
    setBaseUrl(closedPortUrl);
    await state.init();
    expect(state.categoryList).toEqual([]);
    expect(state.categoryWiseList).toEqual([]);
    expect(state.isLoading).toBe(false);
    // `init` emptied the post list before the request failed, and `onError` shows a sheet only
    // while posts are listed.
    expect(sheetController.isOpen()).toBe(false);
  });

  it('a failed post load shows no sheet; a failed article, while posts are listed, shows its message', async () => {
    const state = await opened();
    await state.onPageChanged(2);
    // Index 1 is post 22, whose article request fails here.
    state.getCategoryWiseDetails = state.categoryWiseList[1];
    await state.blogDetailInit();
    expect(state.blogInfoDetail).toEqual([]);
    expect(state.isLoading).toBe(false);
    // Two posts are still listed at this moment, so the failure message is shown.
    expect(sheetController.sheets()).toHaveLength(1);
    // Closed so that the last check sees only what the failed post load does.
    sheetController.closeAll();

    setBaseUrl(closedPortUrl);
    // Empties the post list before asking, so the failure finds no posts and opens no sheet.
    await state.getCategoryWiseBlogFromAPI();
    expect(state.categoryWiseList).toEqual([]);
    expect(sheetController.isOpen()).toBe(false);
  });

  it('an article of two elements holds both', async () => {
    const state = await opened();
    await state.onPageChanged(2);
    state.getCategoryWiseDetails = state.categoryWiseList[0];
    await state.blogDetailInit();
    expect(state.blogInfoDetail.map((a) => a.title)).toEqual(['Football Cup', 'Football Cup: the final']);
    // One request brought both elements; the id sent is that of the summary set above.
    expect(await queries('api/blog-info')).toEqual([{ SchID: 'KR0417', BlogID: '21', Via: '1' }]);
  });
});
