/*
 * Presses a home tile and keeps it down while the counts above it load, then lets go and expects
 * the tile's screen to open. The same test runs for a mouse and for a finger. `holdCounts`
 * controls when the counts arrive, and a `Press` returns its own release, so the reply can be
 * placed between down and up.
 */
import type { Page, Route } from '@playwright/test';
import { expect, signIn, test } from './fixtures';
import { whenStill } from './touch';

/** Holds the administrator home's counts request until the returned release is called. */
async function holdCounts(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  // The promise's callback runs at once, so `release` is already the real resolver when it is
  // returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/admin/ref-value', async (route: Route) => {
    // Just the request whose DFlag is 'DA' waits; others to this address go straight on.
    if ((route.request().postDataJSON() as { DFlag?: string }).DFlag === 'DA') await released;
    await route.continue();
  });
  return release;
}

/** A finger's tap or a mouse click, split at the moment the finger or button is down. */
type Press = (page: Page, x: number, y: number) => Promise<() => Promise<void>>;

const presses: [string, { hasTouch: boolean }, Press][] = [
  [
    'the mouse',
    { hasTouch: false },
    async (page, x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      return () => page.mouse.up();
    },
  ],
  [
    'a finger',
    { hasTouch: true },
    async (page, x, y) => {
      // Touch goes through a DevTools session because Playwright's `tap` presses and lifts in one
      // call, leaving no moment in between.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      return async () => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
    },
  ],
];

for (const [name, options, press] of presses) {
  test.describe(`a home tile pressed with ${name}`, () => {
    test.use(options);

    test('opens its screen though the counts above it arrive while it is held', async ({ page, server }) => {
      // The route must be in place before sign-in, as the home asks for its counts on arrival.
      const releaseCounts = await holdCounts(page);
      await page.goto(server.url);
      await signIn(page, 'admin', 'admin123');
      await expect(page.getByTestId('summary-grid-loading')).toBeVisible();
      const tile = page.getByTestId('admin-quick-access').getByText('Attendance', { exact: true });
      await expect(tile).toBeVisible();
      // The page's entrance has ended: the tile is where the finger finds it.
      await whenStill(tile);
      const box = (await tile.boundingBox())!;
      const lift = await press(page, box.x + box.width / 2, box.y + box.height / 2);
      releaseCounts();
      await expect(page.getByTestId('summary-grid')).toBeVisible();
      // The tile must stand exactly where it was pressed; had the arriving counts pushed it down,
      // the lift could land on something else.
      expect(await tile.boundingBox()).toEqual(box);
      await lift();
      await expect(page.getByText('Attendance List')).toBeVisible();
    });
  });
}
