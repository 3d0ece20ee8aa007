import { sheetController } from '../../widgets/sheet_controller';
import type { NavigatorBackend, PageAnimation, PageEntry, RouteResolver, ScreenComponent } from './page_entry';

let nextId = 0;

function page(name: string, argument: unknown, component: ScreenComponent): PageEntry {
  nextId += 1;
  return { id: `page-${nextId}`, name, argument, component };
}

/** What happened to the stack: a page was opened on it, or a page left it. */
export type StackChange = { kind: 'opened'; page: PageEntry } | { kind: 'left'; id: string };

/**
 * The navigation operations the states call; sheets are closed before any page. The screens of
 * named routes come from the resolver the app root (or a test) hands in.
 */
export class AppNavigator {
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<(change: StackChange) => void>();

  constructor(
    private readonly backend: NavigatorBackend,
    private readonly resolve: RouteResolver,
  ) {}

  private open(entry: PageEntry, how: 'push' | 'replace' | 'reset'): Promise<unknown> {
    const done = new Promise<unknown>((resolve) => this.results.set(entry.id, resolve));
    this.backend[how](entry);
    this.changed({ kind: 'opened', page: entry });
    return done;
  }

  private named(name: string, argument: unknown, animation?: PageAnimation): PageEntry {
    const resolved = this.resolve(name, argument);
    const entry = page(name, resolved.argument, resolved.screen);
    if (animation) entry.animation = animation;
    return entry;
  }

  private changed(change: StackChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  /** Calls `listener` on each change of the stack; returns the unsubscribe function. */
  onStackChange(listener: (change: StackChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes the route's screen, with the slide from the right unless `animation` says "fade". */
  pushNamed(name: string, argument?: unknown, animation?: PageAnimation): Promise<unknown> {
    return this.open(this.named(name, argument, animation), 'push');
  }

  pushReplacementNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.open(this.named(name, argument), 'replace');
  }

  /** Opens `name` as the only page of the stack. */
  pushNamedAndRemoveUntil(name: string, argument?: unknown): Promise<unknown> {
    return this.open(this.named(name, argument), 'reset');
  }

  /** A direct push of a screen, with the same slide as a named route unless `animation` says "fade". */
  push(screen: ScreenComponent, argument?: unknown, animation?: PageAnimation): Promise<unknown> {
    const entry = page(screen.displayName ?? screen.name ?? 'screen', argument, screen);
    if (animation) entry.animation = animation;
    return this.open(entry, 'push');
  }

  pop(value?: unknown): void {
    if (sheetController.close(value)) return;
    const top = this.backend.pages().at(-1);
    if (top && this.backend.pop()) this.settle(top.id, value);
  }

  maybePop(value?: unknown): boolean {
    if (sheetController.close(value)) return true;
    if (!this.backend.canPop()) return false;
    this.pop(value);
    return true;
  }

  canPop(): boolean {
    return this.backend.canPop();
  }

  /** The route names on the stack, bottom first. */
  get routeNames(): string[] {
    return this.backend.pages().map((p) => p.name);
  }

  /** The id of the page on top of the stack. */
  get topPageId(): string | undefined {
    return this.backend.pages().at(-1)?.id;
  }

  /** Called when a page leaves the stack by any road (back gesture, reset). */
  settle(id: string, value?: unknown): void {
    const resolve = this.results.get(id);
    if (!resolve) return;
    this.results.delete(id);
    resolve(value);
    this.changed({ kind: 'left', id });
  }

  /** Builds the first page of a stack from a route name. */
  static initialPage(name: string, resolve: RouteResolver): PageEntry {
    return page(name, undefined, resolve(name, undefined).screen);
  }
}

/** An in-memory stack, for tests and for code that runs before the container is ready. */
export class MemoryNavigatorBackend implements NavigatorBackend {
  readonly stack: PageEntry[] = [];

  push(entry: PageEntry): void {
    this.stack.push(entry);
  }

  replace(entry: PageEntry): void {
    this.stack.pop();
    this.stack.push(entry);
  }

  reset(entry: PageEntry): void {
    this.stack.splice(0, this.stack.length, entry);
  }

  pop(): boolean {
    if (this.stack.length <= 1) return false;
    this.stack.pop();
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pages(): PageEntry[] {
    return this.stack;
  }
}
