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

  // The new album opens empty; a link goes in through "Add Study Material".
  await page.keyboard.press('Escape');
  await albums.getByText('Poems').click();
  const materials = page.getByTestId('admin-material-screen');
  await expect(materials.getByText('No Data Found.')).toBeVisible();
  await page.getByTestId('admin-material-add').click();
  await page.getByTestId('admin-material-title').fill('Poetry Reading');
  await page.getByTestId('admin-material-description').fill('Recorded readings');
  await choose(page, 'admin-material-kind', 5);
  await page.getByTestId('admin-material-url').fill('poems.example/readings');
  await page.getByText('SUBMIT', { exact: true }).click();

  await expect(page.getByText('Study Material Uploaded Successfully')).toBeVisible();
  await expect(materials.getByText('Poetry Reading')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.screenshot({ path: 'test-results/screens/admin_study_material.png' });
  const uploaded = server
    .requests('api/admin/study-material/material')
    .filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(uploaded).toHaveLength(1);
  // The new album follows the five samples.
  expect(uploaded[0].body).toMatchObject({
    StudyAlbumID: '6',
    Type: 'U',
    Name: 'poems.example/readings',
    URL: [{ URL: 'https://poems.example/readings' }],
  });
});

test('an administrator uploads a PDF to the school album through the file chooser, which offers PDFs only', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Study Material', { exact: true }).click();
  await page.getByTestId('admin-album-list-screen').getByText('School Calendar').click();
  const materials = page.getByTestId('admin-material-screen');
  await expect(materials.getByText('Term Calendar')).toBeVisible();

  await page.getByTestId('admin-material-add').click();
  await page.getByTestId('admin-material-title').fill('Exam Dates');
  await page.getByTestId('admin-material-description').fill('Second term');
  await choose(page, 'admin-material-kind', 2);
  await page.getByTestId('admin-material-upload').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload From File').click();
  const picked = await chooser;
  expect(picked.isMultiple()).toBe(false);
  expect(await picked.element().getAttribute('accept')).toBe('application/pdf,.pdf');
  await picked.setFiles({ name: 'exam.dates.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 dates') });
  await expect(page.getByTestId('picked-documents')).toContainText('exam.dates.pdf');
  await page.getByText('SUBMIT', { exact: true }).click();

  await expect(page.getByText('Study Material Uploaded Successfully')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(materials.getByText('Exam Dates')).toBeVisible();
  const uploaded = server
    .requests('api/admin/study-material/material')
    .filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(uploaded).toHaveLength(1);
  expect(uploaded[0].body).toMatchObject({
    StudyAlbumID: '5',
    Type: 'P',
    Name: 'exam',
    Extension: '.pdf',
    URL: [{ URL: Buffer.from('%PDF-1.4 dates').toString('base64') }],
  });
});
