import type { Page } from 'playwright-core';
import { visibleAt } from './browser';
import { inFreshBrowser, signedInAt } from './cold_start';
import { median } from './figures';

/** Notices in the history the scroll runs through: a school's year. */
export const historyRows = 1_000;

/** Orders in My Order when the scroll runs through it: a school's day and more. */
export const orderRows = 500;

/** Assignments in the teacher's list when the scroll runs through it. */
export const assignmentRows = 10_000;

/** Students in the bulk check when the search is timed. */
export const bulkRows = 1_000;

type Row = Record<string, unknown>;

// The stand-in's reply to `flag` at `url` answered with `count` rows of its list `field`, made
// from its own rows by `row`.
async function widenedReply(
  page: Page,
  url: string,
  flag: string,
  field: string,
  count: number,
  row: (base: Row, i: number) => Row,
): Promise<void> {
  await page.route(url, async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { Flag?: string };
    if (body.Flag !== flag) return route.continue();
    const reply = await route.fetch();
    const json = (await reply.json()) as Record<string, Row[]>;
    const rows = json[field];
    json[field] = Array.from({ length: count }, (_, i) => row(rows[i % rows.length], i));
    await route.fulfill({ response: reply, json });
  });
}

/** The longest gap between two animation frames while the page's list is wheeled down, in ms. */
async function longestFrameGap(page: Page, list: string): Promise<number> {
  // A string, so that the runner's helpers for named functions do not have to exist in the page.
  await page.evaluate(`(() => {
    window.frameGap = 0;
    window.framing = true;
    let last = performance.now();
    const tick = (now) => {
      window.frameGap = Math.max(window.frameGap, now - last);
      last = now;
      if (window.framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const box = (await page.getByTestId(list).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 60; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  return page.evaluate(() => {
    const w = window as unknown as { frameGap: number; framing: boolean };
    w.framing = false;
    return w.frameGap;
  });
}

/** The median of `runs` fresh starts, each on a reset stand-in, of what `measure` reads. */
async function medianOfStarts(
  serverUrl: string,
  runs: number,
  measure: (page: Page) => Promise<number>,
): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    await fetch(`${serverUrl}__reset`, { method: 'POST' });
    values.push(await inFreshBrowser(measure));
  }
  return median(values);
}

/**
 * Fresh starts that each open a long list (`open` gives the list's test id once its first rows
 * show), wheel it down and take the longest frame gap: the median of `runs` starts.
 */
function scrollGap(serverUrl: string, runs: number, open: (page: Page) => Promise<string>): Promise<number> {
  return medianOfStarts(serverUrl, runs, async (page) => {
    const list = await open(page);
    await page.waitForTimeout(500);
    return longestFrameGap(page, list);
  });
}

/** The notice history with `historyRows` notices, wheeled down: the longest frame gap, median of `runs` starts. */
export function historyScroll(serverUrl: string, runs: number): Promise<number> {
  return scrollGap(serverUrl, runs, async (page) => {
    await widenedReply(page, '**/api/admin/notification', 'S', 'NotificationLst', historyRows, (base, i) => ({
      ...base,
      NotificationID: historyRows - i,
      Title: `Notice ${historyRows - i}`,
    }));
    await signedInAt(page, serverUrl, 'admin', 'admin123', 'admin-shell');
    await page.waitForLoadState('networkidle');
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('admin-dashboard-screen').getByText('Create Notification', { exact: true }).click();
    await visibleAt(page, `notice-${historyRows}`);
    return 'notice-history';
  });
}

/** My Order with `orderRows` orders, wheeled down: the longest frame gap, median of `runs` starts. */
export function orderScroll(serverUrl: string, runs: number): Promise<number> {
  return scrollGap(serverUrl, runs, async (page) => {
    await widenedReply(page, '**/api/menu-order', 'S', 'Values', orderRows, (base, i) => ({
      ...base,
      OrderID: String(i + 1),
    }));
    await signedInAt(page, serverUrl, 'cafeteria', 'cafeteria123', 'cafeteria-shell');
    await page.waitForLoadState('networkidle');
    await page.getByLabel('My Order').click();
    await visibleAt(page, 'order-card-1');
    return 'my-order-list';
  });
}

/** From the teacher's signed-in home: the assignment list of class Eight, section B, Mathematics. */
async function teacherAssignments(page: Page, serverUrl: string): Promise<void> {
  await signedInAt(page, serverUrl, 'teacher', 'teacher123', 'teacher-shell');
  await page.waitForLoadState('networkidle');
  await page.getByTestId('teacher-quick-access').getByText('Assignment', { exact: true }).click();
  await visibleAt(page, 'teacher-assignment-list-screen');
  for (const [field, index] of [
    ['class', 8],
    ['section', 1],
  ] as const) {
    await page.getByTestId(`teacher-assignment-filter-${field}`).click();
    await page.getByTestId(`teacher-assignment-filter-${field}-item-${index}`).click();
  }
  await page.getByTestId('dropdown-barrier').click();
  await page.getByTestId('teacher-assignment-filter-subject').click();
  await page.getByTestId('teacher-assignment-filter-subject-item-3').click();
}

/** The teacher's assignment list with `assignmentRows` assignments, wheeled down: the longest frame gap, median of `runs` starts. */
export function assignmentScroll(serverUrl: string, runs: number): Promise<number> {
  return scrollGap(serverUrl, runs, async (page) => {
    await widenedReply(page, '**/api/admin/assignment', 'S', 'AssignmentLst', assignmentRows, (base, i) => ({
      ...base,
      AssignmentID: i + 1,
      Title: `Assignment ${i + 1}`,
    }));
    await teacherAssignments(page, serverUrl);
    await visibleAt(page, 'teacher-assignment-card-1');
    return 'teacher-assignment-list-header';
  });
}

const bulkNames = ['Aarav', 'Bina', 'Chetan', 'Dipa'];

/**
 * The bulk check with `bulkRows` students: the time from the first key typed in its search ("b",
 * which leaves a quarter of the rows) to the frame that paints the narrowed list, in ms; the
 * median of `runs` starts.
 */
export function bulkSearch(serverUrl: string, runs: number): Promise<number> {
  return medianOfStarts(serverUrl, runs, async (page) => {
    await widenedReply(page, '**/api/admin/assignment', 'SS', 'AssignmentLst', bulkRows, (base, n) => ({
      ...base,
      MemID: n + 1,
      FullName: `${bulkNames[n % bulkNames.length]} ${n + 1}`,
      MemStatusID: '1',
      MemStatus: 'Pending',
    }));
    await teacherAssignments(page, serverUrl);
    await page.getByTestId('teacher-assignment-bulk-1').click();
    await visibleAt(page, 'bulk-row-1');
    await page.getByTestId('bulk-search').click();
    await page.waitForTimeout(500);
    // A string, so that the runner's helpers for named functions do not have to exist in the page.
    await page.evaluate(`(() => {
      window.searchPainted = new Promise((resolve) => {
        document.addEventListener('keydown', (event) => {
          const start = event.timeStamp;
          const frame = () => {
            if (document.querySelector('[data-testid="bulk-row-1"]') === null) resolve(performance.now() - start);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }, { capture: true, once: true });
      });
    })()`);
    await page.keyboard.type('b');
    return page.evaluate('window.searchPainted') as Promise<number>;
  });
}
