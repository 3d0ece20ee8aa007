/** The requests of the request door on their way, for what waits until the app is quiet. */
let onTheirWay = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const requestActivity = {
  /** How many requests are on their way now. */
  get inFlight(): number {
    return onTheirWay;
  },

  /** Counts one request from its start until the returned promise settles, whichever way. */
  async during<T>(request: () => Promise<T>): Promise<T> {
    onTheirWay += 1;
    changed();
    try {
      return await request();
    } finally {
      onTheirWay -= 1;
      changed();
    }
  },

  /** Calls `listener` whenever a request starts or ends; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
