import type { Page } from '@playwright/test';
import path from 'node:path';
import { chunkSources, otherRolesFetched, partsFetched } from '../scripts/bench/chunk_sources';
import { reachableBy } from '../scripts/bench/code_reach';
import { expect, idleFetchDone, test } from './fixtures';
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
