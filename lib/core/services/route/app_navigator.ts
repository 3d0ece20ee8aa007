import { CustomLog } from '../../utils/custom_log';
import { sheetController } from '../../widgets/sheet_controller';
import type { NavigatorBackend, PageAnimation, PageEntry, RouteResolver, ScreenComponent } from './page_entry';
import { permissionRole, roleHomes, type RouteAccessOf, signInRoute, type UserType } from './route_roles';

let nextId = 0;

function page(name: string, argument: unknown, component: ScreenComponent): PageEntry {
  nextId += 1;
  return { id: `page-${nextId}`, name, argument, component };
}

/** What happened to the stack: a page was opened on it, or a page left it. */
export type StackChange = { kind: 'opened'; page: PageEntry } | { kind: 'left'; id: string };

/**
 * The navigation operations the states call; sheets are closed before any page. The screens of
 * named routes come from the resolver the app root (or a test) hands in, and so does who may open
 * each route: a route of another role, a module the signed-in administrator is barred from, or a
 * sign-in form while someone is signed in opens the signed-in role's home in its place, and a
 * route that needs a role opens the sign-in form while no one is signed in, whatever asked for it
 * (a link, a page loaded at an address, a push message, a state). Without `accessOf` (a screen
 * tested alone) every route opens.
 */
export class AppNavigator {
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<(change: StackChange) => void>();
  private readonly accessListeners = new Set<() => void>();
  private signedIn: UserType | undefined;
  /** The modules barred to the signed-in administrator; undefined until a read of their permission rows has succeeded. */
  private barred: ReadonlySet<string> | undefined;

  constructor(
    private readonly backend: NavigatorBackend,
    private readonly resolve: RouteResolver,
    private readonly accessOf?: RouteAccessOf,
  ) {}

  private open(entry: PageEntry, how: 'push' | 'replace' | 'reset'): Promise<unknown> {
    const done = new Promise<unknown>((resolve) => this.results.set(entry.id, resolve));
    this.backend[how](entry);
    this.changed({ kind: 'opened', page: entry });
    return done;
  }

  private named(wanted: string, wantedArgument: unknown, animation?: PageAnimation): PageEntry {
    const open = this.mayOpen(wanted, wantedArgument);
    const name = open ? wanted : this.landing();
    if (!open) CustomLog.warningLog(`${wanted} is not open to this account: ${name} opens in its place`);
    const resolved = this.resolve(name, open ? wantedArgument : undefined);
    const entry = page(name, resolved.argument, resolved.screen);
    if (animation) entry.animation = animation;
    return entry;
  }

  /**
   * Whether the signed-in user, or no one, may open the route `name` with `argument`, at this
   * moment. A route behind a module is closed to the administrator until their barred modules
   * are known.
   */
  mayOpen(name: string, argument?: unknown): boolean {
    if (!this.accessOf) return true;
    const { roles, permission } = this.accessOf(name, argument);
    if (roles === 'anyone') return true;
    if (roles === 'signedOut') return this.signedIn === undefined;
    if (this.signedIn === undefined || !roles.includes(this.signedIn)) return false;
    if (permission === undefined || this.signedIn !== permissionRole) return true;
    return this.barred !== undefined && !this.barred.has(permission);
  }

  /** Where a route not open to the user leads: the signed-in role's home, else the sign-in form. */
  private landing(): string {
    return this.signedIn === undefined ? signInRoute : roleHomes[this.signedIn];
  }

  /**
   * Lets `role` in: pushes its home, and from now on opens the routes of that role. An
   * administrator's `barred` modules (from their permission rows) stay closed; without them (no
   * read of their rows has succeeded yet), every route behind a module does, until `knowModules`.
   */
  openHome(role: UserType, barred?: readonly string[]): Promise<unknown> {
    this.signedIn = role;
    this.barred = barred && new Set(barred);
    this.accessChanged();
    return this.pushNamed(roleHomes[role]);
  }

  /** Whether an administrator is let in whose barred modules are not known: every route behind a module is closed to them. */
  get awaitsModules(): boolean {
    return this.signedIn === permissionRole && this.barred === undefined;
  }

  /**
   * The signed-in administrator's barred modules, from a read that succeeded after their home
   * opened: from now on only these stay closed. Nothing changes while no administrator is let in.
   */
  knowModules(barred: readonly string[]): void {
    if (this.signedIn !== permissionRole) return;
    this.barred = new Set(barred);
    this.accessChanged();
  }

  /** No one is let in any more: until the next `openHome`, only the routes open to anyone, and the sign-in forms, open. */
  forgetSignedInRole(): void {
    this.signedIn = undefined;
    this.barred = undefined;
    this.accessChanged();
  }

  private accessChanged(): void {
    for (const listener of [...this.accessListeners]) listener();
  }

  /** Calls `listener` each time who is let in, or what is barred to them, changes; returns the unsubscribe function. */
  onAccessChange(listener: () => void): () => void {
    this.accessListeners.add(listener);
    return () => this.accessListeners.delete(listener);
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
    const entry = this.named(name, argument, animation);
    // A route refused while its landing page is on top leaves that page as it is.
    if (entry.name !== name && this.backend.pages().at(-1)?.name === entry.name) return Promise.resolve(undefined);
    return this.open(entry, 'push');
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
