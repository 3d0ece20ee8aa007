import { RouteGenerator } from './route_generator';

/** A pressable's handlers that start fetching the code of the screens it opens. */
export interface IntentHandlers {
  onPressIn: () => void;
  onHoverIn: () => void;
}

/**
 * Fetches the code of the screens `routes` name as soon as the pressable that opens them is
 * pressed or the pointer is over it, so the tap that follows waits for little or no code, whether
 * or not the quiet home's background fetch (`useIdleFetch`) has come to them yet.
 */
export function prefetchOnIntent(routes: readonly string[]): IntentHandlers {
  const fetchAhead = () => void RouteGenerator.prefetch(routes);
  return { onPressIn: fetchAhead, onHoverIn: fetchAhead };
}
