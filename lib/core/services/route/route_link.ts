import { Platform } from 'react-native';
import type { AppNavigator } from './app_navigator';
import { roleHomes } from './route_roles';

/** The homes start-up and sign-in open; a linked route is opened above the first of them. */
const homeRoutes: readonly string[] = Object.values(roleHomes);

/** The part of the browser window that route links use. */
export type LinkWindow = Pick<Window, 'location' | 'addEventListener' | 'removeEventListener'>;

/** The route name a web address's fragment names ("#/DiscussionScreen"), if any. */
export function routeFromHash(hash: string): string | undefined {
  const name = decodeURIComponent(hash.replace(/^#/, ''));
  return name.startsWith('/') ? name : undefined;
}

function browserWindow(): LinkWindow | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined;
}

/**
 * On the web a named screen can be reached by its link. A change of the address fragment opens
 * that route on top of the stack. A page loaded at a fragment opens its route once start-up has
 * decided where the user goes: above the home it opens. Returns the unsubscribe function.
 */
export function listenForRouteLinks(
  navigator: AppNavigator,
  page: LinkWindow | undefined = browserWindow(),
): () => void {
  if (!page) return () => undefined;
  let pending = routeFromHash(page.location.hash);
  const stopWatching = navigator.onStackChange((change) => {
    if (pending === undefined || change.kind !== 'opened' || !homeRoutes.includes(change.page.name)) return;
    const name = pending;
    pending = undefined;
    if (name !== change.page.name) void navigator.pushNamed(name);
  });
  const onChange = (): void => {
    pending = undefined;
    const name = routeFromHash(page.location.hash);
    if (name) void navigator.pushNamed(name);
  };
  page.addEventListener('hashchange', onChange);
  return () => {
    stopWatching();
    page.removeEventListener('hashchange', onChange);
  };
}
