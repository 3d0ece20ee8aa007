/*
 * Stands in for a push service by keeping everything in memory: each operation is logged by name
 * and then either fails with an error set beforehand or updates plain fields that a test can read.
 * Handlers given to it are kept, and the tap and emit methods call them directly, playing the part
 * of the device. Set failures, token and permission before the code under test runs, as they are
 * read at the time of each call.
 */
import type { LocalNotice, NoticeChannel, PushMessage, PushService, Unsubscribe } from './push_service';

/** A push service that records each call, for the web build and the tests. */
export class FakePushService implements PushService {
  platform: 'android' | 'ios' | 'web' = 'web';
  /** The calls in the order they came, as "name" or "name:argument". */
  readonly calls: string[] = [];
  /** Every notice posted, in order. */
  readonly notices: LocalNotice[] = [];
  /**
   * Paths passed to openFile, without those of calls made to fail.
   */
  readonly opened: string[] = [];
  channels: readonly NoticeChannel[] = [];
  token: string | null = null;
  permission = 'AuthorizationStatus.notDetermined';
  private failures = new Map<string, Error>();
  private tapHandler: ((payload: string | undefined) => void) | undefined;
  /**
   * A set holds a function once, so adding the same listener again does not raise the count.
   */
  private tokenListeners = new Set<(token: string) => void>();
  private messageListeners = new Set<(message: PushMessage) => void>();

  /** Makes every later call of `operation` fail with `error`. */
  failOn(operation: keyof PushService, error: Error): void {
    // The failure stays for the life of this object; a second one for the same operation replaces
    // the first.
    this.failures.set(operation, error);
  }

  /** The notices on the shade: the last one of each id. */
  get visible(): LocalNotice[] {
    // A later notice takes over the place of the earlier one with its id: ids 1, 2, 1 give the
    // third notice, then the second.
    return [...new Map(this.notices.map((n) => [n.id, n])).values()];
  }

  get listenerCounts(): { token: number; message: number } {
    return { token: this.tokenListeners.size, message: this.messageListeners.size };
  }

  tap(payload: string | undefined): void {
    // Does nothing until initializeNotices has supplied a handler.
    this.tapHandler?.(payload);
  }

  emitToken(token: string): void {
    for (const listener of this.tokenListeners) listener(token);
  }

  emitMessage(message: PushMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }

  private record(operation: keyof PushService, argument?: string): void {
    // The call is logged before a failure is thrown, so failed calls show up in the list too. An
    // empty argument still gets its colon, as in "subscribeToTopic:".
    this.calls.push(argument === undefined ? operation : `${operation}:${argument}`);
    const failure = this.failures.get(operation);
    // Async operations turn this into a rejected promise, but requestIosSettings, onTokenRefresh
    // and onMessage throw straight at their caller.
    if (failure) throw failure;
  }

  async initializeNotices(
    channels: readonly NoticeChannel[],
    onTap: (payload: string | undefined) => void,
  ): Promise<void> {
    // Recording comes first, so a call made to fail leaves the channels and the tap handler as
    // they were.
    this.record('initializeNotices');
    this.channels = channels;
    this.tapHandler = onTap;
  }

  async showNotice(notice: LocalNotice): Promise<void> {
    this.record('showNotice', String(notice.id));
    this.notices.push(notice);
  }

  async openFile(path: string): Promise<void> {
    this.record('openFile', path);
    this.opened.push(path);
  }

  async initializePush(): Promise<void> {
    this.record('initializePush');
  }

  requestIosSettings(): void {
    this.record('requestIosSettings');
  }

  async requestPermission(): Promise<string> {
    this.record('requestPermission');
    return this.permission;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.record('setAutoInitEnabled', String(enabled));
  }

  async getToken(): Promise<string | null> {
    this.record('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.record('onTokenRefresh');
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.record('subscribeToTopic', topic);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.record('onMessage');
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
}
