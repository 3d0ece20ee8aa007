import { Platform } from 'react-native';
import type { AppNavigator } from './app_navigator';

/** The route name a web address's fragment names ("#/DiscussionScreen"), if any. */
export function routeFromHash(hash: string): string | undefined {
  const name = decodeURIComponent(hash.replace(/^#/, ''));
  return name.startsWith('/') ? name : undefined;
}

/**
 * On the web, a change of the address fragment opens that route on top of the stack,
 * so a named screen can be reached by its link. Returns the unsubscribe function.
 */
export function listenForRouteLinks(navigator: AppNavigator): () => void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return () => undefined;
  const onChange = (): void => {
    const name = routeFromHash(window.location.hash);
    if (name) void navigator.pushNamed(name);
  };
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
}
