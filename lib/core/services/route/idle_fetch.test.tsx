/*
 * Drives the quiet home's background fetch on a fake clock, with fake code whose arrival or
 * failure the test decides. The mocked `lazyCode` records each `load` call in `asks`, in call
 * order, and `home` mounts a component that runs the hook under a real navigator with a memory
 * backend. From there a test moves time with `after`, sends page events with `input`, settles
 * fetches through `asks`, and reads the outcome from `asked` and `marks`. The arrays and the map
 * are shared with the mock factory, so `beforeEach` empties them in place before each test.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { NavigatorContext } from '../../state/screen_context';
import { requestActivity } from '../network/request_activity';
import { AppNavigator, MemoryNavigatorBackend } from './app_navigator';
import { idleFetchAfterMs, idleFetchRoutes, useIdleFetch } from './idle_fetch';
import { type LazyCode, lazyCode, lazyCodes } from './lazy_code';
import type { LazyScreenComponent } from './lazy_screen';
import { adminMenuRoutes, studentMenuRoutes, teacherMenuRoutes } from './navigation_helper';
import { RouteGenerator, routeTable } from './route_generator';
import type { UserType } from './route_roles';

/** One fetch of code the background fetch asked for, with what lets it arrive or fail. */
interface Ask {
  readonly code: LazyCode<unknown>;
  arrive(): void;
  fail(): void;
}

// Every piece of code on demand is a fake whose fetch the test lets arrive or fail; each test
// starts with none of it in.
jest.mock('./lazy_code', () => {
  const asks: Ask[] = [];
  // Filled while modules are evaluated and not emptied between tests, because the route table
  // makes its codes only once; what a test resets is whether they have arrived.
  const made: LazyCode<unknown>[] = [];
  const arrived = new Map<LazyCode<unknown>, unknown>();
  return {
    asks,
    arrived,
    lazyCodes: () => made,
    lazyCode: () => {
      const code: LazyCode<unknown> = {
        // Read from the map at each access, so clearing `arrived` makes every fake unloaded again
        // without making new ones.
        get loaded() {
          return arrived.get(code);
        },
        // Unlike the real `load`, which shares a pending promise, each call here adds an ask, so a
        // piece fetched twice shows up twice.
        load: () =>
          new Promise((resolve, reject) => {
            // Shared by `arrive` and `fail`: the first one called wins. `arriveAll` can therefore
            // run over an ask that has already failed without marking its code as loaded.
            let settled = false;
            const once = (settle: () => void) => () => {
              if (!settled) settle();
              settled = true;
            };
            asks.push({
              code,
              arrive: once(() => {
                // Set before the promise resolves, since the fetch looks for its next piece right
                // after and would ask for this one again if `loaded` were still undefined.
                arrived.set(code, {});
                resolve(arrived.get(code));
              }),
              fail: once(() => reject(new Error('Loading module failed'))),
            });
          }),
      };
      made.push(code);
      return code;
    },
  };
});
const { asks, arrived } = jest.requireMock<{ asks: Ask[]; arrived: Map<unknown, unknown> }>('./lazy_code');

/** The code of a route's screen. */
const codeOf = (name: string) => (routeTable[name].screen as LazyScreenComponent).code;
/**
 * A screen that is not fetched on demand has no `code` and adds undefined here, which is harmless
 * because the set is only asked about codes that exist.
 */
const routeCodes = new Set(
  Object.keys(routeTable).map((name) => (routeTable[name].screen as Partial<LazyScreenComponent>).code),
);
/** Code made outside the route table, as a page pushed directly is. */
const pushedPage = lazyCode(() => Promise.resolve({}));

/** What was asked for: a route's name, or "other" for code outside the route table. */
const asked = () => asks.map(({ code }) => Object.keys(routeTable).find((name) => codeOf(name) === code) ?? 'other');

function Home({ role }: { role: UserType }): null {
  useIdleFetch(role);
  return null;
}

// The page's input arrives at the window, as in a browser.
const page = new EventTarget();
const input = (name: string) => act(() => void page.dispatchEvent(new Event(name)));
/**
 * The async form lets promise callbacks run between timers, so a fetch started by the timer can go
 * on within the same advance.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets every fetch asked for so far, and each the next asks for at once, arrive. */
async function arriveAll(): Promise<void> {
  // The length is read anew on each pass: an arrival can make the hook ask for the next piece,
  // which lengthens the list while the loop runs.
  for (let i = 0; i < asks.length; i += 1) await act(async () => asks[i].arrive());
}

/** The home of `role`, let in by a navigator that checks the route table's access (an administrator with the modules `barred`). */
async function home(role: UserType, barred?: readonly string[]) {
  const navigator = new AppNavigator(
    new MemoryNavigatorBackend(),
    RouteGenerator.generateRoute,
    RouteGenerator.accessOf,
  );
  // With `barred` left out, the navigator is in the state before the permission rows are read; an
  // empty list means they are read and bar nothing.
  void navigator.openHome(role, barred);
  const view = await render(
    <NavigatorContext.Provider value={navigator}>
      <Home role={role} />
    </NavigatorContext.Provider>,
  );
  return { navigator, view };
}

const marks = () => (performance.mark as jest.Mock).mock.calls.map(([name]) => name as string);

describe("a home's background fetch of its role's code", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    // The hook listens on `window`, so binding these two to `page` is what lets `input` and the
    // `online` event reach it.
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      removeEventListener: page.removeEventListener.bind(page),
    });
    Object.assign(performance, { mark: jest.fn() });
    asks.length = 0;
    arrived.clear();
  });
  afterEach(() => jest.useRealTimers());

  it("starts once the home has been quiet, one piece after another: the role's screens, then the code outside the route table", async () => {
    const routes = idleFetchRoutes('T');
    await home('T');
    // One millisecond short of the quiet period: nothing at 2999 ms, the first ask at 3000 ms.
    await after(idleFetchAfterMs - 1);
    expect(asks).toEqual([]);
    await after(1);
    expect(asked()).toEqual([routes[0]]);
    expect(marks()).toEqual(['idle-fetch-start']);
    // The next waits until the one before has arrived.
    await after(idleFetchAfterMs * 2);
    expect(asks).toHaveLength(1);
    await arriveAll();
    // `pushedPage` belongs here: it was made when this test's module was evaluated, and no route
    // has it as its screen's code.
    const others = lazyCodes().filter((code) => !routeCodes.has(code));
    expect(asked()).toEqual([...routes, ...others.map(() => 'other')]);
    expect(asks.map((a) => a.code)).toContain(pushedPage);
    expect(marks()).toEqual(['idle-fetch-start', 'idle-fetch-end']);
  });

  it.each(['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart', 'touchmove'])(
    'input (%s) starts the quiet period anew',
    async (name) => {
      await home('S');
      // With 3000 ms of quiet needed, input at 2900 ms moves the start to 5900 ms: still nothing
      // at 5899 ms, the first ask one millisecond later.
      await after(idleFetchAfterMs - 100);
      await input(name);
      await after(idleFetchAfterMs - 1);
      expect(asks).toEqual([]);
      await after(1);
      expect(asked()).toEqual([idleFetchRoutes('S')[0]]);
    },
  );

  it("a scroll the page makes itself (the slider's turn) does not", async () => {
    await home('S');
    // Scrolls come at 1000, 2000 and 3000 ms. If they counted as input, the timer would restart
    // each time and nothing would have been asked for by the end.
    for (let turn = 0; turn < 3; turn += 1) {
      await after(idleFetchAfterMs / 3);
      await input('scroll');
    }
    expect(asked()).toEqual([idleFetchRoutes('S')[0]]);
  });

  it('a request holds the fetch while it is on its way, and the quiet period starts when it ends', async () => {
    await home('S');
    await after(idleFetchAfterMs - 100);
    let answer: () => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the request on its way for
    // three whole quiet periods.
    const request = requestActivity.during(() => new Promise<void>((resolve) => (answer = resolve)));
    await after(idleFetchAfterMs * 3);
    expect(asks).toEqual([]);
    await act(async () => {
      answer();
      // Awaited inside `act`, so the request has ended before the clock moves again and the new
      // quiet period is measured from that point.
      await request;
    });
    await after(idleFetchAfterMs - 1);
    expect(asks).toEqual([]);
    await after(1);
    expect(asks).toHaveLength(1);
  });

  it('input during a fetch leaves the next piece for the next quiet period; leaving the home stops it', async () => {
    const { view } = await home('A', []);
    await after(idleFetchAfterMs);
    // Input during a fetch sets no timer but raises the activity count, so on arrival the hook
    // waits for quiet instead of going straight on.
    await input('pointermove');
    // One piece at a time, however long it takes.
    await after(idleFetchAfterMs * 2);
    expect(asks).toHaveLength(1);
    await act(async () => asks[0].arrive());
    expect(asks).toHaveLength(1);
    await after(idleFetchAfterMs);
    expect(asks).toHaveLength(2);
    await view.unmount();
    // The piece already on its way still arrives after the unmount, but the stopped fetch returns
    // there and asks for nothing more.
    await act(async () => asks[1].arrive());
    await after(idleFetchAfterMs * 2);
    expect(asks).toHaveLength(2);
  });

  it('what failed (no network) is fetched again once the network is back and the page is quiet, and only then is the fetch ended', async () => {
    const routes = idleFetchRoutes('S');
    await home('S');
    await after(idleFetchAfterMs);
    // Offline: the first fails; the rest go on and arrive.
    await act(async () => asks[0].fail());
    // The failed first ask is already settled, so this pass leaves it failed and brings in only
    // the others.
    await arriveAll();
    const firstRound = asks.length;
    // Nothing is left to ask for, yet the end mark is held back while a failure is remembered.
    expect(marks()).toEqual(['idle-fetch-start']);
    // Still offline: later quiet periods leave it.
    await input('pointerdown');
    await after(idleFetchAfterMs * 2);
    expect(asks).toHaveLength(firstRound);
    // Back online: the next quiet period fetches it again.
    await act(() => void page.dispatchEvent(new Event('online')));
    await after(idleFetchAfterMs - 1);
    expect(asks).toHaveLength(firstRound);
    await after(1);
    expect(asked().slice(firstRound)).toEqual([routes[0]]);
    await arriveAll();
    expect(marks()).toEqual(['idle-fetch-start', 'idle-fetch-end']);
  });

  it('a fetch begun offline that fails once the network is back is fetched again at the next quiet period', async () => {
    const routes = idleFetchRoutes('S');
    await home('S');
    await after(idleFetchAfterMs);
    await act(() => void page.dispatchEvent(new Event('online')));
    // The network came back after this fetch began, so its failure is not remembered; otherwise it
    // would be left until another `online` event, which does not come here.
    await act(async () => asks[0].fail());
    await arriveAll();
    await input('pointerdown');
    await after(idleFetchAfterMs);
    expect(asked().filter((name) => name === routes[0])).toHaveLength(2);
  });

  it('fetches no screen the navigator would not open now, and each once it opens, at the next quiet period', async () => {
    const report = '/AdminPaymentReportPath';
    // Before the permission rows are read, every route behind a module is closed.
    const { navigator } = await home('A');
    await after(idleFetchAfterMs);
    await arriveAll();
    // With undefined for the barred modules, `accessOf` names a permission for the routes that
    // stay closed until the rows are read.
    const behindModules = idleFetchRoutes('A').filter((name) => RouteGenerator.accessOf(name, undefined).permission);
    expect(behindModules).toContain(report);
    expect(asked().filter((name) => behindModules.includes(name))).toEqual([]);
    expect(asked()).toContain('/AdminSummaryScreen');
    const firstRound = asks.length;
    // The rows are read, the online-payment report's module barred: the others come at the next quiet period.
    void navigator.openHome('A', ['ONLINEPAYREPORT']);
    // The first round ended with no timer running, so activity is needed to start another quiet
    // period, at whose end the closed routes are asked about again.
    await input('pointerdown');
    await after(idleFetchAfterMs);
    await arriveAll();
    const later = asked().slice(firstRound);
    expect(later).toEqual(expect.arrayContaining(behindModules.filter((name) => name !== report)));
    expect(later).not.toContain(report);
  });

  it('fetches nothing on phones, which carry all their code', async () => {
    // Overrides the web platform set in `beforeEach`; the hook then returns before it adds a
    // listener or a timer.
    jest.replaceProperty(Platform, 'OS', 'android');
    await home('S');
    await after(idleFetchAfterMs * 2);
    expect(asks).toEqual([]);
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
      // Holds only if the role may open every route of its menu and the menu lists none twice,
      // since the function drops both. For C the menu is empty and this compares two empty lists.
      expect(routes.slice(0, menu.length)).toEqual(menu);
      expect(routes).toEqual(expect.arrayContaining([...shared]));
      expect(new Set(routes).size).toBe(routes.length);
      expect(routes.filter((route) => !RouteGenerator.rolesOf(route)?.includes(role))).toEqual([]);
      const opened = Object.keys(routeTable).filter((route) => RouteGenerator.rolesOf(route)?.includes(role));
      // Both sides are sorted because menu routes are moved to the front; `routes` is copied
      // first, as `sort` works in place.
      expect([...routes].sort()).toEqual(opened.sort());
    },
  );
});
