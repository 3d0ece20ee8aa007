/*
 * Takes a student from an empty first blog category to the second by a swipe, then into a post.
 * Besides the visible text, it checks that script in the article has not run and that each
 * category was requested once, in the order shown.
 */
import { expect, test } from './fixtures';

test('a student swipes to the second blog category, opens a post and reads its article', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('student');

  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Blog', { exact: true }).click();
  await expect(page.getByTestId('blog-tab-2')).toBeVisible();
  await expect(page.getByTestId('blog-pager-page-0')).toContainText('No Data Found.');
  // The swipe waits until loading has ended.
  await expect(page.getByTestId('data-loading')).toHaveCount(0);

  // A swipe: the pages scroll sideways by one page width.
  const pager = page.getByTestId('blog-pager');
  await pager.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  const second = page.getByTestId('blog-pager-page-1');
  await expect(second.getByTestId('blog-post-11')).toBeVisible();
  await expect(second.getByTestId('blog-post-12')).toBeVisible();
  await expect(second.getByTestId('blog-post-13')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/blog_list.png' });

  await second.getByTestId('blog-post-11').click();
  const article = page.getByTestId('blog-article-11');
  await expect(article).toContainText('Grade eight won the first prize with a solar water heater.');
  await expect(article).toContainText('full report');
  await expect(page.getByTestId('blog-detail-screen')).toContainText('School News');
  // These three checks read the page once without waiting, so they follow the assertions that the
  // article is shown.
  expect(await page.evaluate(() => document.body.getAttribute('data-blog-script'))).toBeNull();
  expect(await page.evaluate(() => document.title)).not.toBe('hacked');
  expect(await page.locator('script', { hasText: 'data-blog-script' }).count()).toBe(0);
  await page.screenshot({ path: 'test-results/screens/blog_article.png' });

  const asked = server.requests('api/blogs').map((r) => r.query?.CategoryID);
  // Category '3' belongs to the first page and '1' to the swiped one; opening the post adds no
  // request here.
  expect(asked).toEqual(['3', '1']);
});
