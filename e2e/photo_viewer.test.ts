/*
 * Opens photos in the full-size viewer as a student and as staff, checking the title and then the
 * picture itself. Both tests rely on expectShownPicture, which requires a laid-out pager and an
 * image that has really loaded. The student test also scrolls to the next photo.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The picture on the viewer's shown page: drawn, with a height, and loaded. */
async function expectShownPicture(page: Page): Promise<void> {
  const pager = page.getByTestId('viewer-pager');
  const pagerBox = await pager.boundingBox();
  // A missing box counts as height 0, so a pager without layout fails here instead of throwing on
  // null.
  expect(pagerBox?.height ?? 0).toBeGreaterThan(200);
  const picture = pager.locator('img').first();
  await expect(picture).toBeVisible();
  // A broken image can still be visible with a size, but its naturalWidth stays 0. Loading takes
  // time, hence the poll.
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const box = await picture.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(0);
  expect(box?.width ?? 0).toBeGreaterThan(0);
}

test('a student opens a gallery photo full size and swipes to the next, each picture with a size', async ({
  page,
  signedIn,
}) => {
  await signedIn('student');
  await page.evaluate(() => (window.location.hash = '/GalleryScreen'));
  await page.getByTestId('album-1').click();
  await page.getByTestId('photo-screen').getByTestId('photo-1').first().click();

  await expect(page.getByTestId('viewer-title')).toHaveText('Relay Start');
  await expectShownPicture(page);
  const page0 = await page.getByTestId('viewer-page').first().boundingBox();
  const viewport = page.viewportSize();
  // Zero digits of precision allow a difference below half a pixel. The fallbacks 0 and -1 differ
  // by a whole one, so two missing sizes cannot pass as equal.
  expect(page0?.width ?? 0).toBeCloseTo(viewport?.width ?? -1, 0);

  const pager = page.getByTestId('viewer-pager');
  // Scrolling by the pager's own width moves exactly one page, whatever the viewport size.
  await pager.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(page.getByTestId('viewer-title')).toHaveText('High Jump');
  await expectShownPicture(page);
  await page.screenshot({ path: 'test-results/screens/gallery_viewer.png' });
});

test('staff open a photo of an album in the photo viewer and see it full size', async ({ page, signedIn }) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('admin-dashboard-screen').getByText('Gallery', { exact: true }).click();
  await page.getByTestId('admin-gallery-list-screen').getByText('Grade Nine Picnic').click();
  await page.getByTestId('admin-photo-list-screen').getByTestId('admin-photo-0').first().click();

  await expect(page.getByTestId('viewer-title')).toHaveText('Bus Ride');
  await expectShownPicture(page);
  await page.screenshot({ path: 'test-results/screens/admin_photo_viewer.png' });
});
