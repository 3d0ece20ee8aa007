import type { Page } from '@playwright/test';
import path from 'node:path';
import { chunkSources, otherRolesFetched, partsFetched } from '../scripts/bench/chunk_sources';
import { reachableBy } from '../scripts/bench/code_reach';
import { expect, signIn, test } from './fixtures';
import { scriptLog } from './script_log';

const dist = path.resolve(__dirname, '..', 'dist');

/** Waits until the network has been idle for a second. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
  await page.waitForLoadState('networkidle');
}

/** Signs in and waits until the home has settled. */
async function idleHome(page: Page, url: string, userName: string, password: string, shell: string): Promise<void> {
  await page.goto(url);
  await signIn(page, userName, password);
  // The pointer leaves the LOGIN button's place, where a home tile may come to lie: a tile under
  // the pointer fetches its screen.
  await page.mouse.move(0, 0);
  await expect(page.getByTestId(shell)).toBeVisible();
  await settled(page);
}

/** Presses the shell's Menu tab and waits until what it fetches is in. */
async function openMenu(page: Page, shell: string): Promise<void> {
  await page.getByTestId(shell).getByRole('tab', { name: 'Menu' }).click();
  await settled(page);
}

test("a student's sign-in and idle home fetch no staff code, no HTML renderer, no PDF writer and no menu screen", async ({
  page,
  server,
}) => {
  const scripts = scriptLog(page);
  await idleHome(page, server.url, 'student', 'student123', 'student-shell');
  const fetched = chunkSources(dist, scripts);
  // The source maps are there: the home's own code is among what was fetched.
  expect(partsFetched(fetched, ['student']).modules.length).toBeGreaterThan(20);
  expect(partsFetched(fetched, ['admin', 'teacher', 'cafeteria', 'html renderer', 'pdf-lib']).modules).toEqual([]);
  // The menu's screens wait for the Menu tab: the idle home has not fetched them.
  const blog = 'lib/src/student/blog/blog_screen.tsx';
  expect(partsFetched(fetched, ['student']).modules).not.toContain(blog);
  await openMenu(page, 'student-shell');
  expect(partsFetched(chunkSources(dist, scripts), ['student']).modules).toContain(blog);
});

test("an administrator's sign-in, idle home and menu fetch no module only the student's screens use", async ({
  page,
  server,
}) => {
  const scripts = scriptLog(page);
  await idleHome(page, server.url, 'admin', 'admin123', 'admin-shell');
  const fetched = chunkSources(dist, scripts);
  // The source maps are there: the home's own code is among what was fetched.
  expect(partsFetched(fetched, ['admin']).modules.length).toBeGreaterThan(5);
  const notifications = 'lib/src/admin/notification_sms/notification_screen.tsx';
  expect(partsFetched(fetched, ['admin']).modules).not.toContain(notifications);
  // The Menu tab's press fetches its screens, so a first tap on a row waits for little code.
  await openMenu(page, 'admin-shell');
  const withMenu = chunkSources(dist, scripts);
  expect(partsFetched(withMenu, ['admin']).modules).toContain(notifications);
  // Student modules the administrator's own code imports (shared widgets of the home) are its code too.
  expect(otherRolesFetched(withMenu, 'admin', reachableBy(path.resolve(__dirname, '..'), 'admin')).modules).toEqual([]);
});
