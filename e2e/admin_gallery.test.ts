/*
 * Creates a class album and fills it with two pictures, checking the request log after each save.
 * The new album's id is not known beforehand: it is read from the list row and then used to check
 * the upload and the album's count. The pictures are generated in memory, so the test needs no
 * image files of its own.
 */
import { samplePng } from '../mock-server/data/png';
import { choose, expect, test } from './fixtures';

test('an administrator opens the gallery from the Menu tab, adds a class album and uploads two pictures', async ({
  page,
  server,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Gallery', { exact: true }).click();

  const albums = page.getByTestId('admin-gallery-list-screen');
  await expect(albums.getByText('Grade Nine Picnic')).toBeVisible();
  await page.getByTestId('admin-gallery-add').click();
  await expect(page.getByText('Add Album')).toBeVisible();
  // The type is chosen before the class. The body checked below has the class filled and both
  // `SectionID` and `MemID` empty, which is how an album for a whole class is sent.
  await choose(page, 'admin-gallery-create-type', 1);
  await choose(page, 'admin-gallery-create-class', 8);
  await page.getByTestId('admin-gallery-create-title').fill('Art Day');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Album Created Successfully')).toBeVisible();
  await expect(page.getByTestId('admin-gallery-create-title')).toHaveCount(0);

  const created = server.requests('api/admin/gallery/album').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  expect(created).toHaveLength(1);
  expect(created[0].body).toMatchObject({ ClassID: '8', SectionID: '', MemID: '', AlbumName: 'Art Day' });
  // The last request to this path must be a read, flag S, which shows that the list was loaded
  // again after the album was saved.
  const listed = server.requests('api/admin/gallery/album').at(-1)?.body as { Flag: string };
  expect(listed.Flag).toBe('S');

  await page.keyboard.press('Escape');
  const row = albums.getByTestId(/^admin-gallery-open-/).filter({ hasText: 'Art Day' });
  // Cuts the fixed prefix off the row's test id to get the album's id. If the attribute were
  // missing, the empty text would fail the digits check on the next line and not surface later as
  // a wrong album.
  const newAlbum = ((await row.getAttribute('data-testid')) ?? '').replace('admin-gallery-open-', '');
  expect(newAlbum).toMatch(/^\d+$/);
  await row.click();
  const photos = page.getByTestId('admin-photo-list-screen');
  await expect(photos.getByText('No Data Found.')).toBeVisible();
  await page.getByTestId('admin-photo-add').click();
  await page.getByTestId('admin-photo-create-title').fill('Paintings');
  await page.getByTestId('admin-photo-upload').click();
  await expect(page.getByText('Choose From')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(samplePng([200, 40, 40])) },
    { name: 'blue.png', mimeType: 'image/png', buffer: Buffer.from(samplePng([40, 40, 200])) },
  ]);
  // Indexes count from zero, so the remove button numbered 1 belongs to the second picture and
  // shows that both were taken.
  await expect(page.getByTestId('admin-photo-picked-remove-1')).toBeVisible();
  // The picked pictures show before they are sent.
  const thumbs = page.getByTestId('admin-photo-picked').locator('img');
  await expect(thumbs).toHaveCount(2);
  // An image's `naturalWidth` stays 0 until its data is decoded, so this tells a real preview from
  // an empty frame. Decoding takes time, hence the poll.
  await expect
    .poll(() => thumbs.evaluateAll((images) => images.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true]);
  await page.screenshot({ path: 'test-results/screens/admin_gallery_add_photos.png' });
  await page.getByTestId('admin-photo-create-submit').click();

  await expect(page.getByText('Photo Uploaded Successfully')).toBeVisible();
  await expect(page.getByTestId('admin-photo-create-title')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(photos.getByTestId('admin-photo-0')).toBeVisible();
  await expect(photos.getByTestId('admin-photo-1')).toBeVisible();
  // Photos 0 and 1 are there, so a photo 2 would mean that a picture was stored twice.
  await expect(photos.getByTestId('admin-photo-2')).toHaveCount(0);
  const uploaded = server.requests('api/admin/gallery/photo').filter((r) => (r.body as { Flag?: string }).Flag === 'i');
  // Both pictures travel in one request, as two entries of `Photo`, and not in one request each.
  expect(uploaded).toHaveLength(1);
  expect(uploaded[0].body).toMatchObject({ AlbumID: newAlbum, Title: 'Paintings' });
  expect((uploaded[0].body as { Photo: unknown[] }).Photo).toHaveLength(2);
  await page.screenshot({ path: 'test-results/screens/admin_gallery_photos.png' });

  await photos.getByTestId('app-bar-back').click();
  // Allows a label before the number but no other digit: a text ending in 2 passes, one ending in
  // 12 does not.
  await expect(albums.getByTestId(`admin-gallery-count-${newAlbum}`)).toHaveText(/^\D*2$/);
});
