/*
 * Adds study material as an administrator, once as a link in a newly created album and once as a
 * PDF in an existing one. Both tests go through the same three helpers: openAlbums reaches the
 * list, startUpload fills the common fields, and submitUpload sends the form and returns the
 * recorded body for comparison. Between the last two, each test supplies what its kind needs, a
 * web address or a file. An album has to be opened before startUpload, because the add button
 * belongs to its material screen.
 */
import { choose, type E2EServer, expect, test } from './fixtures';
import type { Page } from '@playwright/test';

/** From the administrator's home: the Menu tab, then "Study Material"; the album list shown. */
async function openAlbums(page: Page): Promise<void> {
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Study Material', { exact: true }).click();
  // Waiting for a known album, not just for the screen, makes sure the list has loaded before a
  // caller clicks in it.
  await expect(page.getByTestId('admin-album-list-screen').getByText('School Calendar')).toBeVisible();
}

/** The "Add Study Material" sheet opened on the shown album, with a title, a description and a kind. */
async function startUpload(page: Page, title: string, description: string, kindRow: number): Promise<void> {
  await page.getByTestId('admin-material-add').click();
  await page.getByTestId('admin-material-title').fill(title);
  await page.getByTestId('admin-material-description').fill(description);
  // The kind decides what the sheet asks for next: row 5 leads to the address field and is sent as
  // Type 'U', row 2 leads to the file upload and is sent as 'P'.
  await choose(page, 'admin-material-kind', kindRow);
}

/** SUBMIT, the success sheet closed, and the body of the one upload the server received. */
async function submitUpload(page: Page, server: E2EServer): Promise<unknown> {
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Study Material Uploaded Successfully')).toBeVisible();
  await page.keyboard.press('Escape');
  const uploaded = server
    .requests('api/admin/study-material/material')
    .filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  // The server's log keeps growing during a test, so a second call within the same test would find
  // two uploads and fail here.
  expect(uploaded).toHaveLength(1);
  return uploaded[0].body;
}

test('an administrator opens study material from the Menu tab and adds an album for one class', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  await openAlbums(page);
  const albums = page.getByTestId('admin-album-list-screen');

  await page.getByTestId('admin-album-add').click();
  await expect(page.getByText('Add Album')).toBeVisible();
  await choose(page, 'admin-album-create-type', 1);
  await choose(page, 'admin-album-create-class', 8);
  await page.getByTestId('admin-album-create-title').fill('Poems');
  await page.getByTestId('admin-album-create-description').fill('Class Eight reading');
  await page.screenshot({ path: 'test-results/screens/admin_study_album_sheet.png' });
  await page.getByText('SUBMIT', { exact: true }).click();

  await expect(page.getByText('Album Created Successfully')).toBeVisible();
  // The form must be gone as well, not merely covered by the success message.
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
  await startUpload(page, 'Poetry Reading', 'Recorded readings', 5);
  await page.getByTestId('admin-material-url').fill('poems.example/readings');
  const sent = await submitUpload(page, server);

  await expect(materials.getByText('Poetry Reading')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/admin_study_material.png' });
  // The new album follows the five samples.
  expect(sent).toMatchObject({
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
  await openAlbums(page);
  await page.getByTestId('admin-album-list-screen').getByText('School Calendar').click();
  const materials = page.getByTestId('admin-material-screen');
  await expect(materials.getByText('Term Calendar')).toBeVisible();

  await startUpload(page, 'Exam Dates', 'Second term', 2);
  await page.getByTestId('admin-material-upload').click();
  // The wait is started before the click that opens the chooser and awaited after it. Started
  // later, it could miss the event; awaited earlier, it would block the click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload From File').click();
  const picked = await chooser;
  expect(picked.isMultiple()).toBe(false);
  expect(await picked.element().getAttribute('accept')).toBe('application/pdf,.pdf');
  // The name has two dots to pin down how it is split: 'exam.dates.pdf' must yield Name 'exam',
  // cut at the first dot, and Extension '.pdf', taken from the last.
  await picked.setFiles({ name: 'exam.dates.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 dates') });
  await expect(page.getByTestId('picked-documents')).toContainText('exam.dates.pdf');
  const sent = await submitUpload(page, server);

  await expect(materials.getByText('Exam Dates')).toBeVisible();
  // For a file, the URL entry carries the content itself in base64, where a link carries its
  // address.
  expect(sent).toMatchObject({
    StudyAlbumID: '5',
    Type: 'P',
    Name: 'exam',
    Extension: '.pdf',
    URL: [{ URL: Buffer.from('%PDF-1.4 dates').toString('base64') }],
  });
});
