import type { Browser, Page } from 'playwright-core';
import {
  type Fetched,
  heapAfterCollection,
  heapByConstructor,
  type HeapShare,
  idleFetchMarks,
  launchBrowser,
  PageFromOutside,
  pageMarks,
  recordFetches,
  visibleAt,
} from './browser';
import { median } from './figures';

/** One start's figures, or the medians of several (`fetched` is then the first start's list). */
export interface ColdStart {
  firstPaint: number;
  formVisible: number;
  fetchedBytes: number;
  /** The heap on the sign-in form (the blank app: on its text). */
  heap: number;
  /** The app only: the heap once the student home has settled. */
  homeHeap: number;
  /** What was fetched before the form (or the blank app's text) showed. */
  fetched: Fetched[];
  /** The app only, the first start: the settled home's heap by constructor. */
  homeHeapShares?: HeapShare[];
}

/** A fresh browser for one start: no cache, no compiled code, no storage from an earlier start. */
export async function inFreshBrowser<T>(run: (page: Page) => Promise<T>): Promise<T> {
  const browser: Browser = await launchBrowser();
  try {
    return await run(await browser.newPage());
  } finally {
    await browser.close();
  }
}

/** Opens the app, signs `user` in with `password` and waits until the element `shown` is laid out. */
export async function signedInAt(page: Page, serverUrl: string, user: string, password: string, shown: string) {
  await page.goto(serverUrl);
  await page.getByTestId('login-username').fill(user);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await visibleAt(page, shown);
}

export function summary(starts: readonly ColdStart[]): ColdStart {
  return {
    firstPaint: median(starts.map((s) => s.firstPaint)),
    formVisible: median(starts.map((s) => s.formVisible)),
    fetchedBytes: median(starts.map((s) => s.fetchedBytes)),
    heap: median(starts.map((s) => s.heap)),
    homeHeap: median(starts.map((s) => s.homeHeap)),
    fetched: starts[0].fetched,
    homeHeapShares: starts[0].homeHeapShares,
  };
}

/**
 * One cold start of the app's web build: the splash's first paint, the sign-in form, what was
 * fetched for it (until the network is idle on the form), the heap on the form, and the heap once
 * the student has signed in and the home's event cards are shown (`withShares`: also by
 * constructor). Until the heaps are read the driver runs no script in the page: it finds the form
 * and the home through the DevTools protocol, clicks and types with the mouse and keyboard, and
 * reads the page's own paint entry and time origin afterwards.
 */
export async function appColdStart(serverUrl: string, withShares = false): Promise<ColdStart> {
  await fetch(`${serverUrl}__reset`, { method: 'POST' });
  return inFreshBrowser(async (page) => {
    const outside = await PageFromOutside.of(page);
    const fetches = recordFetches(page);
    await page.goto(serverUrl);
    const formSeen = await outside.laidOut('login-form');
    await page.waitForLoadState('networkidle');
    const fetched = await fetches.until();
    const heap = await heapAfterCollection(page);
    await outside.clickAndType('login-username', 'student');
    await outside.clickAndType('login-password', 'student123');
    await outside.clickAndType('login-button');
    // Out of the way of the home's tiles: one under the pointer fetches its screen.
    await page.mouse.move(0, 0);
    await outside.laidOut('home-event-card-0');
    await page.waitForLoadState('networkidle');
    const homeHeap = await heapAfterCollection(page);
    const homeHeapShares = withShares ? await heapByConstructor(page) : undefined;
    const heapsRead = Date.now();
    await outside.detach();
    const marks = await pageMarks(page);
    // The quiet home fetches the student's screens after a few seconds: the heaps come before.
    const idleFetch = await page.evaluate(
      (name) => performance.timeOrigin + (performance.getEntriesByName(name)[0]?.startTime ?? Infinity),
      idleFetchMarks.start,
    );
    if (idleFetch < heapsRead) throw new Error("the home's background fetch began before its heap was read");
    return {
      firstPaint: marks.firstPaint,
      formVisible: marks.sinceNavigation(formSeen),
      fetchedBytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
      heap,
      homeHeap,
      fetched,
      homeHeapShares,
    };
  });
}

/** One cold start of the blank app: its text painted, what was fetched for it, and its heap. */
export async function blankColdStart(serverUrl: string): Promise<ColdStart> {
  return inFreshBrowser(async (page) => {
    const outside = await PageFromOutside.of(page);
    const fetches = recordFetches(page);
    await page.goto(serverUrl);
    const textSeen = await outside.laidOut('blank-text');
    const fetched = await fetches.until();
    const heap = await heapAfterCollection(page);
    await outside.detach();
    const marks = await pageMarks(page);
    return {
      firstPaint: marks.firstPaint,
      formVisible: marks.sinceNavigation(textSeen),
      fetchedBytes: fetched.reduce((sum, f) => sum + f.bytes, 0),
      heap,
      homeHeap: heap,
      fetched,
    };
  });
}
