import type { Locator, Page } from '@playwright/test';
import { initialLeaves, type StoredLeave } from '../mock-server/data/leave';
import { chooseEightB, expect, type Role, test } from './fixtures';
import { pointIn, swipe, swipeAcross, touchPhone, whenStill } from './touch';

test.use(touchPhone);

/** The scroll offset of the scrolling node of a list. */
function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    return scroller?.scrollTop ?? -1;
  });
}

/** Where the moving part of a swipe row stands, from the row's left edge. */
async function rowOffset(row: Locator): Promise<number> {
  const [outer, inner] = await Promise.all([row.boundingBox(), row.getByTestId('slidable-content').boundingBox()]);
  return (inner?.x ?? Number.NaN) - (outer?.x ?? Number.NaN);
}

/** A finger upward over `target`, as a person scrolls a list on: from its lower part to its upper part. */
async function swipeUpOver(page: Page, target: Locator): Promise<void> {
  await swipe(page, await pointIn(target, 0.5, 0.8), await pointIn(target, 0.55, 0.1), 10);
}

/** A term's worth of the student's own leave notes, every other one still pending. */
function termOfLeaves(): StoredLeave[] {
  return Array.from({ length: 40 }, (_, i) => ({
    LeaveID: 100 + i,
    UserID: 101,
    Title: `Leave ${i + 1}`,
    Description: `Reason ${i + 1}`,
    From: '2083/05/01',
    To: '2083/05/02',
    NoOfDays: '2',
    IsApproved: i % 2 === 0 ? 'Pending' : 'Approved',
    ApprovedBy: '',
    ApprovedRemarks: '',
    CreatedDate: `2026-08-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
  }));
}

/** A page the tab showed before the app: a swipe the browser took for "back" would land on it. */
const pageBefore = 'data:text/html,<title>Before the app</title>';

/** Fails once the tab's page is no longer the app's (its origin's): the browser went back. */
function leftApp(page: Page, origin: string): Promise<never> {
  return new Promise((_, fail) => {
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).origin !== origin) {
        fail(new Error(`The swipe left the app for ${frame.url()}`));
      }
    });
  });
}

/** How much of `target` the screen shows, from 0 to 1. */
function shownPart(target: Locator): Promise<number> {
  return target.evaluate(
    (el) =>
      new Promise<number>((shown) => {
        const observer = new IntersectionObserver(([entry]) => {
          observer.disconnect();
          shown(entry?.intersectionRatio ?? 0);
        });
        observer.observe(el);
      }),
  );
}

/** The page a horizontal pager shows, by its scroll offset. */
function shownPage(pager: Locator): Promise<number> {
  return pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
}

/** A place where a swipe to the right is left to the page: nothing of the app takes it. */
interface SwipeBackPlace {
  place: string;
  role: Role;
  /** The place turns by itself: the page's clock is the test's, to hold it still. */
  turnsByItself?: true;
  /** Walks there and gives what the finger swipes across, and the screen that must stay. */
  open(page: Page): Promise<{ target: Locator; screen: Locator }>;
  /** What a finger still does there afterwards (a pager turns on, a list scrolls). */
  still(page: Page, target: Locator): Promise<void>;
}

/** A viewer's first photo, reached by `walk`: the finger then turns it on to `second`. */
function firstPhoto(
  place: string,
  role: Role,
  walk: (page: Page) => Promise<void>,
  first: string,
  second: string,
): SwipeBackPlace {
  return {
    place,
    role,
    open: async (page: Page) => {
      await walk(page);
      await expect(page.getByTestId('viewer-title')).toHaveText(first);
      return { target: page.getByTestId('viewer-pager'), screen: page.getByTestId('viewer-title') };
    },
    still: async (page: Page, target: Locator) => {
      await swipeAcross(target, 0.8, 0.2);
      await expect(page.getByTestId('viewer-title')).toHaveText(second);
    },
  };
}

/** The pager turns on to its second page under a leftward finger. */
async function turnsOn(_page: Page, pager: Locator): Promise<void> {
  await swipeAcross(pager, 0.85, 0.15);
  await expect.poll(() => shownPage(pager)).toBe(1);
}

/** The list around `target` scrolls under an upward finger. */
function scrolls(list: (page: Page) => Locator) {
  return async (page: Page, target: Locator): Promise<void> => {
    const top = await scrollTopOf(list(page));
    await swipeUpOver(page, target);
    await expect.poll(() => scrollTopOf(list(page))).toBeGreaterThan(top + 50);
  };
}

const swipeBackPlaces: SwipeBackPlace[] = [
  firstPhoto(
    "the staff photo viewer's first photo",
    'admin',
    async (page) => {
      await page.getByTestId('shell-tab-3').tap();
      await page.getByTestId('admin-dashboard-screen').getByText('Gallery', { exact: true }).tap();
      await page.getByTestId('admin-gallery-list-screen').getByText('Grade Nine Picnic').tap();
      await page.getByTestId('admin-photo-list-screen').getByTestId('admin-photo-0').first().tap();
    },
    'Bus Ride',
    'Games',
  ),
  firstPhoto(
    "the student gallery viewer's first photo",
    'student',
    async (page) => {
      await page.getByTestId('shell-tab-3').tap();
      await page.getByTestId('student-dashboard-screen').getByText('Gallery', { exact: true }).tap();
      await page.getByTestId('album-1').tap();
      await page.getByTestId('photo-screen').getByTestId('photo-0').first().tap();
    },
    'Opening March',
    'Relay Start',
  ),
  {
    place: "the first slide of the student home's slider",
    role: 'student',
    turnsByItself: true,
    open: async (page) => {
      const pager = page.getByTestId('home-slider-pager');
      const home = page.getByTestId('index-screen');
      // The slider closes the home: once its slides have come, the student scrolls down to it.
      await expect(pager).toContainText('Our science lab');
      for (let tries = 0; tries < 5 && (await shownPart(pager)) < 0.9; tries += 1) await swipeUpOver(page, home);
      await whenStill(pager);
      await expect(pager).toBeInViewport({ ratio: 0.9 });
      // The slider turns by itself: time stands still while the finger is at its first slide.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      while ((await pager.evaluate((el) => el.scrollLeft)) !== 0) await page.clock.runFor(100);
      return { target: pager, screen: home };
    },
    still: turnsOn,
  },
  {
    place: "the blog pager's first page",
    role: 'student',
    open: async (page) => {
      await page.getByTestId('shell-tab-3').tap();
      await page.getByTestId('student-dashboard-screen').getByText('Blog', { exact: true }).tap();
      const pager = page.getByTestId('blog-pager');
      await expect(page.getByTestId('blog-pager-page-0')).toContainText('No Data Found.');
      return { target: pager, screen: page.getByTestId('blog-screen') };
    },
    still: turnsOn,
  },
  {
    place: "the student home's body",
    role: 'student',
    open: async (page) => ({ target: page.getByTestId('home-quick-access'), screen: page.getByTestId('index-screen') }),
    still: scrolls((page) => page.getByTestId('index-screen')),
  },
  {
    place: "the administrator's Menu list",
    role: 'admin',
    open: async (page) => {
      await page.getByTestId('shell-tab-3').tap();
      const menu = page.getByTestId('admin-dashboard-screen');
      return { target: menu.getByTestId('menu-list'), screen: menu };
    },
    still: scrolls((page) => page.getByTestId('admin-dashboard-screen').getByTestId('menu-list')),
  },
];

for (const { place, role, turnsByItself, open, still } of swipeBackPlaces) {
  test(`a swipe back over ${place} keeps the app on its screen, and the finger still works there`, async ({
    page,
    signedIn,
  }) => {
    if (turnsByItself) await page.clock.install();
    await page.goto(pageBefore);
    await signedIn(role);
    const { target, screen } = await open(page);
    await expect(target).toBeVisible();
    // A place that turns by itself has come to rest in `open`, and its clock (which draws the
    // page's frames too) now stands still: no frame would come to show it still.
    if (!turnsByItself) await whenStill(target);
    const address = page.url();
    const left = leftApp(page, new URL(address).origin);

    await swipe(page, await pointIn(target, 0.03), await pointIn(target, 0.97), 16);
    // Had the browser gone back, the app would be gone: what the finger does next shows it is not.
    await Promise.race([still(page, target), left]);
    expect(page.url()).toBe(address);
    await expect(screen).toBeVisible();
  });
}

test('a finger opens a leave note row, a vertical swipe over the rows scrolls the list, and no swipe leaves the page', async ({
  page,
  server,
  signedIn,
}) => {
  server.server.state.slice('leave', initialLeaves).notes.push(...termOfLeaves());
  await signedIn('student');
  await page.getByTestId('shell-tab-3').tap();
  await page.getByText('Leave Notes', { exact: true }).tap();
  const list = page.getByTestId('leave-list');
  const row = page.getByTestId('leave-row-4');
  await expect(row).toBeVisible();
  await whenStill(row);
  const address = page.url();

  await swipeAcross(row, 0.85, 0.2);
  await expect.poll(() => rowOffset(row)).toBeLessThan(-100);
  await whenStill(row.getByTestId('slidable-content'));
  // A person looks at the opened row before tapping its action.
  await page.waitForTimeout(800);
  await row.getByRole('button', { name: 'Delete' }).tap();
  const question = page.getByText('You want to remove the leave note', { exact: false });
  await expect(question).toContainText('Dentist');
  await page.getByText('CANCEL').tap();
  await expect(question).toHaveCount(0);

  // Sideways to the right over a closed row: the row stays, the app stays on the page.
  const other = page.getByTestId('leave-row-1');
  await swipeAcross(other, 0.05, 0.9);
  await whenStill(other.getByTestId('slidable-content'));
  expect(await rowOffset(other)).toBe(0);
  expect(page.url()).toBe(address);
  await expect(list).toBeVisible();

  const top = await scrollTopOf(list);
  await swipeUpOver(page, list);
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(top + 100);
  // The rows drawn so far (the later batches may still be on their way) all stand closed.
  const drawn = await list.locator('[data-testid^="leave-row-"]').all();
  expect(drawn.length).toBeGreaterThan(4);
  expect(await Promise.all(drawn.map(rowOffset))).toEqual(drawn.map(() => 0));
  await page.screenshot({ path: 'test-results/screens/leave_rows_touch.png' });
});

test('a finger opens a discussion row and the row closes again with a swipe back', async ({ page, signedIn }) => {
  await signedIn('teacher');
  await page.evaluate(() => (window.location.hash = '/DiscussionScreen'));
  const card = page.getByTestId('discussion-card-1');
  await expect(card).toBeVisible();
  const row = page.locator('[data-testid="slidable-content"]').filter({ has: card }).locator('..');
  await whenStill(card);
  const address = page.url();

  await swipeAcross(card, 0.85, 0.2);
  await expect.poll(() => rowOffset(row)).toBeLessThan(-100);
  await expect(row.getByRole('button', { name: 'Delete' })).toBeInViewport();
  await whenStill(row.getByTestId('slidable-content'));
  // The card has moved half out of the screen: the finger starts on the half still shown.
  await swipeAcross(row, 0.1, 0.95);
  await expect.poll(() => rowOffset(row)).toBe(0);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('discussion-screen')).toBeVisible();
});

test('a finger turns the event calendar a month on and back, a vertical swipe scrolls the events, the page stays', async ({
  page,
  signedIn,
}) => {
  await signedIn('student');
  await page.getByTestId('shell-tab-1').tap();
  const calendar = page.getByTestId('calendar-pager');
  await expect(calendar).toBeVisible();
  await whenStill(calendar);
  const header = page.getByTestId('calendar-header');
  const monthOf = (): Promise<string | null> => header.textContent();
  const thisMonth = await monthOf();
  const address = page.url();

  await swipeAcross(calendar, 0.85, 0.15);
  await expect.poll(monthOf).not.toBe(thisMonth);
  const nextMonth = await monthOf();
  // Each swipe once the month before it has come to rest.
  await whenStill(calendar);
  await swipeAcross(calendar, 0.1, 0.9);
  await expect.poll(monthOf).toBe(thisMonth);
  // Another swipe to the right turns to the month before, and the app stays where it is.
  await whenStill(calendar);
  await swipeAcross(calendar, 0.05, 0.9);
  await expect.poll(monthOf).not.toBe(thisMonth);
  expect(await monthOf()).not.toBe(nextMonth);
  expect(page.url()).toBe(address);
  await expect(page.getByTestId('event-screen')).toBeVisible();

  const list = page.getByTestId('event-list');
  const top = await scrollTopOf(list);
  await swipeUpOver(page, calendar);
  await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(top + 50);
  await page.screenshot({ path: 'test-results/screens/event_calendar_touch.png' });
});

test('every finger stroke draws in the photo editor, and the page stays still under the pen', async ({
  page,
  signedIn,
}) => {
  await signedIn('admin');
  await page.getByTestId('admin-quick-access').getByText('Assignment', { exact: true }).tap();
  await expect(page.getByTestId('admin-assignment-list-screen')).toBeVisible();
  await chooseEightB(page, 'admin-assignment-filter');
  await page.getByTestId('admin-assignment-open-1').tap();
  await page.getByTestId('admin-submitted-row-103').tap();
  await page.getByTestId('admin-review-hand-in-0-header').tap();
  await page.getByTestId('admin-review-hand-in-file-0-0').tap();
  await page.getByTestId('admin-review-edit-image').tap();
  const canvas = page.getByTestId('photo-editor-canvas');
  await expect(canvas).toBeVisible();
  await whenStill(canvas);

  const strokes: [number, number, number, number][] = [
    [0.2, 0.3, 0.6, 0.7],
    [0.8, 0.2, 0.3, 0.4],
    [0.5, 0.9, 0.5, 0.1],
  ];
  for (const [x1, y1, x2, y2] of strokes) {
    await swipe(page, await pointIn(canvas, x1, y1), await pointIn(canvas, x2, y2), 8);
  }
  // Each stroke is a line of its own with the points the finger passed.
  const paths = canvas.locator('path');
  await expect(paths).toHaveCount(3);
  for (const d of await paths.evaluateAll((all) => all.map((p) => p.getAttribute('d') ?? ''))) {
    expect(d.split('L').length).toBeGreaterThan(5);
  }
  // The browser panned nothing under the pen (a vertical stroke would slide the page away).
  const panned = (): Promise<number[]> =>
    page.evaluate(() => [window.visualViewport?.offsetLeft ?? -1, window.visualViewport?.offsetTop ?? -1]);
  expect(await panned()).toEqual([0, 0]);
  await page.screenshot({ path: 'test-results/screens/photo_editor_touch.png' });
});
