import type { Page } from '@playwright/test';
import path from 'node:path';
import { chunkSources, otherRolesFetched, partsFetched } from '../scripts/bench/chunk_sources';
import { reachableBy } from '../scripts/bench/code_reach';
import { expect, idleFetchDone, idleFetchMarks, markTime, signIn, test } from './fixtures';
import { type TimedScriptLog, timedScriptLog } from './script_log';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

/** Signs in and waits for the home; the page's own marks then tell when its background fetch ran. */
async function idleHome(page: Page, url: string, userName: string, password: string, shell: string): Promise<void> {
  await page.goto(url);
  await signIn(page, userName, password);
  // The pointer leaves the LOGIN button's place, where a home tile may come to lie: a tile under
  // the pointer fetches its screen.
  await page.mouse.move(0, 0);
  await expect(page.getByTestId(shell)).toBeVisible();
}

/**
 * What the sign-in and the home fetched before the quiet home began its background fetch of the
 * role's screens, and everything once that fetch has ended.
 */
async function beforeAndAfterIdleFetch(page: Page, { scripts }: TimedScriptLog) {
  const start = await markTime(page, idleFetchMarks.start);
  await idleFetchDone(page);
  return {
    home: chunkSources(
      dist,
      scripts.filter((s) => s.at < start).map((s) => s.path),
    ),
    all: chunkSources(
      dist,
      scripts.map((s) => s.path),
    ),
  };
}

test("a student's sign-in and home fetch no staff code, no HTML renderer, no PDF writer and no menu screen; the quiet home then fetches the student's screens and still no staff code", async ({
  page,
  server,
}) => {
  const log = timedScriptLog(page);
  await idleHome(page, server.url, 'student', 'student123', 'student-shell');
  const { home, all } = await beforeAndAfterIdleFetch(page, log);
  // The source maps are there: the home's own code is among what was fetched.
  expect(partsFetched(home, ['student']).modules.length).toBeGreaterThan(20);
  expect(partsFetched(home, ['admin', 'teacher', 'cafeteria', 'html renderer', 'pdf-lib']).modules).toEqual([]);
  const blog = 'lib/src/student/blog/blog_screen.tsx';
  expect(partsFetched(home, ['student']).modules).not.toContain(blog);
  expect(partsFetched(all, ['student']).modules).toContain(blog);
  expect(partsFetched(all, ['admin', 'teacher', 'cafeteria']).modules).toEqual([]);
  expect(otherRolesFetched(all, 'student', reachableBy(root, 'student')).modules).toEqual([]);
  // Code fetched on demand outside the route table comes too: the blog's and the staff's zoom view, the HTML renderer.
  const fetched = all.flatMap((chunk) => chunk.sources);
  expect(fetched).toEqual(
    expect.arrayContaining(['lib/core/widgets/image_preview.tsx', 'lib/core/widgets/html_body.tsx']),
  );
});

test("on a slow link (150 ms, 200 kB/s), a student's quiet home fetches all the code it may open within 20 s", async ({
  page,
  server,
}) => {
  test.setTimeout(180_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 200_000,
    uploadThroughput: 200_000,
  });
  await page.goto(server.url);
  await signIn(page, 'student', 'student123');
  await page.mouse.move(0, 0);
  await expect(page.getByTestId('student-shell')).toBeVisible({ timeout: 60_000 });
  // The home's slider turns meanwhile: its scrolling is not a person's input.
  const start = await markTime(page, idleFetchMarks.start, 90_000);
  const end = await markTime(page, idleFetchMarks.end, 90_000);
  // The screens and the kits they load (the PDF reader, the HTML renderer, the receipt writer),
  // compressed as a web server sends them.
  expect(end - start).toBeLessThan(20_000);
});

test("an administrator's sign-in, quiet home and menu fetch no module only the student's screens use", async ({
  page,
  server,
}) => {
  const log = timedScriptLog(page);
  await idleHome(page, server.url, 'admin', 'admin123', 'admin-shell');
  const { home, all } = await beforeAndAfterIdleFetch(page, log);
  // The source maps are there: the home's own code is among what was fetched.
  expect(partsFetched(home, ['admin']).modules.length).toBeGreaterThan(5);
  expect(otherRolesFetched(all, 'admin', reachableBy(root, 'admin')).modules).toEqual([]);
  const notifications = 'lib/src/admin/notification_sms/notification_screen.tsx';
  expect(partsFetched(home, ['admin']).modules).not.toContain(notifications);
  expect(partsFetched(all, ['admin']).modules).toContain(notifications);
  // The per-student dashboard's pages, pushed directly rather than named in the route table, come too.
  expect(partsFetched(all, ['admin']).modules).toContain(
    'lib/src/admin/summary/dashboard/pages/summary_dashboard_profile.tsx',
  );
  // The Menu tab's press fetches its screens too.
  await page.getByTestId('admin-shell').getByRole('tab', { name: 'Menu' }).click();
  // The press began those fetches before its menu came on screen: the menu shown, they all end.
  await expect(page.getByTestId('admin-dashboard-screen').getByTestId('menu-list')).toBeVisible();
  await expect.poll(log.onTheirWay).toBe(0);
  const withMenu = chunkSources(
    dist,
    log.scripts.map((s) => s.path),
  );
  // Student modules the administrator's own code imports (shared widgets of the home) are its code too.
  expect(otherRolesFetched(withMenu, 'admin', reachableBy(root, 'admin')).modules).toEqual([]);
});

// Each with a menu screen of the student's folder that its home does not fetch.
for (const [role, password, shared] of [
  ['teacher', 'teacher123', 'lib/src/student/leave/leave_screen.tsx'],
  ['cafeteria', 'cafeteria123', 'lib/src/student/notification/notification_screen.tsx'],
] as const) {
  test(`a ${role}'s quiet home fetches the screens it shares with other roles, and no module of theirs it cannot reach`, async ({
    page,
    server,
  }) => {
    const log = timedScriptLog(page);
    await idleHome(page, server.url, role, password, `${role}-shell`);
    const { home, all } = await beforeAndAfterIdleFetch(page, log);
    const reach = reachableBy(root, role);
    expect(otherRolesFetched(home, role, reach).modules).toEqual([]);
    // The shared screen comes with the background fetch.
    expect(partsFetched(home, ['student']).modules).not.toContain(shared);
    expect(partsFetched(all, ['student']).modules).toContain(shared);
    expect(otherRolesFetched(all, role, reach).modules).toEqual([]);
  });
}
