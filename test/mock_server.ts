import { createMockServer, type LoggedRequest, type NextOutcome, type RunningMockServer } from '../mock-server/server';
import { getBaseUrl, setBaseUrl } from '../lib/core/services/network/api_provider';

export type { LoggedRequest };

export interface MockServerHandle {
  url: string;
  server: RunningMockServer;
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  /** Makes the next request to `path` fail, or be handled with its reply held back. */
  next(path: string, outcome: NextOutcome): Promise<void>;
  /** Cuts the connections of the held replies: the client never gets them. */
  release(): Promise<void>;
  close(): Promise<void>;
}

async function control(url: string, name: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${url}${name}`, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`The stand-in refused ${name}: ${await reply.text()}`);
}

export async function startMockServer(): Promise<MockServerHandle> {
  const server = await createMockServer({ port: 0 });
  return {
    url: server.url,
    server,
    async requests() {
      const res = await fetch(`${server.url}__requests`);
      return (await res.json()) as LoggedRequest[];
    },
    async reset() {
      await fetch(`${server.url}__reset`, { method: 'POST' });
    },
    next: (path, outcome) => control(server.url, '__next', { path, outcome }),
    release: () => control(server.url, '__release'),
    close: () => server.close(),
  };
}

/**
 * One stand-in server per test file: started before all tests, reset before each,
 * and the app's server client pointed at it.
 */
export function withMockServer(): {
  readonly url: string;
  requests(): Promise<LoggedRequest[]>;
  lastBody(path: string): Promise<unknown>;
  next(path: string, outcome: NextOutcome): Promise<void>;
  release(): Promise<void>;
} {
  let handle: MockServerHandle | undefined;
  let previous = '';
  beforeAll(async () => {
    handle = await startMockServer();
    previous = getBaseUrl();
    setBaseUrl(handle.url);
  });
  beforeEach(async () => {
    await handle?.reset();
    setBaseUrl(handle?.url ?? previous);
  });
  afterAll(async () => {
    setBaseUrl(previous);
    await handle?.close();
  });
  return {
    get url() {
      if (!handle) throw new Error('The stand-in server is not started yet');
      return handle.url;
    },
    requests: () => {
      if (!handle) throw new Error('The stand-in server is not started yet');
      return handle.requests();
    },
    next(path: string, outcome: NextOutcome) {
      if (!handle) throw new Error('The stand-in server is not started yet');
      return handle.next(path, outcome);
    },
    release() {
      if (!handle) throw new Error('The stand-in server is not started yet');
      return handle.release();
    },
    async lastBody(path: string) {
      const all = await this.requests();
      return all.filter((r) => r.path === path).at(-1)?.body;
    },
  };
}

/** A base URL where nothing listens, for the offline cases. */
export const closedPortUrl = 'http://127.0.0.1:9/';
