import type { Page } from '@playwright/test';
import {
  adminDashboardCategoryList,
  cafeteriaDashboardCategoryList,
  type MenuRow,
  studentDashboardCategoryList,
  teacherDashboardCategoryList,
} from '../lib/core/constants/constant_list';
import { languageFor } from '../lib/i18n/languages';
import { expect, type Role, test } from './fixtures';

const english = { language: languageFor('en') };

/** Each role's menu, as its Menu tab lists it (the administrator with nothing hidden). */
const menus: readonly (readonly [role: Role, rows: MenuRow[]])[] = [
  ['student', studentDashboardCategoryList(english)],
  ['teacher', teacherDashboardCategoryList(english)],
  ['principal', adminDashboardCategoryList(english)],
  ['cafeteria', cafeteriaDashboardCategoryList(english)],
];

/** The shell's four tabs: Home, Events, Notice, Menu. */
const shellTabs = [0, 1, 2, 3];

/** The cafeteria's Events and Notice tabs are plain panes with nothing in them. */
const emptyTabs: Partial<Record<Role, readonly number[]>> = { cafeteria: [1, 2] };

/** The title of the page on top: the stack shows only its top page's app bar. */
const shownTitle = (page: Page) => page.getByRole('heading').locator('visible=true');

/**
 * Collects the page's uncaught errors and console errors, to be empty at the end. The sample
 * records' photos live on a host that never resolves (the screens show their placeholder), so the
 * browser's own note of a failed load from another origin is not counted.
 */
function watchErrors(page: Page, origin: string): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const url = message.location().url;
    const foreignLoad = message.text().startsWith('Failed to load resource') && !url.startsWith(origin);
    if (message.type() === 'error' && !foreignLoad) errors.push(`console error: ${message.text()} ${url}`);
  });
  return errors;
}

for (const [role, rows] of menus) {
  test(`signed in as ${role}, every tab of the shell and every row of the menu opens its own screen`, async ({
    page,
    server,
    signedIn,
  }) => {
    test.setTimeout(180_000);
    const errors = watchErrors(page, server.url);
    await signedIn(role);

    for (const tab of shellTabs) {
      await page.getByTestId(`shell-tab-${tab}`).click();
      const body = page.getByTestId(`shell-tab-body-${tab}`);
      await expect(body).toBeVisible();
      if (!emptyTabs[role]?.includes(tab)) await expect(body.getByText(/\S/).first()).toBeVisible();
      await expect(page.getByTestId('comming-soon-screen')).toHaveCount(0);
    }

    const menuTitle = (await shownTitle(page).textContent()) ?? '';
    for (const [, , title] of rows) {
      await test.step(title, async () => {
        await page.getByLabel(title, { exact: true }).click();
        await expect(page.getByTestId('app-bar-back').locator('visible=true')).toBeVisible();
        await expect(shownTitle(page)).not.toHaveText(menuTitle);
        await expect(shownTitle(page)).toHaveText(/\S/);
        await expect(page.getByTestId('comming-soon-screen')).toHaveCount(0);
        await page.getByTestId('app-bar-back').locator('visible=true').click();
        await expect(shownTitle(page)).toHaveText(menuTitle);
      });
    }
    expect(errors).toEqual([]);
  });
}
