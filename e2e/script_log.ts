import type { Page, Request } from '@playwright/test';

/** A script file the page fetched, and when its request went out (as `Date.now()` gives it). */
export interface TimedScript {
  path: string;
  at: number;
}

// The SQLite worker starts from a blob: address; only the export's own files count.
function exportScript(request: Request): string | undefined {
  const { protocol, pathname } = new URL(request.url());
  return request.resourceType() === 'script' && protocol !== 'blob:' ? pathname : undefined;
}

/** The path of every script file the page fetches, from now on. */
export function scriptLog(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const script = exportScript(request);
    if (script !== undefined) scripts.push(script);
  });
  return scripts;
}

/** The script files of a `timedScriptLog`, each with the time its request went out. */
export interface TimedScriptLog {
  scripts: TimedScript[];
  /** How many of them are still on their way: neither come nor failed. */
  onTheirWay(): number;
}

/** Every script file the page fetches from now on, with the time its request went out. */
export function timedScriptLog(page: Page): TimedScriptLog {
  const scripts: TimedScript[] = [];
  const pending = new Set<Request>();
  page.on('request', (request) => {
    const script = exportScript(request);
    if (script === undefined) return;
    scripts.push({ path: script, at: Date.now() });
    pending.add(request);
  });
  const ended = (request: Request): void => void pending.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return { scripts, onTheirWay: () => pending.size };
}
