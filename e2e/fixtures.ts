import { test as base, expect } from '@playwright/test';
import path from 'node:path';
import { createMockServer, type LoggedRequest, type RunningMockServer } from '../mock-server/server';

export interface E2EServer {
  url: string;
  server: RunningMockServer;
  requests(pathFilter?: string): LoggedRequest[];
}

/** Each test gets its own stand-in server serving the web build, with its own request log. */
export const test = base.extend<{ server: E2EServer }>({
  server: async ({}, use) => {
    const server = await createMockServer({ port: 0, distDir: path.resolve(__dirname, '..', 'dist') });
    await use({
      url: server.url,
      server,
      requests: (p) => server.log.filter((r) => p === undefined || r.path === p),
    });
    await server.close();
  },
});

export { expect };
