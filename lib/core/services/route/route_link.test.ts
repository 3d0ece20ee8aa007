/*
 * Drives listenForRouteLinks with a test navigator and a hand-made page, to show that a fragment
 * present at load waits for a home to open while a later change is followed immediately.
 */
import { testScreenContext } from '../../../../test/render_screen';
import { type LinkWindow, listenForRouteLinks } from './route_link';

/** A browser window loaded at `hash`, whose fragment the test can change. */
function loadedAt(hash: string) {
  const listeners = new Set<() => void>();
  const page = {
    location: { hash },
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
  };
  // The location is updated before the listeners run, because the link code reads
  // page.location.hash again inside its handler.
  const changeHash = (next: string): void => {
    page.location.hash = next;
    for (const l of listeners) l();
  };
  return { page: page as unknown as LinkWindow, changeHash, listeners };
}

describe('route links', () => {
  it('opens the route of a fresh load above the home, once start-up has opened one', () => {
    const { navigator } = testScreenContext();
    const { page } = loadedAt('#/DiscussionScreen');
    listenForRouteLinks(navigator, page);
    void navigator.pushReplacementNamed('/LoginScreen');
    // The sign-in form is not one of the home routes, so the fragment is still waiting here.
    expect(navigator.routeNames).toEqual(['/LoginScreen']);
    void navigator.pushNamed('/TeacherButtomNavScreen');
    expect(navigator.routeNames).toEqual(['/LoginScreen', '/TeacherButtomNavScreen', '/DiscussionScreen']);
    void navigator.pushNamed('/TeacherButtomNavScreen');
    // The second home adds just itself, 3 + 1 = 4, since the pending route was cleared when it was
    // used.
    expect(navigator.routeNames).toHaveLength(4);
  });

  it('opens a changed fragment at once, and stops listening when unsubscribed', () => {
    const { navigator } = testScreenContext();
    const { page, changeHash, listeners } = loadedAt('');
    const stop = listenForRouteLinks(navigator, page);
    changeHash('#/SyllabusScreen');
    // Without a slash after the # the fragment names no route, so nothing is pushed.
    changeHash('#nothing');
    expect(navigator.routeNames).toEqual(['/TestScreen', '/SyllabusScreen']);
    stop();
    expect(listeners.size).toBe(0);
  });
});
