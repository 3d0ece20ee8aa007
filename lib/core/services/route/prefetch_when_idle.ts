import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { RouteGenerator } from './route_generator';

type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

// A page waits this long at most for an idle moment before it fetches.
const idleTimeoutMs = 3000;

function whenIdle(task: () => void): () => void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (schedule !== undefined) {
    const handle = schedule(task, { timeout: idleTimeoutMs });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const pending = InteractionManager.runAfterInteractions(task);
  return () => pending.cancel();
}

/** Once the page is idle, fetches the code of the screens its rows and links open. */
export function usePrefetchWhenIdle(routes: readonly string[]): void {
  useEffect(() => whenIdle(() => void RouteGenerator.prefetch(routes)), [routes]);
}
