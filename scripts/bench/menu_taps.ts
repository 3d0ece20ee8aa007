import type { Page } from 'playwright-core';
import { visibleAt } from './browser';
import { inFreshBrowser, signedInAt } from './cold_start';
import { median } from './figures';

/** A menu row and the element its screen shows once it is there. */
export interface MenuTarget {
  row: string;
  shown: string;
}

export interface MenuTap {
  row: string;
  /** Tap on the row to the screen shown, its first opening in this start. */
  first: number;
  /** The same, the screen's second opening: the floor. */
  again: number;
}

async function tapToShown(page: Page, target: MenuTarget, menu = 'menu-list'): Promise<number> {
  const start = await page.evaluate(() => performance.now());
  await page.getByTestId(menu).getByText(target.row, { exact: true }).click();
  const shown = await visibleAt(page, target.shown);
  await page.getByTestId('app-bar-back').first().click();
  await page.getByTestId(target.shown).waitFor({ state: 'detached' });
  return shown - start;
}

/**
 * Signs the student in, waits until the home has settled, opens the Menu tab (whose press
 * fetches the menu's screens), then opens each target from the menu twice; medians over `runs`
 * fresh starts.
 */
export async function menuTaps(serverUrl: string, targets: readonly MenuTarget[], runs: number): Promise<MenuTap[]> {
  const times = targets.map(() => ({ first: [] as number[], again: [] as number[] }));
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${serverUrl}__reset`, { method: 'POST' });
    await inFreshBrowser(async (page) => {
      await signedInAt(page, serverUrl, 'student', 'student123', 'home-event-card-0');
      await page.waitForLoadState('networkidle');
      await page.getByTestId('student-shell').getByRole('tab', { name: 'Menu' }).click();
      await visibleAt(page, 'menu-list');
      for (const [index, target] of targets.entries()) {
        times[index].first.push(await tapToShown(page, target));
        times[index].again.push(await tapToShown(page, target));
      }
    });
  }
  return targets.map((target, index) => ({
    row: target.row,
    first: median(times[index].first),
    again: median(times[index].again),
  }));
}

/**
 * The administrator's dashboard tab: "Create Notification" opened twice after the home has
 * settled; medians over `runs` fresh starts.
 */
export async function staffMenuTap(serverUrl: string, runs: number): Promise<MenuTap> {
  const target = { row: 'Create Notification', shown: 'admin-notification-screen' };
  const first: number[] = [];
  const again: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${serverUrl}__reset`, { method: 'POST' });
    await inFreshBrowser(async (page) => {
      await signedInAt(page, serverUrl, 'admin', 'admin123', 'admin-shell');
      await page.waitForLoadState('networkidle');
      await page.getByTestId('shell-tab-3').click();
      await visibleAt(page, 'admin-dashboard-screen');
      first.push(await tapToShown(page, target, 'admin-dashboard-screen'));
      again.push(await tapToShown(page, target, 'admin-dashboard-screen'));
    });
  }
  return { row: `${target.row} (administrator)`, first: median(first), again: median(again) };
}
