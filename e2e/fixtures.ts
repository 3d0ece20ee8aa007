import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import { control } from '../mock-server/control';
import { sampleAccounts } from '../mock-server/data/accounts';
import {
  createMockServer,
  type LoggedRequest,
  type NextOutcome,
  type ReleaseOutcome,
  type RunningMockServer,
} from '../mock-server/server';
import { idleFetchMarks, markTime } from '../scripts/bench/browser';

export interface E2EServer {
  url: string;
  server: RunningMockServer;
  requests(pathFilter?: string): LoggedRequest[];
  /** Cuts off every later request to these API paths unanswered, as an unreachable server does. */
  drop(paths: string[]): Promise<void>;
  /** Makes the next request to `path` fail, or be handled with its reply held back. */
  next(path: string, outcome: NextOutcome): Promise<void>;
  /**
   * Lets the held replies go as their handlers gave them, or as `outcome` says. A "lost" reply
   * cuts a kept-alive connection, and the browser then sends the same request again by itself.
   */
  release(outcome?: ReleaseOutcome): Promise<void>;
}

/** A sign-in of the stand-in server, by its user name. */
export type Role = 'student' | 'teacher' | 'admin' | 'office' | 'principal' | 'cafeteria' | 'family';

// The page each sign-in lands on; the family sign-in's active record is the child's.
const homeOf: Record<Role, string> = {
  student: 'student-shell',
  teacher: 'teacher-shell',
  admin: 'admin-shell',
  office: 'admin-shell',
  principal: 'admin-shell',
  cafeteria: 'cafeteria-shell',
  family: 'student-shell',
};

/**
 * Each test gets its own stand-in server serving the web build, with its own request log, and
 * `signedIn(role)`: opens the app, signs in as that account and waits for its home.
 */
export const test = base.extend<{ server: E2EServer; signedIn: (role: Role) => Promise<void> }>({
  server: async ({}, use) => {
    const server = await createMockServer({ port: 0, distDir: path.resolve(__dirname, '..', 'dist') });
    await use({
      url: server.url,
      server,
      requests: (p) => server.log.filter((r) => p === undefined || r.path === p),
      drop: (paths) => control(server.url, '__drop', { paths }),
      next: (p, outcome) => control(server.url, '__next', { path: p, outcome }),
      release: (outcome) => control(server.url, '__release', { outcome }),
    });
    await server.close();
  },
  signedIn: async ({ page, server }, use) => {
    await use(async (role) => {
      const account = sampleAccounts.find((a) => a.userName === role);
      if (!account) throw new Error(`No sample account ${role}`);
      await page.goto(server.url);
      await signIn(page, account.userName, account.password);
      await expect(page.getByTestId(homeOf[role])).toBeVisible();
    });
  },
});

/**
 * Clicks into a text field and types `text` key by key, as a person does, over whatever the field
 * held (selected first); the field must then show `shown` (what was typed, unless the field
 * filters its keys).
 */
export async function typeInto(field: Locator, text: string, shown: string = text): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  await field.page().keyboard.press('ControlOrMeta+A');
  await field.page().keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

/** Types into the sign-in form and presses LOGIN; the form must be on screen. */
export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await typeInto(page.getByTestId('login-username'), userName);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-button').click();
}

/** Presses `button`, which opens a saved PDF in a new tab; the tab, whose blob must begin as a PDF. */
export async function openedPdf(page: Page, button: Locator): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await button.click();
  const opened = await popup;
  expect(opened.url()).toMatch(/^blob:/);
  const bytes = await opened.evaluate(async () => {
    const reply = await fetch(window.location.href);
    return new TextDecoder().decode((await reply.arrayBuffer()).slice(0, 5));
  });
  expect(bytes).toBe('%PDF-');
  return opened;
}

export { expect, idleFetchMarks, markTime };

/** The page whose root carries `testID`, as the top of the stack shows it: pages below stay in the document, hidden. */
export function topPage(page: Page, testID: string): Locator {
  return page.getByTestId(testID).locator('visible=true');
}

/** Signs in as the student: their home and their leave page, each as the top of the stack shows it. */
export async function studentHomeAndLeave(
  page: Page,
  signedIn: (role: Role) => Promise<void>,
): Promise<{ home: Locator; leave: Locator }> {
  await signedIn('student');
  return { home: topPage(page, 'student-shell'), leave: topPage(page, 'leave-screen') };
}

/**
 * From the address `from`, whose page `fromPage` must come over the home `home`, types the address
 * `to`: the home comes back and `fromPage` is gone, and no request to `request` was sent.
 */
export async function typedAddressLandsHome(
  page: Page,
  server: E2EServer,
  {
    from,
    fromPage,
    to,
    home,
    request,
  }: { from: string; fromPage: Locator; to: string; home: Locator; request: string },
): Promise<void> {
  await page.goto(`${server.url}#${from}`);
  await expect(fromPage).toBeVisible();
  await expect(home).toHaveCount(0);

  await page.goto(`${server.url}#${to}`);
  await expect(home).toBeVisible();
  await expect(fromPage).toHaveCount(0);
  expect(server.requests(request)).toEqual([]);
}

/** Opens a dropdown by its test id and picks its row at `index` (the head row is 0). */
export async function choose(page: Page, testID: string, index: number): Promise<void> {
  await page.getByTestId(testID).click();
  await page.getByTestId(`${testID}-item-${index}`).click();
}

/** Class Eight, section B, Sarita Gurung, Mathematics. */
export async function chooseEightB(page: Page, prefix: string): Promise<void> {
  await choose(page, `${prefix}-class`, 8);
  await choose(page, `${prefix}-section`, 2);
  await choose(page, `${prefix}-teacher`, 1);
  await choose(page, `${prefix}-subject`, 3);
}

/** From the administrator's home, the dashboard of student 103 (class Eight, section B), as a person walks there. */
export async function studentDashboard(page: Page): Promise<Locator> {
  await page.getByTestId('summary-tile-Student').click();
  await page.getByTestId('class-card-8').click();
  await page.getByTestId('section-tab-1').click();
  await page.getByTestId('section-pager-page-1').getByTestId('student-card-103').click();
  const dashboard = page.getByTestId('summary-dashboard-screen');
  await expect(dashboard).toBeVisible();
  return dashboard;
}

/** Waits until the quiet home has fetched its role's screens. */
export async function idleFetchDone(page: Page): Promise<void> {
  await markTime(page, idleFetchMarks.end, 30_000);
}
