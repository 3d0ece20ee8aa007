import type { Page } from 'playwright-core';
import { createMockServer } from '../../mock-server/server';
import { visibleAt } from './browser';
import { inFreshBrowser } from './cold_start';
import { median } from './figures';

/** In place of settings: the refresh runs on an in-memory database in the same worker (the floor). */
export const inMemory = ':memory:';

async function refreshPage(page: Page, url: string, settings: string): Promise<(count: number) => Promise<number>> {
  await page.goto(url);
  await visibleAt(page, 'bench-ready');
  if (settings === inMemory) await page.evaluate(() => globalThis.benchInMemory!());
  else if (settings !== '') await page.evaluate((sql) => globalThis.benchSettings!(sql), settings);
  return (count) => page.evaluate((n) => globalThis.benchRefresh!(n), count);
}

/**
 * `refreshTable` through the web build's SQLite (expo-sqlite's worker) in Chromium, for each row
 * count: median milliseconds of `runs` refreshes after one warm-up. `settings` (SQL) is run on the
 * connection first (or `inMemory`); each call starts a fresh browser, so a fresh database file.
 */
export async function timeWebRefresh(
  distDir: string,
  counts: readonly number[],
  settings = '',
  runs = 3,
): Promise<Map<number, number>> {
  const server = await createMockServer({ port: 0, distDir });
  const times = new Map<number, number>();
  try {
    await inFreshBrowser(async (page) => {
      const refresh = await refreshPage(page, server.url, settings);
      for (const count of counts) {
        await refresh(count);
        const each: number[] = [];
        for (let i = 0; i < runs; i += 1) each.push(await refresh(count));
        times.set(count, median(each));
      }
    });
  } finally {
    await server.close();
  }
  return times;
}
