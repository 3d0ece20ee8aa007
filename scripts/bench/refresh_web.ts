import { createMockServer } from '../../mock-server/server';
import { launchBrowser, visibleAt } from './browser';
import { median } from './figures';

/**
 * `refreshTable` through the web build's SQLite (expo-sqlite's worker) in Chromium, for each row
 * count: median milliseconds of three refreshes after one warm-up.
 */
export async function timeWebRefresh(distDir: string, counts: readonly number[]): Promise<Map<number, number>> {
  const server = await createMockServer({ port: 0, distDir });
  const browser = await launchBrowser();
  const times = new Map<number, number>();
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await visibleAt(page, 'bench-ready');
    const refresh = (count: number) => page.evaluate((n) => globalThis.benchRefresh!(n), count);
    for (const count of counts) {
      await refresh(count);
      const runs: number[] = [];
      for (let i = 0; i < 3; i += 1) runs.push(await refresh(count));
      times.set(count, median(runs));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return times;
}
