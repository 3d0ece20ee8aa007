/*
 * Checks that text fields hold focus and text under real clicks and typing, once in the menu
 * search and once in the album sheet, both reached from the admin's fourth shell tab.
 */
import { expect, test, typeInto } from './fixtures';

test('a click into the menu search keeps the focus, and what is typed filters the rows', async ({ page, signedIn }) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  const menu = page.getByTestId('admin-dashboard-screen');
  await expect(menu.getByText('Study Material', { exact: true })).toBeVisible();

  await typeInto(menu.getByTestId('search-field'), 'gal');
  await expect(menu.getByText('Gallery', { exact: true })).toBeVisible();
  // This row was visible before typing, so its absence comes from the filter and not from a menu
  // still loading.
  await expect(menu.getByText('Study Material', { exact: true })).toHaveCount(0);
});

test("a sheet's text field keeps what is typed after a click, and Escape closes the sheet while it has the focus", async ({
  page,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Gallery', { exact: true }).click();
  await page.getByTestId('admin-gallery-add').click();
  await expect(page.getByText('Add Album')).toBeVisible();

  const title = page.getByTestId('admin-gallery-create-title');
  await typeInto(title, 'Art Day');
  // A tap outside the fields, on the sheet, leaves the typed text as it is.
  await page.getByText('Add Album').click();
  await expect(title).toHaveValue('Art Day');

  // The tap on the heading may have taken the focus, so the field is clicked again: Escape goes to
  // whatever element has the focus.
  await title.click();
  await expect(title).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('admin-gallery-list-screen')).toBeVisible();
});
