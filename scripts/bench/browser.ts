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

/** The centre of the element `testId` names, once it lies inside the page and has stopped moving. */
async function restingCentre(page: Page, testId: string): Promise<{ x: number; y: number }> {
  let last = '';
  for (;;) {
    const box = await page.evaluate((id) => {
      const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return r && r.width > 0 && r.x >= 0 && r.right <= innerWidth
        ? { x: r.x + r.width / 2, y: r.y + r.height / 2 }
        : null;
    }, testId);
    if (box && JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
    await page.waitForTimeout(50);
  }
}

/**
 * Clicks the element `testId` names with the mouse, then types `text` on the keyboard, if any.
 * Unlike a locator this leaves the driver's selector engine out of the page, so a heap read
 * afterwards holds the app's objects and not the driver's (the blank app's start uses no locator).
 */
export async function clickAndType(page: Page, testId: string, text = ''): Promise<void> {
  const { x, y } = await restingCentre(page, testId);
  await page.mouse.click(x, y);
  if (text !== '') await page.keyboard.type(text);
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

/** Records every response the page (and its workers) receives; `until()` gives those that had finished by then. */
export function recordFetches(page: Page): { until(): Promise<Fetched[]> } {
  const finished: Promise<Fetched>[] = [];
  page.on('requestfinished', (request) => {
    finished.push(
      request.sizes().then((sizes) => ({
        path: new URL(request.url()).pathname,
        bytes: Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize),
      })),
    );
  });
  return { until: () => Promise.all([...finished]) };
}

/** One line of a heap snapshot's summary: a constructor (or kind) and the bytes its objects hold themselves. */
export interface HeapShare {
  name: string;
  count: number;
  selfSize: number;
}

/** A heap snapshot of the page after a full collection, summed by constructor, largest first. */
export async function heapByConstructor(page: Page, top = 15): Promise<HeapShare[]> {
  const cdp = await page.context().newCDPSession(page);
  const parts: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => parts.push(chunk));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(parts.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const kinds = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const shares = new Map<string, HeapShare>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = kinds[snapshot.nodes[i + typeAt]];
    // Objects by their constructor; strings, code, arrays and the engine's own by their kind.
    const name = kind === 'object' ? snapshot.strings[snapshot.nodes[i + nameAt]] : `(${kind})`;
    const share = shares.get(name) ?? { name, count: 0, selfSize: 0 };
    share.count += 1;
    share.selfSize += snapshot.nodes[i + sizeAt];
    shares.set(name, share);
  }
  return [...shares.values()].sort((a, b) => b.selfSize - a.selfSize).slice(0, top);
}
