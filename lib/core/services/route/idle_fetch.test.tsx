import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { requestActivity } from '../network/request_activity';
import { idleFetchAfterMs, idleFetchRoutes, useIdleFetch } from './idle_fetch';
import { adminMenuRoutes, studentMenuRoutes, teacherMenuRoutes } from './navigation_helper';
import { RouteGenerator, routeTable } from './route_generator';
import type { UserType } from './route_roles';

function Home({ role }: { role: UserType }): null {
  useIdleFetch(role);
  return null;
}

// The page's input arrives at the window, as in a browser.
const page = new EventTarget();
const input = (name: string) => act(() => void page.dispatchEvent(new Event(name)));
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe("a home's background fetch of its role's screens", () => {
  let prefetch: jest.SpyInstance<Promise<void>, [readonly string[]]>;
  /** The fetches asked for, each with what lets it arrive. */
  let asked: { routes: readonly string[]; arrive: () => void }[];

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
    Object.assign(performance, { mark: jest.fn() });
    asked = [];
    prefetch = jest
      .spyOn(RouteGenerator, 'prefetch')
      .mockImplementation((routes) => new Promise<void>((arrive) => asked.push({ routes, arrive })));
  });
  afterEach(() => {
    prefetch.mockRestore();
    jest.useRealTimers();
  });

  it('starts once the home has been quiet, one screen after another, until all are in', async () => {
    const routes = idleFetchRoutes('T');
    await render(<Home role="T" />);
    await after(idleFetchAfterMs - 1);
    expect(asked).toEqual([]);
    await after(1);
    expect(asked.map((a) => a.routes)).toEqual([[routes[0]]]);
    expect(performance.mark).toHaveBeenCalledWith('idle-fetch-start');
    // The next waits until the one before has arrived.
    await after(idleFetchAfterMs * 2);
    expect(asked).toHaveLength(1);
    for (let i = 0; i < routes.length; i += 1) await act(async () => asked[i].arrive());
    expect(asked.map((a) => a.routes)).toEqual(routes.map((route) => [route]));
    expect(performance.mark).toHaveBeenLastCalledWith('idle-fetch-end');
  });

  it.each(['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart', 'scroll'])(
    'input (%s) starts the quiet period anew',
    async (name) => {
      await render(<Home role="S" />);
      await after(idleFetchAfterMs - 100);
      await input(name);
      await after(idleFetchAfterMs - 1);
      expect(asked).toEqual([]);
      await after(1);
      expect(asked.map((a) => a.routes)).toEqual([[idleFetchRoutes('S')[0]]]);
    },
  );

  it('a request holds the fetch while it is on its way, and the quiet period starts when it ends', async () => {
    await render(<Home role="S" />);
    await after(idleFetchAfterMs - 100);
    let answer: () => void = () => undefined;
    const request = requestActivity.during(() => new Promise<void>((resolve) => (answer = resolve)));
    await after(idleFetchAfterMs * 3);
    expect(asked).toEqual([]);
    await act(async () => {
      answer();
      await request;
    });
    await after(idleFetchAfterMs - 1);
    expect(asked).toEqual([]);
    await after(1);
    expect(asked).toHaveLength(1);
  });

  it('input during a fetch leaves the next screen for the next quiet period; leaving the home stops it', async () => {
    const view = await render(<Home role="A" />);
    await after(idleFetchAfterMs);
    await input('pointermove');
    // One screen at a time, however long it takes.
    await after(idleFetchAfterMs * 2);
    expect(asked).toHaveLength(1);
    await act(async () => asked[0].arrive());
    expect(asked).toHaveLength(1);
    await after(idleFetchAfterMs);
    expect(asked).toHaveLength(2);
    await view.unmount();
    await act(async () => asked[1].arrive());
    await after(idleFetchAfterMs * 2);
    expect(asked).toHaveLength(2);
  });

  it('fetches nothing on phones, which carry all their code', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<Home role="S" />);
    await after(idleFetchAfterMs * 2);
    expect(asked).toEqual([]);
  });

  it.each([
    ['S', studentMenuRoutes, ['/LeaveScreen', '/DiscussionScreen']],
    [
      'T',
      teacherMenuRoutes,
      ['/LeaveScreen', '/AdminNotificationAndSMSScreen', '/PersonalNotificationScreen', '/ProfileScreen'],
    ],
    ['A', adminMenuRoutes, ['/AboutSchoolScreen', '/ProfileScreen', '/DiscussionScreen']],
    ['C', [], ['/OrderScreen', '/PersonalNotificationScreen', '/SettingScreen']],
  ] as const)(
    "the screens fetched for %s: its menu's own first, then every other it may open, shared or not, and none else",
    (role, menu, shared) => {
      const routes = idleFetchRoutes(role);
      expect(routes.slice(0, menu.length)).toEqual(menu);
      expect(routes).toEqual(expect.arrayContaining([...shared]));
      expect(new Set(routes).size).toBe(routes.length);
      expect(routes.filter((route) => !RouteGenerator.rolesOf(route)?.includes(role))).toEqual([]);
      const opened = Object.keys(routeTable).filter((route) => RouteGenerator.rolesOf(route)?.includes(role));
      expect([...routes].sort()).toEqual(opened.sort());
    },
  );
});
