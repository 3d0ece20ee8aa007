import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HeldReply {
  /** The address to point the app at: everything is passed on to the stand-in server. */
  url: string;
  /** Settles once the first request has been answered by the stand-in and held. */
  held: Promise<void>;
  /** Sends the held reply, its lists emptied (unless kept), so it differs from every reply after it. */
  release(): void;
  close(): Promise<void>;
}

function bodyOf(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/** The reply with every list in it emptied. */
function withEmptyLists(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withEmptyLists(inner)]));
}

/**
 * A pass-through in front of the stand-in server at `target` that holds the reply to the first
 * request made through it until `release`, so later requests are answered first. With
 * `keepLists` the held reply goes out as the stand-in gave it, rows and all.
 */
export async function holdFirstReply(target: string, { keepLists = false } = {}): Promise<HeldReply> {
  let first = true;
  let markHeld = (): void => undefined;
  const held = new Promise<void>((resolve) => (markHeld = resolve));
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const server = createServer((request, response) => {
    void (async () => {
      const body = await bodyOf(request);
      const upstream = await fetch(new URL((request.url ?? '/').slice(1), target).toString(), {
        method: request.method,
        headers: { 'content-type': request.headers['content-type'] ?? 'application/json' },
        body: request.method === 'GET' || request.method === 'HEAD' ? undefined : body.toString('utf8'),
      });
      let text = await upstream.text();
      if (first) {
        first = false;
        markHeld();
        await released;
        if (!keepLists) text = JSON.stringify(withEmptyLists(JSON.parse(text)));
      }
      response.writeHead(upstream.status, { 'content-type': 'application/json' });
      response.end(text);
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    held,
    release: () => release(),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
