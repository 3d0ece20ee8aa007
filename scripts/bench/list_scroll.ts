import type { Page } from 'playwright-core';
import { visibleAt } from './browser';
import { inFreshBrowser, signedInAt } from './cold_start';
import { median } from './figures';

/** Notices in the history the scroll runs through: a school's year. */
export const historyRows = 1_000;

/** Orders in My Order when the scroll runs through it: a school's day and more. */
export const orderRows = 500;

type Row = Record<string, unknown>;

// The stand-in's reply to `flag` at `url` answered with `count` rows of its list `field`, made
// from its own rows by `row`.
async function widenedReply(
  page: Page,
  url: string,
  flag: string,
  field: string,
  count: number,
  row: (base: Row, i: number) => Row,
): Promise<void> {
  await page.route(url, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { Flag?: string };
    if (body.Flag !== flag) return route.continue();
    const reply = await route.fetch();
    const json = (await reply.json()) as Record<string, Row[]>;
    const rows = json[field];
    json[field] = Array.from({ length: count }, (_, i) => row(rows[i % rows.length], i));
    await route.fulfill({ response: reply, json });
  });
}

/** The longest gap between two animation frames while the page's list is wheeled down, in ms. */
async function longestFrameGap(page: Page, list: string): Promise<number> {
  // A string, so that the runner's helpers for named functions do not have to exist in the page.
  await page.evaluate(`(() => {
    window.frameGap = 0;
    window.framing = true;
    let last = performance.now();
    const tick = (now) => {
      window.frameGap = Math.max(window.frameGap, now - last);
      last = now;
      if (window.framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const box = (await page.getByTestId(list).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => {
    const w = window as unknown as { frameGap: number; framing: boolean };
    w.framing = false;
    return w.frameGap;
  });
}

/**
 * Fresh starts that each open a long list (`open` gives the list's test id once its first rows
 * show), wheel it down and take the longest frame gap: the median of `runs` starts.
 */
async function scrollGap(serverUrl: string, runs: number, open: (page: Page) => Promise<string>): Promise<number> {
  const gaps: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${serverUrl}__reset`, { method: 'POST' });
    gaps.push(
      await inFreshBrowser(async (page) => {
        const list = await open(page);
        await page.waitForTimeout(500);
        return longestFrameGap(page, list);
      }),
    );
  }
  return median(gaps);
}

/** The notice history with `historyRows` notices, wheeled down: the longest frame gap, median of `runs` starts. */
export function historyScroll(serverUrl: string, runs: number): Promise<number> {
  return scrollGap(serverUrl, runs, async (page) => {
    await widenedReply(page, '**/api/admin/notification', 'S', 'NotificationLst', historyRows, (base, i) => ({
      ...base,
      NotificationID: historyRows - i,
      Title: `Notice ${historyRows - i}`,
    }));
    await signedInAt(page, serverUrl, 'admin', 'admin123', 'admin-shell');
    await page.waitForLoadState('networkidle');
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('admin-dashboard-screen').getByText('Create Notification', { exact: true }).click();
    await visibleAt(page, `notice-${historyRows}`);
    return 'notice-history';
  });
}

/** My Order with `orderRows` orders, wheeled down: the longest frame gap, median of `runs` starts. */
export function orderScroll(serverUrl: string, runs: number): Promise<number> {
  return scrollGap(serverUrl, runs, async (page) => {
    await widenedReply(page, '**/api/menu-order', 'S', 'Values', orderRows, (base, i) => ({
      ...base,
      OrderID: String(i + 1),
    }));
    await signedInAt(page, serverUrl, 'cafeteria', 'cafeteria123', 'cafeteria-shell');
    await page.waitForLoadState('networkidle');
    await page.getByLabel('My Order').click();
    await visibleAt(page, 'order-card-1');
    return 'my-order-list';
  });
}
