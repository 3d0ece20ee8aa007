/*
 * Opens study albums as a student. The first test follows an album from its data request to the
 * photo viewer. The second answers for two outside sites with pages of its own, and lets a framed
 * page try to leave its frame.
 */
import { expect, test } from './fixtures';

test('a student opens an album, sees its sections and swipes through its photos', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('student');

  await page.evaluate(() => (window.location.hash = '/StudyMaterialScreen'));
  await expect(page.getByTestId('album-1')).toBeVisible();
  await expect(page.getByTestId('album-3')).toBeVisible();
  await page.getByTestId('album-1').click();

  await expect(page.getByTestId('study-data-screen')).toBeVisible();
  for (const section of ['Image', 'Url', 'Attachments']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Old Syllabus')).toBeVisible();
  // Other requests to this path may carry another flag; opening the album must send exactly one
  // with 'SM', for album 1.
  const sm = server.requests('api/study-material').filter((r) => (r.body as { Flag?: string }).Flag === 'SM');
  expect(sm.map((r) => r.body)).toEqual([{ SchID: 'KR0417', StudyAlbumID: '1', Flag: 'SM' }]);

  await page.getByTestId('study-image-0').click();
  await expect(page.getByTestId('viewer-title')).toHaveText('Plant Cell');
  const pager = page.getByTestId('viewer-pager');
  // A swipe, as the page sees it: the pager scrolls one page sideways.
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  // The title has to follow the scroll position, as no button was pressed.
  await expect(page.getByTestId('viewer-title')).toHaveText('Animal Cell');
  await page.screenshot({ path: 'test-results/screens/study_material_viewer.png' });
});

test('a page in the in-app web view cannot take over the app tab', async ({ page, signedIn }) => {
  // Two ways to leave the frame: a link aimed at the top window, and a script that sets the top
  // window's location.
  const framed = `<!doctype html><body>
    <a id="away" href="https://elsewhere.example/" target="_top">Leave</a>
    <button id="script" onclick="top.location.href='https://elsewhere.example/'">Script</button>
  </body>`;
  await page.route('https://video.school.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      // The app's page is cross-origin isolated: a framed page must agree to be embedded.
      headers: { 'Cross-Origin-Resource-Policy': 'cross-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
      body: framed,
    }),
  );
  // Answered here, so an escape would really load a page of another origin and the last check
  // would catch it without needing the network.
  await page.route('https://elsewhere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'away' }),
  );
  await signedIn('student');
  // The hash changes as screens open, so the end of the test compares origins and not whole
  // addresses.
  const appUrl = page.url();

  await page.evaluate(() => (window.location.hash = '/StudyMaterialScreen'));
  await page.getByTestId('album-1').click();
  await page.getByTestId('study-url-0').click();
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.locator('#away').click();
  await frame.locator('#script').click();

  // The web view must still be on screen after both presses, which shows that the app's page was
  // not replaced.
  await expect(page.getByTestId('web-view-screen')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(appUrl).origin);
});
