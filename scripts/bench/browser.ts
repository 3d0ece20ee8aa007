import { execSync } from 'node:child_process';
import { type Browser, chromium, type Page } from 'playwright-core';

/** Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

/** A fresh browser: no cache, no compiled code, no storage from an earlier start. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** Milliseconds from navigation to the page's first contentful paint. */
export async function firstPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    return entry ? entry.startTime : null;
  });
  return (await handle.jsonValue()) as number;
}

/** Milliseconds from navigation to the moment the element with `testId` is laid out on screen. */
export async function visibleAt(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element && element.getBoundingClientRect().height > 0 ? performance.now() : null;
    },
    testId,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export interface Fetched {
  path: string;
  bytes: number;
}

/**
 * Records every response the page (and its workers) receives; `until()` gives those that had
 * finished by the time it is called, `arrived(pattern)` settles once a response whose address
 * matches has finished.
 */
export function recordFetches(page: Page): { until(): Promise<Fetched[]>; arrived(pattern: RegExp): Promise<void> } {
  const finished: Promise<Fetched>[] = [];
  const seen: string[] = [];
  const waiting: { pattern: RegExp; resolve: () => void }[] = [];
  page.on('requestfinished', (request) => {
    seen.push(request.url());
    for (const w of waiting.filter((w) => w.pattern.test(request.url()))) w.resolve();
    finished.push(
      request.sizes().then((sizes) => ({
        path: new URL(request.url()).pathname,
        bytes: Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize),
      })),
    );
  });
  return {
    until: () => Promise.all([...finished]),
    arrived: (pattern) =>
      seen.some((url) => pattern.test(url))
        ? Promise.resolve()
        : new Promise((resolve) => waiting.push({ pattern, resolve })),
  };
}
