import { expect, signIn, test } from './fixtures';

test('a student opens an album, sees its sections and swipes through its photos', async ({ page, server }) => {
  await page.goto(server.url);
  await signIn(page, 'student', 'student123');
  await expect(page.getByTestId('student-shell')).toBeVisible();

  await page.evaluate(() => (window.location.hash = '/StudyMaterialScreen'));
  await expect(page.getByTestId('album-1')).toBeVisible();
  await expect(page.getByTestId('album-3')).toBeVisible();
  await page.getByTestId('album-1').click();

  await expect(page.getByTestId('study-data-screen')).toBeVisible();
  for (const section of ['Image', 'Url', 'Attachments']) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(page.getByText('Old Syllabus')).toBeVisible();
  const sm = server.requests('api/study-material').filter((r) => (r.body as { Flag?: string }).Flag === 'SM');
  expect(sm.map((r) => r.body)).toEqual([{ SchID: 'KR0417', StudyAlbumID: '1', Flag: 'SM' }]);

  await page.getByTestId('study-image-0').click();
  await expect(page.getByTestId('viewer-title')).toHaveText('Plant Cell');
  const pager = page.getByTestId('viewer-pager');
  // A swipe, as the page sees it: the pager scrolls one page sideways.
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(page.getByTestId('viewer-title')).toHaveText('Animal Cell');
  await page.screenshot({ path: 'test-results/screens/study_material_viewer.png' });
});
