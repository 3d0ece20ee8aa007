/*
 * Checks when the web build's script files are fetched. The first test logs script addresses from
 * before the page opens, compares the sign-in's list exactly, then looks for the menu screens' own
 * files once the Menu tab is pressed. The second blocks one screen's file, expects a plain message
 * in its place, and retries after the block is lifted. Both need a finished build in `dist`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, signIn, test } from './fixtures';
import { scriptLog } from './script_log';

/**
 * Matches a built file by its stem and hexadecimal hash: `chunk('blog_screen')` accepts
 * `/_expo/static/js/web/blog_screen-3fa9.js`.
 */
const chunk = (stem: string) => new RegExp(`/_expo/static/js/web/${stem}-[0-9a-f]+\\.js$`);

// The code of the screens the student's menu opens.
const menuChunks = [
  'routine_screen',
  'assignment_screen',
  'report_screen',
  'account_screen',
  'payment_list_screen',
  'online_class_screen',
  'leave_screen',
  'discussion_screen',
  'album_screen',
  'syllabus_screen',
  'student_logbook_screen',
  'studymaterial_screen',
  'suggestion_screen',
  'blog_screen',
  'profile_screen',
  'about_school_screen',
  'setting_screen',
  'attendance_screen',
];

test('the sign-in loads no feature state and no shared chunk; the Menu tab fetches its screens when pressed', async ({
  page,
  server,
}) => {
  // Logging has to start before `goto`, or the first scripts would be missed.
  const scripts = scriptLog(page);
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Hashes are cut off because they change with the code; the exact comparison also rules out a
  // third script.
  expect(scripts.map((s) => s.replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
    '/_expo/static/js/web/__expo-metro-runtime',
    '/_expo/static/js/web/index',
  ]);
  // Class names survive minification: the first load defines the start-up states only.
  const firstLoad = await Promise.all(scripts.map((s) => page.evaluate((url) => fetch(url).then((r) => r.text()), s)));
  // `class LoginState extends` yields `LoginState`. The names are sorted below so that their order
  // in the files does not matter.
  const states = firstLoad.flatMap((code) => [...code.matchAll(/class (\w+State) extends/g)].map((m) => m[1]));
  expect(states.sort()).toEqual(['LoginState', 'ScreenState', 'SplashState']);

  await signIn(page, 'student', 'student123');
  await expect(page.getByTestId('student-shell')).toBeVisible();
  expect(scripts.some((s) => /\/_expo\/static\/js\/web\/__common_[a-z0-9_]+-[0-9a-f]+\.js$/.test(s))).toBe(true);
  // A screen whose module another lazy screen also imports is in a shared chunk, fetched above.
  const emitted = fs.readdirSync(path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web'));
  // A screen merged into a shared chunk has no file of its own and would be waited for in vain, so
  // stems without a built file are left out.
  const ownChunks = menuChunks.filter((stem) =>
    emitted.some((file) => chunk(stem).test(`/_expo/static/js/web/${file}`)),
  );
  // With 18 stems, at least 10 must have their own file; otherwise the loop below could pass
  // having checked little or nothing.
  expect(ownChunks.length).toBeGreaterThan(menuChunks.length / 2);
  await page.getByTestId('student-shell').getByRole('tab', { name: 'Menu' }).click();
  for (const stem of ownChunks) {
    await expect.poll(() => scripts.some((s) => chunk(stem).test(s)), { message: stem }).toBe(true);
  }
});

test('a screen whose code cannot be fetched offline shows a plain message, and opens on retry once online', async ({
  page,
  context,
  server,
}) => {
  await page.goto(server.url);
  await signIn(page, 'student', 'student123');
  await expect(page.getByTestId('student-shell')).toBeVisible();
  // The reload starts the app afresh; the syllabus's code does not arrive while the network is gone.
  const syllabusChunk = chunk('syllabus_screen');
  // The block is set before the reload, so the file cannot arrive early while the home is idle.
  // Going offline has to wait until the home shows, since the reload itself needs the server.
  await page.route(syllabusChunk, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('student-shell')).toBeVisible();
  await context.setOffline(true);

  await page.getByTestId('shell-tab-3').click();
  await page.getByText('Syllabus', { exact: true }).click();
  const failed = page.getByTestId('load-failed-page');
  await expect(failed).toContainText('This page could not be loaded. Check your internet connection and try again.');
  await expect(page.getByText(/AsyncRequireError|Loading module/)).toHaveCount(0);

  // Both the offline state and the route block must go before the retry; either one alone would
  // still stop the file.
  await context.setOffline(false);
  await page.unroute(syllabusChunk);
  await page.getByTestId('load-failed-retry').click();
  await expect(page.getByTestId('syllabus-subject-3')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
