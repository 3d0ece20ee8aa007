/*
 * Runs AdminBlogState without a screen: each case builds a new registry, initialises the reader
 * and turns its pages against the mock server. The checks cover the rows shown, the absence of
 * stored rows and the order of overlapping loads.
 */
import { withMockServer } from '../../../../test/mock_server';
import { testScreenContext } from '../../../../test/render_screen';
import { storeSession, withTestStorage } from '../../../../test/session_fixture';
import { myStateList } from '../../../app_config/state_list';
import { DatabaseHelper } from '../../../core/services/database/database_helper';
import { StateRegistry } from '../../../core/state/state_registry';
import type { CategoryWiseDetailBlogModel } from '../../student/blog/model/blog_model';
import { AdminBlogState } from './blog_state';

withMockServer();
withTestStorage();

async function opened(): Promise<AdminBlogState> {
  await storeSession('admin');
  const state = new StateRegistry(myStateList()).get(AdminBlogState);
  state.context = testScreenContext().context;
  await state.init();
  return state;
}

/**
 * Counts the rows of both blog tables together. A table that was never created counts as 0; the
 * look-up in sqlite_master comes first because selecting from a missing table would throw.
 */
async function storedRows(): Promise<number> {
  const db = await DatabaseHelper.instance.database;
  let count = 0;
  for (const table of ['BlogCategoryTable', 'BlogCategoryDetailTable']) {
    const exists = await db.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      table,
    );
    if (exists.length > 0) count += (await db.getAllAsync(`SELECT * FROM "${table}"`)).length;
  }
  return count;
}

const ids = (posts: CategoryWiseDetailBlogModel[]): string[] => posts.map((p) => p.blogID);

describe('the staff blog reader', () => {
  it('shows a good reply as it came and writes no blog table', async () => {
    const state = await opened();
    expect(state.categoryList.map((c) => c.category)).toEqual(['Notices', 'School News', 'Sports']);
    await state.onPageChanged(1);
    expect(ids(state.categoryWiseList)).toEqual(['11', '12', '13']);
    expect(await storedRows()).toBe(0);
    expect(state.detailRoute).toBe('/AdminBlogDetailScreen');
  });

  it('quick swipes over three pages show only the last page, though an earlier reply comes late', async () => {
    const state = await opened();
    // Left unawaited so that page 2 is asked for while page 1 is still loading. Both have settled
    // before the checks, so posts 11 to 13 would show here if the earlier reply could still
    // replace 21 and 22.
    const late = state.onPageChanged(1);
    await state.onPageChanged(2);
    await late;
    expect(state.categoryDetails.category).toBe('Sports');
    expect(ids(state.categoryWiseList)).toEqual(['21', '22']);
    expect(state.isDataLoading).toBe(false);
  });
});
