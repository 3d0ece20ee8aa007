import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  createMockServer,
  type LoggedRequest,
  type NextOutcome,
  type ReleaseOutcome,
  type RunningMockServer,
} from '../mock-server/server';
import { control } from '../mock-server/control';
import { getBaseUrl, setBaseUrl } from '../lib/core/services/network/api_provider';

export type { LoggedRequest };

export interface MockServerHandle {
  url: string;
  server: RunningMockServer;
  requests(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  /**
   * Makes the next request to `path` fail, be handled with its reply held back, or answered with its
   * lists emptied; asked again, the request after it.
   */
  next(path: string, outcome: NextOutcome): Promise<void>;
  /** Sends the held replies as their handlers gave them, or as `outcome` says ("lost": never). */
  release(outcome?: ReleaseOutcome): Promise<void>;
  close(): Promise<void>;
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
    release: (outcome) => control(server.url, '__release', { outcome }),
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
  /** The bodies sent to `path`, first first; with `flag`, only those of that Flag. */
  bodies(path: string, flag?: string): Promise<Record<string, unknown>[]>;
  next(path: string, outcome: NextOutcome): Promise<void>;
  release(outcome?: ReleaseOutcome): Promise<void>;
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
    release(outcome?: ReleaseOutcome) {
      if (!handle) throw new Error('The stand-in server is not started yet');
      return handle.release(outcome);
    },
    async lastBody(path: string) {
      const all = await this.requests();
      return all.filter((r) => r.path === path).at(-1)?.body;
    },
    async bodies(path: string, flag?: string) {
      return (await this.requests())
        .filter((r) => r.path === path)
        .map((r) => r.body as Record<string, unknown>)
        .filter((b) => flag === undefined || b.Flag === flag);
    },
  };
}

/** A base URL where nothing listens, for the offline cases. */
export const closedPortUrl = 'http://127.0.0.1:9/';

/**
 * A server that takes requests and never finishes a reply: with `headersFirst` it sends the
 * status line and headers, then holds the body. `arrived` settles once a request has come in,
 * polling without timers, so fake timers stay where the test put them.
 */
export async function startSilentServer(headersFirst = false): Promise<{
  url: string;
  arrived(): Promise<void>;
  close(): Promise<void>;
}> {
  let count = 0;
  const server = createServer((_request, response) => {
    count += 1;
    if (headersFirst) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"StatusCode":');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    async arrived() {
      while (count === 0) await new Promise((resolve) => setImmediate(resolve));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
