import type { Page } from '@playwright/test';
import path from 'node:path';
import { chunkSources, otherRolesFetched, partsFetched } from '../scripts/bench/chunk_sources';
import { reachableBy } from '../scripts/bench/code_reach';
import { expect, signIn, test } from './fixtures';
import { scriptLog } from './script_log';

const dist = path.resolve(__dirname, '..', 'dist');

/** Signs in and waits until the home has settled: its menu's screens fetched while it is idle. */
async function idleHome(page: Page, url: string, userName: string, password: string, shell: string): Promise<void> {
  await page.goto(url);
  await signIn(page, userName, password);
  await expect(page.getByTestId(shell)).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
  await page.waitForLoadState('networkidle');
}

test("a student's sign-in and idle home fetch no staff code, no HTML renderer and no PDF writer", async ({
  page,
  server,
}) => {
  const scripts = scriptLog(page);
  await idleHome(page, server.url, 'student', 'student123', 'student-shell');
  const fetched = chunkSources(dist, scripts);
  // The source maps are there: the home's own code is among what was fetched.
  expect(partsFetched(fetched, ['student']).modules.length).toBeGreaterThan(20);
  expect(partsFetched(fetched, ['admin', 'teacher', 'cafeteria', 'html renderer', 'pdf-lib']).modules).toEqual([]);
});

test("an administrator's sign-in and idle home fetch no module only the student's screens use", async ({
  page,
  server,
}) => {
  const scripts = scriptLog(page);
  await idleHome(page, server.url, 'admin', 'admin123', 'admin-shell');
  const fetched = chunkSources(dist, scripts);
  expect(partsFetched(fetched, ['admin']).modules.length).toBeGreaterThan(20);
  // The menu's screens are fetched while the home is idle, so a first tap waits for no code.
  expect(partsFetched(fetched, ['admin']).modules).toContain('lib/src/admin/notification_sms/notification_screen.tsx');
  // Student modules the administrator's own code imports (shared widgets of the home) are its code too.
  expect(otherRolesFetched(fetched, 'admin', reachableBy(path.resolve(__dirname, '..'), 'admin')).modules).toEqual([]);
});
