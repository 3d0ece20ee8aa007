export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Body = Record<string, unknown>;

/** A reply that is not a JSON object: a bare status, or a raw body (text or bytes, such as a file). */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string | Uint8Array,
    readonly contentType = 'text/plain',
  ) {}
}

export type Reply = Json | RawReply | Body;

/** The server's in-memory data, one slice per feature, dropped on reset. */
export class MockState {
  private slices = new Map<string, unknown>();

  slice<T>(name: string, init: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init());
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}

/** What a handler may know of the request besides its body: the origin it was sent to. */
export interface RequestInfo {
  /** "http://host:port", as the client addressed the server; for links back to it. */
  origin: string;
}

export type PostHandler = (body: Body, state: MockState, request: RequestInfo) => Reply | Promise<Reply>;
export type GetHandler = (query: URLSearchParams, state: MockState, request: RequestInfo) => Reply | Promise<Reply>;

export interface MockApi {
  post(path: string, handler: PostHandler): void;
  get(path: string, handler: GetHandler): void;
}

export type HandlerModule = (api: MockApi) => void;

/** Texts of a request body, as the app sends them. */
export function text(body: Body, key: string): string {
  const v = body[key];
  return v === undefined || v === null ? '' : String(v);
}

/** A refusal as the server answers it: a "StatusCode" other than 200 and its "Message". */
export function refuse(message: string): Reply {
  return { StatusCode: 400, Message: message };
}

/** Holds a reply back for `ms` milliseconds, as a slow server would. */
/** What `removePending` refuses with: no such row, or a row no longer pending. */
export interface PendingRefusals {
  missing: string;
  settled: string;
}

/**
 * The rows without the one `isRow` picks, when its status (read by `status`) is still
 * "Pending" in any case; otherwise the refusal to send.
 */
export function removePending<T>(
  rows: readonly T[],
  isRow: (row: T) => boolean,
  status: (row: T) => string,
  refusals: PendingRefusals,
): { kept: T[] } | { refusal: Reply } {
  const found = rows.find(isRow);
  if (found === undefined) return { refusal: refuse(refusals.missing) };
  if (status(found).toUpperCase() !== 'PENDING') return { refusal: refuse(refusals.settled) };
  return { kept: rows.filter((row) => row !== found) };
}

/**
 * Waits `ms` before a reply goes. The wait never keeps a process alive by itself: a reply still
 * waiting when its server closes has nobody to go to, and a test run's worker must exit at once.
 */
export function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
