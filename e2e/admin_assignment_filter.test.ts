/*
 * Checks that picking another class after the filter has loaded its cards clears them, so that
 * cards of the old class never stand under the new one. The filter is first completed to get two
 * cards, then the class alone is changed, and both the page and the server's log are examined.
 */
import { choose, chooseEightB, expect, test } from './fixtures';

type Body = Record<string, unknown>;

test("a new class in the administrator's assignment filter empties the cards", async ({ page, server, signedIn }) => {
  await signedIn('admin');
  await page.getByTestId('admin-quick-access').getByText('Assignment', { exact: true }).click();
  await expect(page.getByTestId('admin-assignment-list-screen')).toBeVisible();
  await chooseEightB(page, 'admin-assignment-filter');
  await expect(page.getByTestId('admin-assignment-card-1')).toContainText('Algebra worksheet');
  await expect(page.getByTestId('admin-assignment-card-2')).toContainText('Geometry reading');

  await choose(page, 'admin-assignment-filter-class', 7);
  await expect(page.getByTestId('admin-assignment-filter-class')).toContainText('Seven');
  // The selector matches on the start of the test id, so a leftover card with an id other than 1
  // or 2 would fail the check too.
  await expect(page.locator('[data-testid^="admin-assignment-card-"]')).toHaveCount(0);
  await expect(page.getByText('No Data Found.')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/admin_assignment_class_change.png' });
  const students = server.requests('api/admin/assignment').filter((r) => (r.body as Body).Flag === 'SS');
  expect(students).toEqual([]);
});
