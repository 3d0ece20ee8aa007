/*
 * Covers how the web build moves between screens: reloads at a route's address, hash changes,
 * Escape and the back button. Two tests reload at a fragment and check that the session is checked
 * and the home lies beneath the opened page. Another logs script requests to show that a feature
 * screen's code is fetched only on opening.
 */
import { expect, signIn, test } from './fixtures';

const featureChunk = /\/_expo\/static\/js\/web\/\w+_screen-[0-9a-f]+\.js$/;

test("after a reload at a page's address, closing that page shows the home, not the splash", async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');
  // replaceState changes the address without firing hashchange, so the running page does not
  // navigate; the route takes effect only with the reload.
  await page.evaluate(() => window.history.replaceState(null, '', '#/AdminAlbumListPath'));
  await page.reload();
  await expect(page.getByTestId('comming-soon-screen')).toBeVisible();
  expect(server.requests('api/check-session')).toHaveLength(1);

  await page.getByTestId('comming-soon-close').click();
  await expect(page.getByTestId('teacher-shell')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeHidden();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test('a fresh load at a route fragment opens that route above the home once start-up has decided', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('teacher');
  await page.evaluate(() => window.history.replaceState(null, '', '#/DiscussionScreen'));
  await page.reload();

  await expect(page.getByTestId('discussion-card-1')).toContainText('Please finish exercise 4.2 before Sunday.');
  const order = server.requests().map((r) => r.path);
  // The last session check must come before the first discussion request, so the route loads its
  // data only after start-up has decided.
  expect(order.lastIndexOf('api/check-session')).toBeLessThan(order.indexOf('api/discussion'));
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('teacher-shell')).toBeVisible();
});

test('Escape closes the sheet on top, as a tap on its backdrop does', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'student', 'not-the-password');
  await expect(page.getByTestId('bottom-sheet')).toContainText('Invalid Username or Password.');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('the sign-in screen loads no feature screen; a feature route fetches its own chunk when opened', async ({
  page,
  server,
}) => {
  const scripts: string[] = [];
  // The listener is attached before the first navigation; added later, it would miss the scripts
  // of the initial load.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(server.url);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(scripts.filter((s) => featureChunk.test(s))).toEqual([]);

  await signIn(page, 'teacher', 'teacher123');
  await expect(page.getByTestId('teacher-shell')).toBeVisible();
  // Chunks already fetched for the signed-in home are noted here, so that only those requested by
  // opening the route are compared below.
  const afterSignIn = scripts.filter((s) => featureChunk.test(s));
  // Unlike replaceState, setting the hash fires hashchange, so the running app navigates without a
  // reload.
  await page.evaluate(() => (window.location.hash = '/DiscussionScreen'));
  await expect(page.getByTestId('discussion-card-1')).toBeVisible();
  const opened = scripts.filter((s) => featureChunk.test(s) && !afterSignIn.includes(s));
  // The content hash changes between builds, so it is cut off: discussion_screen-1a2b.js is
  // compared as discussion_screen.
  expect(opened.map((s) => s.replace(/-[0-9a-f]+\.js$/, ''))).toEqual(['/_expo/static/js/web/discussion_screen']);
});

test('the back button works while a screen waits for its reply', async ({ page, signedIn }) => {
  await signedIn('student');
  // The report cards' request gets no answer.
  await page.route('**/api/report-card', () => undefined);
  await page.evaluate(() => (window.location.hash = '/ReportScreen'));
  // Seeing the overlay first proves that the request is still pending when the back button is
  // pressed.
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await page.getByTestId('report-screen').getByTestId('app-bar-back').click();
  await expect(page.getByTestId('report-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-header')).toBeVisible();
});
