import type { Page } from '@playwright/test';
import path from 'node:path';
import { chunkSources, otherRolesFetched, partsFetched } from '../scripts/bench/chunk_sources';
import { reachableBy } from '../scripts/bench/code_reach';
import { studentDashboardCategoryList } from '../lib/core/constants/constant_list';
import { languageFor } from '../lib/i18n/languages';
import { expect, idleFetchDone, studentDashboard, test } from './fixtures';
import { scriptLog } from './script_log';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

/**
 * Reloads the page at the role's home, waits until its quiet home has fetched the role's screens,
 * then takes the network away; the scripts the new page asks for from then on.
 */
async function reloadedThenOffline(page: Page, shell: string): Promise<string[]> {
  const scripts = scriptLog(page);
  await page.reload();
  await expect(page.getByTestId(shell)).toBeVisible();
  await idleFetchDone(page);
  await page.context().setOffline(true);
  return scripts;
}

test("offline after a reload, the student's menu screens not opened since open with what they hold", async ({
  page,
  signedIn,
}) => {
  test.setTimeout(90_000);
  await signedIn('student');
  // Online, the personal notices are opened once, and so stored.
  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Notification', { exact: true }).click();
  await expect(page.getByTestId('notice-502')).toContainText('Well done in the maths test');
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('student-shell')).toBeVisible();

  // A new page: none of the menu's screens is in it until the quiet home has fetched them.
  const scripts = await reloadedThenOffline(page, 'student-shell');

  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Notification', { exact: true }).click();
  await expect(page.getByText('Personal Notification')).toBeVisible();
  await expect(page.getByTestId('notice-502')).toContainText('Well done in the maths test');
  await page.getByTestId('app-bar-back').click();
  // Never opened at all: the screen itself says the network is off.
  await page.getByText('Syllabus', { exact: true }).click();
  await expect(page.getByText('No Internet Connection.')).toBeVisible();
  await expect(page.getByTestId('load-failed-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/offline_syllabus.png' });

  const fetched = chunkSources(dist, scripts);
  // The syllabus came with the background fetch: offline, nothing could be fetched.
  expect(fetched.flatMap((chunk) => chunk.sources)).toContain('lib/src/syllabus/syllabus_screen.tsx');
  expect(partsFetched(fetched, ['admin', 'teacher', 'cafeteria']).modules).toEqual([]);
});

test("offline after a reload, the teacher's menu screens whose code lies in other roles' folders open with what they show offline", async ({
  page,
  signedIn,
}) => {
  test.setTimeout(90_000);
  await signedIn('teacher');
  // A new page: the screens shared with the student and the administrator come with the background fetch.
  const scripts = await reloadedThenOffline(page, 'teacher-shell');

  // Never opened, from the student's folder: the list says it holds nothing.
  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Leave Notes', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Leave Notes' })).toBeVisible();
  await expect(page.getByText('No Data Found.')).toBeVisible();
  await expect(page.getByTestId('load-failed-page')).toHaveCount(0);
  await page.getByTestId('app-bar-back').locator('visible=true').click();
  // Never opened, from the administrator's folder: the screen itself says the network is off.
  await page.getByText('Create Notification', { exact: true }).click();
  await expect(page.getByText('Send Notification')).toBeVisible();
  await expect(page.getByText('No Internet Connection.')).toBeVisible();
  await expect(page.getByTestId('load-failed-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/offline_teacher_notice_form.png' });

  const fetched = chunkSources(dist, scripts);
  const modules = fetched.flatMap((chunk) => chunk.sources);
  expect(modules).toEqual(
    expect.arrayContaining([
      'lib/src/student/leave/leave_screen.tsx',
      'lib/src/admin/notification_sms/notification_screen.tsx',
    ]),
  );
  expect(otherRolesFetched(fetched, 'teacher', reachableBy(root, 'teacher')).modules).toEqual([]);
});

/**
 * Leaves the page on top by its back button. Offline, a page that reads the network may say so in
 * a sheet over it: Escape closes that first.
 */
async function leave(page: Page): Promise<void> {
  await expect(async () => {
    if (await page.getByRole('dialog').isVisible()) await page.keyboard.press('Escape');
    await page.getByTestId('app-bar-back').locator('visible=true').click({ timeout: 2_000 });
  }).toPass();
}

/** The page's uncaught errors (a failed `import()` nobody caught is one), to be empty at the end. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test("offline once the quiet home's fetch has ended, the per-student dashboard's tiles open their pages", async ({
  page,
  signedIn,
}) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page);
  await signedIn('admin');
  await idleFetchDone(page);
  // Online, the administrator walks to a student's dashboard: its pages have not been opened.
  const dashboard = await studentDashboard(page);
  await page.context().setOffline(true);
  const scripts = scriptLog(page);

  for (const [tile, screenId] of [
    ['1', 'summary-dashboard-profile'],
    ['2', 'summary-dashboard-leave'],
    ['3', 'summary-dashboard-report'],
    ['6', 'summary-dashboard-account'],
    ['7', 'summary-dashboard-notification'],
    ['8', 'summary-dashboard-suggestion'],
  ]) {
    await dashboard.getByTestId(`summary-dashboard-tile-${tile}`).getByRole('button').click();
    const opened = page.getByTestId(screenId);
    await expect(opened).toBeVisible();
    await expect(page.getByTestId('load-failed-page')).toHaveCount(0);
    await leave(page);
    await expect(dashboard).toBeVisible();
  }
  // Every page's code came with the background fetch.
  expect(scripts).toEqual([]);
  expect(errors).toEqual([]);
});

test('a page whose code cannot be fetched is the load-failed page, and its Retry opens it once the code arrives', async ({
  page,
  signedIn,
}) => {
  const errors = pageErrors(page);
  // The profile page's code is out of reach, as with no network.
  const profileCode = /summary_dashboard_profile-[^/]*\.js$/;
  await page.route(profileCode, (route) => route.abort('internetdisconnected'));
  await signedIn('admin');
  const dashboard = await studentDashboard(page);
  await dashboard.getByTestId('summary-dashboard-tile-1').getByRole('button').click();
  const failed = page.getByTestId('load-failed-page');
  await expect(failed).toContainText('This page could not be loaded. Check your internet connection and try again.');
  await page.unroute(profileCode);
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('summary-dashboard-profile')).toBeVisible();
  expect(errors).toEqual([]);
});

test("offline from the home's first second, back online for a quiet while, then offline again: every row of the student's menu opens its screen", async ({
  page,
  signedIn,
}) => {
  test.setTimeout(150_000);
  const errors = pageErrors(page);
  await signedIn('student');
  // The quiet home's fetch finds no network: the code of the menu's screens fails to arrive.
  const syllabusFailed = page.waitForEvent('requestfailed', {
    predicate: (request) => request.url().includes('syllabus_screen'),
    timeout: 30_000,
  });
  await page.context().setOffline(true);
  await syllabusFailed;
  // Back online, the page quiet: what failed is fetched again, and the fetch ends.
  await page.context().setOffline(false);
  await idleFetchDone(page);
  await page.context().setOffline(true);
  const scripts = scriptLog(page);

  await page.getByTestId('shell-tab-3').click();
  // The title of the page on top (a sheet's heading comes after it).
  const menuTitle = page.getByRole('heading').locator('visible=true').first();
  const title = (await menuTitle.textContent()) ?? '';
  for (const [, , row] of studentDashboardCategoryList({ language: languageFor('en') })) {
    await test.step(row, async () => {
      await page.getByLabel(row, { exact: true }).click();
      await expect(page.getByTestId('app-bar-back').locator('visible=true')).toBeVisible();
      await expect(menuTitle).not.toHaveText(title);
      await expect(page.getByTestId('load-failed-page')).toHaveCount(0);
      await leave(page);
      await expect(menuTitle).toHaveText(title);
    });
  }
  expect(scripts).toEqual([]);
  expect(errors).toEqual([]);
});
