import { execSync } from 'node:child_process';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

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

/**
 * Milliseconds from navigation to the moment the element with `testId` is laid out on screen,
 * found by a script the driver runs in the page. The heap runs use `laidOut` instead.
 */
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

/** The marks the app's page sets when a quiet home begins and ends fetching its role's screens in the background. */
export const idleFetchMarks = { start: 'idle-fetch-start', end: 'idle-fetch-end' } as const;

/** The time (as `Date.now()` gives it) at which the page set its own performance mark `name`, once it has. */
export async function markTime(page: Page, name: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => {
      const entry = performance.getEntriesByName(mark)[0];
      return entry ? performance.timeOrigin + entry.startTime : null;
    },
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Reads the page from the browser's side, over the DevTools protocol: its DOM and its layout,
 * with no script of the driver's in the page (a locator or a driver wait puts the driver's
 * selector engine there, about 0.5 MB of heap, in the app's page and the blank app's alike).
 */
export class PageFromOutside {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<PageFromOutside> {
    return new PageFromOutside(page, await page.context().newCDPSession(page));
  }

  /** The element's box on screen (CSS pixels of the viewport), or null while it is not laid out. */
  private async box(testId: string): Promise<{ x: number; y: number; width: number; height: number } | null> {
    const { root } = await this.cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await this.cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    });
    if (nodeId === 0) return null;
    const quads = await this.cdp.send('DOM.getContentQuads', { nodeId }).catch(() => ({ quads: [] as number[][] }));
    const quad = quads.quads[0];
    if (!quad) return null;
    const xs = [quad[0], quad[2], quad[4], quad[6]];
    const ys = [quad[1], quad[3], quad[5], quad[7]];
    const box = { x: Math.min(...xs), y: Math.min(...ys), width: 0, height: 0 };
    box.width = Math.max(...xs) - box.x;
    box.height = Math.max(...ys) - box.y;
    return box.height > 0 ? box : null;
  }

  /** Waits until the element `testId` names is laid out; the time it was first seen, as `Date.now()` gives it. */
  async laidOut(testId: string, timeout = 30_000): Promise<number> {
    const until = Date.now() + timeout;
    while (Date.now() < until) {
      if ((await this.box(testId)) !== null) return Date.now();
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`${testId} was not laid out within ${timeout} ms`);
  }

  /** The centre of the element `testId` names, once it lies inside the viewport and has stopped moving. */
  private async restingCentre(testId: string): Promise<{ x: number; y: number }> {
    const width = this.page.viewportSize()?.width ?? Infinity;
    let last = '';
    for (;;) {
      const box = await this.box(testId);
      const centre =
        box && box.x >= 0 && box.x + box.width <= width
          ? { x: box.x + box.width / 2, y: box.y + box.height / 2 }
          : null;
      if (centre && JSON.stringify(centre) === last) return centre;
      last = JSON.stringify(centre);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  /** Clicks the element `testId` names with the mouse, then types `text` on the keyboard, if any. */
  async clickAndType(testId: string, text = ''): Promise<void> {
    const { x, y } = await this.restingCentre(testId);
    await this.page.mouse.click(x, y);
    if (text !== '') await this.page.keyboard.type(text);
  }

  async detach(): Promise<void> {
    await this.cdp.detach();
  }
}

/**
 * The page's own record, read once the heap has been read: the first contentful paint, and the
 * time origin that turns a moment of `Date.now()` into milliseconds from navigation.
 */
export async function pageMarks(page: Page): Promise<{ firstPaint: number; sinceNavigation: (at: number) => number }> {
  const { paint, origin } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    origin: performance.timeOrigin,
  }));
  return { firstPaint: paint, sinceNavigation: (at) => at - origin };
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
  /** When its request went out, as `Date.now()` gives it. */
  at: number;
}

/** Records every response the page (and its workers) receives; `until()` gives those that had finished by then. */
export function recordFetches(page: Page): { until(): Promise<Fetched[]> } {
  const finished: Promise<Fetched>[] = [];
  page.on('requestfinished', (request) => {
    finished.push(
      request.sizes().then((sizes) => ({
        path: new URL(request.url()).pathname,
        bytes: Math.max(0, sizes.responseBodySize) + Math.max(0, sizes.responseHeadersSize),
        at: request.timing().startTime,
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
