import { choose, expect, test } from './fixtures';

test('an administrator opens study material from the Menu tab and adds an album for one class', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Study Material', { exact: true }).click();

  const albums = page.getByTestId('admin-album-list-screen');
  await expect(albums.getByText('School Calendar')).toBeVisible();

  await page.getByTestId('admin-album-add').click();
  await expect(page.getByText('Add Album')).toBeVisible();
  await choose(page, 'admin-album-create-type', 1);
  await choose(page, 'admin-album-create-class', 8);
  await page.getByTestId('admin-album-create-title').fill('Poems');
  await page.getByTestId('admin-album-create-description').fill('Class Eight reading');
  await page.screenshot({ path: 'test-results/screens/admin_study_album_sheet.png' });
  await page.getByText('SUBMIT', { exact: true }).click();

  await expect(page.getByText('Album Created Successfully')).toBeVisible();
  await expect(page.getByTestId('admin-album-create-title')).toHaveCount(0);
  const created = server
    .requests('api/admin/study-material/album')
    .filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({ ClassID: '8', SectionID: '', MemID: '', Title: 'Poems' });
  await expect(albums.getByText('Poems')).toBeVisible();
});
