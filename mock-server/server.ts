import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { refusedCaller } from './callers';
import { checkoutPageHtml } from './checkout_page';
import {
  type Body,
  type GetHandler,
  type HandlerModule,
  MockState,
  type PostHandler,
  RawReply,
  type Reply,
} from './mock_api';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  /** The decoded query of a GET request. */
  query?: Record<string, string>;
}

/** What the stand-in does with the next request to a path (the "__next" control). */
export type NextOutcome = 'fail' | 'hold' | 'empty';

/**
 * How a held reply is let go (the "__release" control): absent, with the handler's reply; "fail"
 * with a 500; "empty" with its lists emptied; "lost" by cutting the connection, so the client never
 * learns the outcome.
 */
export type ReleaseOutcome = 'fail' | 'empty' | 'lost';
const isReleaseOutcome = (value: unknown): value is ReleaseOutcome =>
  value === 'fail' || value === 'empty' || value === 'lost';

/** A good reply with every list in it emptied: what the server says when it has nothing to list. */
function emptied(reply: Reply): Reply {
  if (reply instanceof RawReply || typeof reply !== 'object' || reply === null || Array.isArray(reply)) return reply;
  return Object.fromEntries(Object.entries(reply).map(([key, value]) => [key, Array.isArray(value) ? [] : value]));
}

export interface RunningMockServer {
  url: string;
  port: number;
  state: MockState;
  log: LoggedRequest[];
  close(): Promise<void>;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function loadHandlers(): { posts: Map<string, PostHandler>; gets: Map<string, GetHandler> } {
  const posts = new Map<string, PostHandler>();
  const gets = new Map<string, GetHandler>();
  const dir = path.join(__dirname, 'handlers');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f))
    .sort();
  for (const file of files) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as { default: HandlerModule };
    mod.default({
      post: (p, h) => posts.set(p, h),
      get: (p, h) => gets.set(p, h),
    });
  }
  return { posts, gets };
}

function send(res: http.ServerResponse, reply: Reply): void {
  if (reply instanceof RawReply) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType });
    res.end(reply.body);
    return;
  }
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(reply));
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// The web build's files, compressed once each (as a web server or its CDN serves them), by path
// and modification time.
const gzipped = new Map<string, { mtimeMs: number; body: Buffer }>();
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm']);

function gzippedFile(file: string): Buffer {
  const { mtimeMs } = statSync(file);
  const kept = gzipped.get(file);
  if (kept?.mtimeMs === mtimeMs) return kept.body;
  const body = gzipSync(readFileSync(file));
  gzipped.set(file, { mtimeMs, body });
  return body;
}

function serveStatic(distDir: string, urlPath: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  const root = path.resolve(distDir);
  const wanted = path.resolve(root, '.' + decodeURIComponent(urlPath));
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  let file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('The web build is missing: run `npm run build:web`.');
    return;
  }
  file = path.normalize(file);
  const type = types[path.extname(file)] ?? 'application/octet-stream';
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && compressible.has(path.extname(file))) {
    const body = gzippedFile(file);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { 'Content-Type': type });
  createReadStream(file).pipe(res);
}

/** Starts the stand-in server; port 0 takes a free port. */
export async function createMockServer(
  options: { port?: number; host?: string; distDir?: string } = {},
): Promise<RunningMockServer> {
  const { posts, gets } = loadHandlers();
  const state = new MockState();
  const log: LoggedRequest[] = [];
  // Test control: API paths whose requests are cut off unanswered, as an unreachable server's are.
  const dropped = new Set<string>();
  // Test control: what befalls the next request to an API path. "fail" answers it with a 500 and
  // does nothing; "hold" does its work but keeps the reply back until released, and the release
  // says how it goes out. A lost reply is an outcome of its own: a browser sends a POST again by
  // itself when its kept-alive connection is cut before the reply, so only a test of that asks for it.
  // Each path's outcomes to come, one per later request, in the order they were asked for.
  const nextOutcome = new Map<string, NextOutcome[]>();
  const held = new Map<http.ServerResponse, Reply>();
  const release = (outcome?: ReleaseOutcome): void => {
    for (const [res, reply] of held) {
      if (outcome === 'lost') res.socket?.destroy();
      else if (outcome === 'fail') send(res, new RawReply(500, 'Internal Server Error'));
      else send(res, outcome === 'empty' ? emptied(reply) : reply);
    }
    held.clear();
  };

  const server = http.createServer((req, res) => {
    void (async () => {
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
      res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
      const url = new URL(req.url ?? '/', 'http://localhost');
      const route = url.pathname.replace(/^\/+/, '');
      const info = { origin: `http://${req.headers.host ?? 'localhost'}` };
      try {
        if (route === '__requests' && req.method === 'GET') return send(res, log as unknown as Reply);
        if (route === '__reset' && req.method === 'POST') {
          log.length = 0;
          state.reset();
          dropped.clear();
          nextOutcome.clear();
          release('lost');
          return send(res, { ok: true });
        }
        if (route === '__drop' && req.method === 'POST') {
          const wanted: unknown = JSON.parse((await readBody(req)) || '{}');
          const paths = (wanted as { paths?: unknown }).paths;
          dropped.clear();
          if (Array.isArray(paths)) for (const p of paths) if (typeof p === 'string') dropped.add(p);
          return send(res, { ok: true, dropped: [...dropped] });
        }
        if (route === '__next' && req.method === 'POST') {
          const wanted = JSON.parse((await readBody(req)) || '{}') as { path?: unknown; outcome?: unknown };
          const { path: target, outcome } = wanted;
          if (typeof target !== 'string' || (outcome !== 'fail' && outcome !== 'hold' && outcome !== 'empty'))
            return send(res, new RawReply(400, 'Give a "path" and an "outcome" of "fail", "hold" or "empty".'));
          nextOutcome.set(target, [...(nextOutcome.get(target) ?? []), outcome]);
          return send(res, { ok: true });
        }
        if (route === '__release' && req.method === 'POST') {
          const { outcome } = JSON.parse((await readBody(req)) || '{}') as { outcome?: unknown };
          if (outcome !== undefined && !isReleaseOutcome(outcome))
            return send(res, new RawReply(400, 'Give no "outcome" (the reply itself), or "fail", "empty" or "lost".'));
          const count = held.size;
          release(outcome);
          return send(res, { ok: true, released: count });
        }
        if (route.startsWith('api/') && dropped.has(route)) {
          req.socket.destroy();
          return;
        }
        if (route.startsWith('api/')) {
          const raw = req.method === 'POST' ? await readBody(req) : '';
          let body: unknown = raw;
          try {
            body = raw === '' ? {} : JSON.parse(raw);
          } catch {
            // kept as text in the log; handlers get an empty body
          }
          log.push({
            method: req.method ?? 'GET',
            path: route,
            body,
            ...(req.method === 'GET' ? { query: Object.fromEntries(url.searchParams) } : {}),
          });
          const once = nextOutcome.get(route)?.shift();
          if (once === 'fail') return send(res, new RawReply(500, 'Internal Server Error'));
          const answer = (reply: Reply): void => {
            if (once === 'hold') held.set(res, reply);
            else send(res, once === 'empty' ? emptied(reply) : reply);
          };
          if (req.method === 'POST' && posts.has(route)) {
            const b = (typeof body === 'object' && body !== null ? body : {}) as Body;
            return answer(refusedCaller(route, b) ?? (await posts.get(route)!(b, state, info)));
          }
          if (req.method === 'GET' && gets.has(route))
            return answer(await gets.get(route)!(url.searchParams, state, info));
          return send(
            res,
            new RawReply(404, JSON.stringify({ StatusCode: 404, Message: 'Not found' }), 'application/json'),
          );
        }
        // The gateway's simulated checkout, framed by the web build from this same origin.
        if (route === 'checkout' && req.method === 'GET') {
          return send(res, new RawReply(200, checkoutPageHtml, 'text/html; charset=utf-8'));
        }
        if (options.distDir && (req.method === 'GET' || req.method === 'HEAD'))
          return serveStatic(options.distDir, url.pathname, req, res);
        send(res, new RawReply(404, 'Not found'));
      } catch (error) {
        send(res, new RawReply(500, String(error)));
      }
    })();
  });

  const host = options.host ?? '127.0.0.1';
  // Idle connections are left for the client to close: a server closing an idle socket while a
  // busy client writes its next request on it makes that request fail ("other side closed"). The
  // time is announced in each reply's Keep-Alive header, and clients close a little before it.
  server.keepAliveTimeout = 120_000;
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}/`,
    port,
    state,
    log,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
