import type { Page } from '@playwright/test';

/** The path of every script file the page fetches, from now on. */
export function scriptLog(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { protocol, pathname } = new URL(request.url());
    // The SQLite worker starts from a blob: address; only the export's own files count.
    if (request.resourceType() === 'script' && protocol !== 'blob:') scripts.push(pathname);
  });
  return scripts;
}
