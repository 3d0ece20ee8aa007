import { sheetController } from '../../widgets/sheet_controller';
import type { NavigatorBackend, PageAnimation, PageEntry, ScreenComponent } from './page_entry';
import { RouteGenerator } from './route_generator';

let nextId = 0;

function page(name: string, argument: unknown, component: ScreenComponent): PageEntry {
  nextId += 1;
  return { id: `page-${nextId}`, name, argument, component };
}

/** The navigation operations the states call; sheets are closed before any page. */
export class AppNavigator {
  private readonly results = new Map<string, (value: unknown) => void>();

  constructor(private readonly backend: NavigatorBackend) {}

  private open(entry: PageEntry, how: 'push' | 'replace' | 'reset'): Promise<unknown> {
    const done = new Promise<unknown>((resolve) => this.results.set(entry.id, resolve));
    this.backend[how](entry);
    return done;
  }

  pushNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.open(page(name, argument, RouteGenerator.generateRoute(name, argument)), 'push');
  }

  pushReplacementNamed(name: string, argument?: unknown): Promise<unknown> {
    return this.open(page(name, argument, RouteGenerator.generateRoute(name, argument)), 'replace');
  }

  /** Opens `name` as the only page of the stack. */
  pushNamedAndRemoveUntil(name: string, argument?: unknown): Promise<unknown> {
    return this.open(page(name, argument, RouteGenerator.generateRoute(name, argument)), 'reset');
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

  /** Called when a page leaves the stack by any road (back gesture, reset). */
  settle(id: string, value?: unknown): void {
    const resolve = this.results.get(id);
    if (resolve) {
      this.results.delete(id);
      resolve(value);
    }
  }

  /** Builds the first page of the stack. */
  static initialPage(name: string): PageEntry {
    return page(name, undefined, RouteGenerator.generateRoute(name, undefined));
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
