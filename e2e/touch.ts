import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** A phone-sized touch screen: touch events, no mouse hover, the mobile viewport. */
export const touchPhone = { hasTouch: true, isMobile: true, viewport: { width: 390, height: 760 } };

export interface Point {
  x: number;
  y: number;
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The page's own input channel: touches go through the browser as a finger's do, not as mouse events. */
function session(page: Page): Promise<CDPSession> {
  let open = sessions.get(page);
  if (!open) {
    open = page.context().newCDPSession(page);
    sessions.set(page, open);
  }
  return open;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

async function touch(page: Page, type: TouchType, points: Point[]): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 4, radiusY: 4, force: 1 })),
  });
}

const frameMs = 16;
const between = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/**
 * One finger from `from` to `to` in `steps` moves a frame apart, lifted where it stopped. With
 * `hold`, the finger rests there for that long before it is lifted (a slow drag, no fling).
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 12, hold = 0): Promise<void> {
  await touch(page, 'touchStart', [from]);
  for (let i = 1; i <= steps; i += 1) {
    await page.waitForTimeout(frameMs);
    await touch(page, 'touchMove', [between(from, to, i / steps)]);
  }
  if (hold > 0) await page.waitForTimeout(hold);
  await touch(page, 'touchEnd', []);
}

/** Two fingers on either side of `centre`, `fromGap` apart, spread (or closed) to `toGap` apart. */
export async function pinch(page: Page, centre: Point, fromGap: number, toGap: number, steps = 12): Promise<void> {
  const fingers = (gap: number): Point[] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  await touch(page, 'touchStart', fingers(fromGap));
  for (let i = 1; i <= steps; i += 1) {
    await page.waitForTimeout(frameMs);
    await touch(page, 'touchMove', fingers(fromGap + ((toGap - fromGap) * i) / steps));
  }
  await touch(page, 'touchEnd', []);
}

/** A point of `target`'s box, at fractions of its width and height from its top left. */
export async function pointIn(target: Locator, fx = 0.5, fy = 0.5): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The target has no box on screen');
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

/** A finger across `target` sideways, at its middle height: `from` and `to` are fractions of its width. */
export async function swipeAcross(target: Locator, from: number, to: number): Promise<void> {
  await swipe(target.page(), await pointIn(target, from), await pointIn(target, to));
}

/** Where `target` stands: its box on screen and how far its own content is scrolled (a pager's page). */
async function standing(target: Locator): Promise<string> {
  const box = await target.boundingBox();
  if (!box) return 'null';
  return JSON.stringify([box, await target.evaluate((el) => [el.scrollLeft, el.scrollTop])]);
}

/**
 * Waits until `target` stands still on screen (a screen's entrance has ended, a pager has come to
 * rest on a page), as a person waits before a swipe: its box and its own scroll offset are the
 * same before and after the page has drawn two more frames. An animation moves them on every
 * frame, however slowly a loaded machine draws them.
 */
export async function whenStill(target: Locator): Promise<void> {
  const page = target.page();
  await expect
    .poll(async () => {
      const before = await standing(target);
      await page.evaluate(
        () => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))),
      );
      return before !== 'null' && (await standing(target)) === before;
    })
    .toBe(true);
}
