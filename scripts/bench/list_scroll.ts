import type { Page } from 'playwright-core';
import { visibleAt } from './browser';
import { inFreshBrowser, signedInAt } from './cold_start';
import { median } from './figures';

/** Notices in the history the scroll runs through: a school's year. */
export const historyRows = 1_000;

// The stand-in's history answered with `historyRows` notices made from its own rows.
async function longHistory(page: Page): Promise<void> {
  await page.route('**/api/admin/notification', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { Flag?: string };
    if (body.Flag !== 'S') return route.continue();
    const reply = await route.fetch();
    const json = (await reply.json()) as { NotificationLst: Record<string, unknown>[] };
    const rows = json.NotificationLst;
    json.NotificationLst = Array.from({ length: historyRows }, (_, i) => ({
      ...rows[i % rows.length],
      NotificationID: historyRows - i,
      Title: `Notice ${historyRows - i}`,
    }));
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

/** The notice history with `historyRows` notices, wheeled down: the longest frame gap, median of `runs` starts. */
export async function historyScroll(serverUrl: string, runs: number): Promise<number> {
  const gaps: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${serverUrl}__reset`, { method: 'POST' });
    gaps.push(
      await inFreshBrowser(async (page) => {
        await longHistory(page);
        await signedInAt(page, serverUrl, 'admin', 'admin123', 'admin-shell');
        await page.waitForLoadState('networkidle');
        await page.getByTestId('shell-tab-3').click();
        await page.getByTestId('admin-dashboard-screen').getByText('Create Notification', { exact: true }).click();
        await visibleAt(page, `notice-${historyRows}`);
        await page.waitForTimeout(500);
        return longestFrameGap(page, 'notice-history');
      }),
    );
  }
  return median(gaps);
}
