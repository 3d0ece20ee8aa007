import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useAppNavigator } from '../../state/screen_context';
import { requestActivity } from '../network/request_activity';
import { type LazyCode, lazyCodes } from './lazy_code';
import type { LazyScreenComponent } from './lazy_screen';
import { adminMenuRoutes, studentMenuRoutes, teacherMenuRoutes } from './navigation_helper';
import { RouteGenerator, routeTable } from './route_generator';
import type { UserType } from './route_roles';

/** How long a home must be quiet (no request on its way, no input) before its role's screens are fetched. */
export const idleFetchAfterMs = 3_000;

/** The page's own marks: when the background fetch of a role's screens began, and when it ended. */
export const idleFetchMarks = { start: 'idle-fetch-start', end: 'idle-fetch-end' } as const;

/** The screens each role's Menu tab fetches when pressed: the first a person opens, so fetched first. */
const menuRoutes: Readonly<Record<UserType, readonly string[]>> = {
  S: studentMenuRoutes,
  T: teacherMenuRoutes,
  A: adminMenuRoutes,
  C: [],
};

/**
 * Every screen `role` may open, whatever folder its code lies in: what its home fetches once it is
 * quiet. Its menu's screens come first, then the rest in the route table's order.
 */
export function idleFetchRoutes(role: UserType): string[] {
  const opened = Object.keys(routeTable).filter((name) => RouteGenerator.rolesOf(name)?.includes(role));
  return [...new Set([...menuRoutes[role].filter((name) => opened.includes(name)), ...opened])];
}

// What a person does on the page; each restarts the quiet period. A scroll is left out: the page
// scrolls itself too (the home's slider turns every few seconds), and what a person scrolls with
// (wheel, touch, keys, the pointer on a scroll bar) is heard here already.
const inputEvents = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart', 'touchmove'] as const;
const listening = { capture: true, passive: true } as const;

/** The code of a route's screen, when the screen is fetched on demand. */
function screenCode(name: string): LazyCode<unknown> | undefined {
  const { screen } = RouteGenerator.generateRoute(name);
  return 'code' in screen ? (screen as LazyScreenComponent).code : undefined;
}

let everyScreenCode: ReadonlySet<LazyCode<unknown> | undefined> | undefined;

/** The code of every route's screen, whichever role opens it: fetched only as a screen of the role. */
function routeCodes(): ReadonlySet<LazyCode<unknown> | undefined> {
  everyScreenCode ??= new Set(Object.keys(routeTable).map(screenCode));
  return everyScreenCode;
}

/**
 * Fetches the web export's code in the background, one piece at a time, and only while the page
 * is quiet: the first after `idleFetchAfterMs` without input and without a request on its way,
 * each next one at once if nothing happened meanwhile, else after the next quiet period. First
 * the screens of the role's routes that the navigator opens at that moment (`mayOpen`: a route
 * barred now is asked again at every later quiet period), then every other `lazyCode` the modules
 * run so far have made (a page pushed directly, a renderer, a writer, …; a module that arrives
 * may bring more). What fails (no network) is tried again once the network is back, at the next
 * quiet period. So a screen not yet opened still opens offline, and a press, which fetches its
 * screen itself, never waits behind more than one piece of the background fetch.
 */
class IdleFetch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fetching = false;
  private stopped = false;
  private begun = false;
  /** Whether the end mark stands for what has been fetched: nothing arrived or failed since it was set. */
  private marked = false;
  /** What failed since the network last came back: left until it does. */
  private readonly failed = new Set<LazyCode<unknown>>();
  /** How often the network has come back: a fetch that fails after that, begun before it, is not left. */
  private comebacks = 0;
  /** Counts input and requests, so a fetch knows whether the page stayed quiet meanwhile. */
  private activity = 0;
  private readonly onActivity = (): void => {
    this.activity += 1;
    this.waitForQuiet();
  };
  private readonly onOnline = (): void => {
    this.comebacks += 1;
    this.failed.clear();
    this.onActivity();
  };
  private unsubscribe: () => void = () => undefined;

  constructor(
    private readonly routes: readonly string[],
    private readonly mayOpen: (name: string) => boolean,
  ) {}

  /** Starts waiting for quiet; returns what stops it. */
  start(): () => void {
    for (const name of inputEvents) window.addEventListener(name, this.onActivity, listening);
    window.addEventListener('online', this.onOnline);
    this.unsubscribe = requestActivity.subscribe(this.onActivity);
    this.waitForQuiet();
    return () => this.stop();
  }

  private stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    clearTimeout(this.timer);
    for (const name of inputEvents) window.removeEventListener(name, this.onActivity, listening);
    window.removeEventListener('online', this.onOnline);
    this.unsubscribe();
  }

  /** The quiet period starts anew, unless a fetch or a request is on its way. */
  private waitForQuiet(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.stopped || this.fetching || requestActivity.inFlight > 0) return;
    this.timer = setTimeout(() => void this.fetchNext(), idleFetchAfterMs);
  }

  private wanted(code: LazyCode<unknown> | undefined): code is LazyCode<unknown> {
    return code !== undefined && code.loaded === undefined && !this.failed.has(code);
  }

  /** What to fetch now: a screen the role opens now, else code outside the route table. */
  private next(): LazyCode<unknown> | undefined {
    for (const name of this.routes) {
      const code = screenCode(name);
      if (this.wanted(code) && this.mayOpen(name)) return code;
    }
    return lazyCodes().find((code) => !routeCodes().has(code) && this.wanted(code));
  }

  private async fetchNext(): Promise<void> {
    if (!this.begun) performance.mark(idleFetchMarks.start);
    this.begun = true;
    const code = this.next();
    if (code === undefined) {
      // All in that may be: the end mark, once for what arrived; a failure keeps it back.
      if (!this.marked && this.failed.size === 0) {
        performance.mark(idleFetchMarks.end);
        this.marked = true;
      }
      return;
    }
    this.marked = false;
    const before = this.activity;
    this.fetching = true;
    const comebacks = this.comebacks;
    await code.load().catch(() => comebacks === this.comebacks && this.failed.add(code));
    this.fetching = false;
    if (this.stopped) return;
    // Still quiet: the next one at once; else after the next quiet period.
    if (this.activity === before && requestActivity.inFlight === 0) void this.fetchNext();
    else this.waitForQuiet();
  }
}

/**
 * A role's home: on the web, once it has been quiet for a few seconds, fetches in the background
 * the code of every screen the role may open (`idleFetchRoutes`, as the navigator lets it open
 * them) and the rest of the code its modules may fetch on demand. Phones carry all their code.
 */
export function useIdleFetch(role: UserType): void {
  const navigator = useAppNavigator();
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return new IdleFetch(idleFetchRoutes(role), (name) => navigator.mayOpen(name)).start();
  }, [role, navigator]);
}
