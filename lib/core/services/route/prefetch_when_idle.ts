import { useEffect } from 'react';
import { RouteGenerator } from './route_generator';

type IdleScheduler = (task: () => void, options: { timeout: number }) => number;

// A page waits this long at most for an idle moment before it fetches; where the platform has no
// idle callback, it waits this long.
const idleTimeoutMs = 3000;

function whenIdle(task: () => void): () => void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (schedule !== undefined) {
    const handle = schedule(task, { timeout: idleTimeoutMs });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, idleTimeoutMs);
  return () => clearTimeout(timer);
}

/** Once the page is idle, fetches the code of the screens its rows and links open. */
export function usePrefetchWhenIdle(routes: readonly string[]): void {
  useEffect(() => whenIdle(() => void RouteGenerator.prefetch(routes)), [routes]);
}
