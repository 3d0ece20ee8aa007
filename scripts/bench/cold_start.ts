import type { Browser } from 'playwright-core';
import { createMockServer } from '../../mock-server/server';
import { type Fetched, firstPaint, heapAfterCollection, launchBrowser, recordFetches, visibleAt } from './browser';
import { median } from './figures';

/** One start's figures, or the medians of several (`fetched` is then the first start's list). */
export interface ColdStart {
  firstPaint: number;
  formVisible: number;
  fetchedBytes: number;
  heap: number;
  /** What was fetched before the form (or the blank app's text) showed. */
  fetched: Fetched[];
}

async function fresh<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await launchBrowser();
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

function summary(starts: readonly ColdStart[]): ColdStart {
  return {
    firstPaint: median(starts.map((s) => s.firstPaint)),
    formVisible: median(starts.map((s) => s.formVisible)),
    fetchedBytes: median(starts.map((s) => s.fetchedBytes)),
    heap: median(starts.map((s) => s.heap)),
    fetched: starts[0].fetched,
  };
}

/**
 * Cold starts of the app's web build: the splash's first paint, the sign-in form, what was
 * fetched before it, and the heap once the student has signed in.
 */
export async function appColdStarts(distDir: string, runs: number): Promise<ColdStart> {
  const server = await createMockServer({ port: 0, distDir });
  const starts: ColdStart[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${server.url}__reset`, { method: 'POST' });
      starts.push(
        await fresh(async (browser) => {
          const page = await browser.newPage();
          const fetches = recordFetches(page);
          await page.goto(server.url);
          const formVisible = await visibleAt(page, 'login-form');
          const fetched = await fetches.until();
          const paint = await firstPaint(page);
          await page.getByTestId('login-username').fill('student');
          await page.getByTestId('login-password').fill('student123');
          await page.getByTestId('login-button').click();
          await page.getByTestId('login-screen').waitFor({ state: 'hidden', timeout: 30_000 });
          await page.waitForTimeout(500);
          return {
            firstPaint: paint,
            formVisible,
            fetchedBytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
            heap: await heapAfterCollection(page),
            fetched,
          };
        }),
      );
    }
  } finally {
    await server.close();
  }
  return summary(starts);
}

/** Cold starts of the blank app: its text painted, what was fetched for it, and its heap. */
export async function blankColdStarts(distDir: string, runs: number): Promise<ColdStart> {
  const server = await createMockServer({ port: 0, distDir });
  const starts: ColdStart[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      starts.push(
        await fresh(async (browser) => {
          const page = await browser.newPage();
          const fetches = recordFetches(page);
          await page.goto(server.url);
          const textVisible = await visibleAt(page, 'blank-text');
          const fetched = await fetches.until();
          return {
            firstPaint: await firstPaint(page),
            formVisible: textVisible,
            fetchedBytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
            heap: await heapAfterCollection(page),
            fetched,
          };
        }),
      );
    }
  } finally {
    await server.close();
  }
  return summary(starts);
}
