import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pinch, pointIn, swipe, swipeAcross, touchPhone, whenStill } from './touch';

test.use(touchPhone);

/** The width on screen of the picture under the middle of the viewer (the shown page's). */
async function shownPictureWidth(page: Page): Promise<number> {
  return page.getByTestId('viewer-pager').evaluate((pager) => {
    const box = pager.getBoundingClientRect();
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const picture = under?.closest('[data-testid="zoomable-picture"]');
    return picture ? picture.getBoundingClientRect().width : 0;
  });
}

/** The left edge on screen of the shown page's picture. */
async function shownPictureLeft(page: Page): Promise<number> {
  return page.getByTestId('viewer-pager').evaluate((pager) => {
    const box = pager.getBoundingClientRect();
    const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return under?.closest('[data-testid="zoomable-picture"]')?.getBoundingClientRect().left ?? Number.NaN;
  });
}

test('a student drags and pages the gallery viewer with a finger, pinches a photo and swipes on past its edge', async ({
  page,
  signedIn,
}) => {
  await signedIn('student');
  await page.evaluate(() => (window.location.hash = '/GalleryScreen'));
  await page.getByTestId('album-1').tap();
  await page.getByTestId('photo-screen').getByTestId('photo-1').first().tap();
  const title = page.getByTestId('viewer-title');
  await expect(title).toHaveText('Relay Start');
  const pager = page.getByTestId('viewer-pager');
  const width = (await pager.boundingBox())!.width;
  // A person swipes once the photo has come.
  await whenStill(pager);
  await expect.poll(() => shownPictureWidth(page)).toBeCloseTo(width, 0);

  // At its fitted size the picture leaves the finger to the pager: a slow drag of a third of the
  // page moves the page with it, and let go, the page springs back to the same photo.
  const offset = (): Promise<number> => pager.evaluate((el) => el.scrollLeft);
  const start = await offset();
  // The page itself keeps how far it went under the finger, however late the test reads it.
  await pager.evaluate((el) => {
    el.dataset.furthest = String(el.scrollLeft);
    el.addEventListener('scroll', () => {
      el.dataset.furthest = String(Math.max(Number(el.dataset.furthest), el.scrollLeft));
    });
  });
  await swipe(page, await pointIn(pager, 0.7), await pointIn(pager, 0.37), 12, 600);
  expect(Number(await pager.getAttribute('data-furthest'))).toBeGreaterThan(start + width * 0.2);
  await expect.poll(offset).toBe(start);
  await expect(title).toHaveText('Relay Start');

  await swipeAcross(pager, 0.8, 0.2);
  await expect(title).toHaveText('High Jump');
  await whenStill(pager);
  // An upward or downward swipe leaves the photo where it is.
  await swipe(page, await pointIn(pager, 0.5, 0.3), await pointIn(pager, 0.5, 0.7));
  // Once the pager has come to rest, it still shows the same photo: a turn would have moved it.
  await whenStill(pager);
  expect(await title.textContent()).toBe('High Jump');
  expect(await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(2);

  await expect.poll(() => shownPictureWidth(page)).toBeCloseTo(width, 0);
  await pinch(page, await pointIn(pager), 60, 240);
  await expect.poll(() => shownPictureWidth(page)).toBeGreaterThan(width * 1.5);

  // Zoomed, a short swipe moves the picture within the page.
  const before = await shownPictureLeft(page);
  await swipe(page, await pointIn(pager, 0.6), await pointIn(pager, 0.4), 12, 200);
  await expect.poll(() => shownPictureLeft(page)).toBeLessThan(before - width * 0.1);
  await expect(title).toHaveText('High Jump');
  // At its edge the swipe goes on to the next photo.
  await swipe(page, await pointIn(pager, 0.95), await pointIn(pager, 0.05), 16, 200);
  await expect(title).toHaveText('Tug of War');
  await page.screenshot({ path: 'test-results/screens/gallery_viewer_touch.png' });
});

test('staff page the photo viewer with a finger, both ways', async ({ page, signedIn }) => {
  await signedIn('admin');
  await page.getByTestId('shell-tab-3').tap();
  await page.getByTestId('admin-dashboard-screen').getByText('Gallery', { exact: true }).tap();
  await page.getByTestId('admin-gallery-list-screen').getByText('Grade Nine Picnic').tap();
  await page.getByTestId('admin-photo-list-screen').getByTestId('admin-photo-0').first().tap();
  const title = page.getByTestId('viewer-title');
  await expect(title).toHaveText('Bus Ride');
  const pager = page.getByTestId('viewer-pager');
  await whenStill(pager);
  await expect.poll(() => shownPictureWidth(page)).toBeGreaterThan(0);

  // Each swipe once the page before it has come to rest, as a person swipes on.
  for (const [from, to, shown] of [
    [0.8, 0.2, 'Games'],
    [0.8, 0.2, 'Lunch'],
    [0.2, 0.8, 'Games'],
  ] as const) {
    await whenStill(pager);
    await swipeAcross(pager, from, to);
    await expect(title).toHaveText(shown);
  }
});
