import { useEffect } from 'react';
import { Platform } from 'react-native';
import { requestActivity } from '../network/request_activity';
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

// What a person does on the page; each restarts the quiet period.
const inputEvents = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart', 'scroll'] as const;
const listening = { capture: true, passive: true } as const;

/**
 * Fetches the code of the web export's screens in the background, one screen at a time, and only
 * while the page is quiet: the first after `idleFetchAfterMs` without input and without a request
 * on its way, each next one at once if nothing happened meanwhile, else after the next quiet
 * period. So a screen not yet opened still opens offline, and a press, which fetches its screen
 * itself, never waits behind more than one screen of the background fetch.
 */
class IdleFetch {
  private remaining: string[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private fetching = false;
  private stopped = false;
  private begun = false;
  /** Counts input and requests, so a fetch knows whether the page stayed quiet meanwhile. */
  private activity = 0;
  private readonly onActivity = (): void => {
    this.activity += 1;
    this.waitForQuiet();
  };
  private unsubscribe: () => void = () => undefined;

  /** Starts waiting for quiet; returns what stops it. */
  start(routes: readonly string[]): () => void {
    this.remaining = [...routes];
    for (const name of inputEvents) window.addEventListener(name, this.onActivity, listening);
    this.unsubscribe = requestActivity.subscribe(this.onActivity);
    this.waitForQuiet();
    return () => this.stop();
  }

  private stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    clearTimeout(this.timer);
    for (const name of inputEvents) window.removeEventListener(name, this.onActivity, listening);
    this.unsubscribe();
  }

  /** The quiet period starts anew, unless a fetch or a request is on its way. */
  private waitForQuiet(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.stopped || this.fetching || requestActivity.inFlight > 0) return;
    this.timer = setTimeout(() => void this.fetchNext(), idleFetchAfterMs);
  }

  private async fetchNext(): Promise<void> {
    const route = this.remaining.shift();
    if (route === undefined) {
      performance.mark(idleFetchMarks.end);
      this.stop();
      return;
    }
    if (!this.begun) performance.mark(idleFetchMarks.start);
    this.begun = true;
    const before = this.activity;
    this.fetching = true;
    await RouteGenerator.prefetch([route]);
    this.fetching = false;
    if (this.stopped) return;
    // Still quiet: the next one at once; else after the next quiet period.
    if (this.activity === before && requestActivity.inFlight === 0) void this.fetchNext();
    else this.waitForQuiet();
  }
}

/**
 * A role's home: on the web, once it has been quiet for a few seconds, fetches the code of every
 * screen the role may open in the background (`idleFetchRoutes`). Phones carry all their code.
 */
export function useIdleFetch(role: UserType): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return new IdleFetch().start(idleFetchRoutes(role));
  }, [role]);
}
