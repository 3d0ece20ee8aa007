import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

export type StateClass<T> = new () => T;

/** The names of the state classes a module exports. */
type StateExport<M> = { [K in keyof M]: M[K] extends StateClass<ChangeNotifier> ? K : never }[keyof M] & string;

/**
 * One state of the app, by its class name. The registry makes the instance from the class the
 * caller looks up, so the list itself holds no state code.
 */
export interface Registration {
  name: string;
  create: (cls: StateClass<ChangeNotifier>) => ChangeNotifier;
}

/**
 * A state class of the app. Its module is named by type only, which checks the class name and
 * keeps the module out of the code that holds the list:
 * `registration<typeof import('../src/x/x_state')>('XState')`.
 */
export function registration<M>(name: StateExport<M>): Registration {
  return { name, create: (cls) => new cls() };
}

/** A registration whose instance comes from `create` (a test hands in a prepared state). */
export function registrationWith<T extends ChangeNotifier>(cls: StateClass<T>, create: () => T): Registration {
  return { name: cls.name, create };
}

/** Holds one instance per registered class, created at its first lookup and kept. */
export class StateRegistry {
  private readonly instances = new Map<StateClass<unknown>, ChangeNotifier>();
  private readonly registrations: Map<string, Registration>;

  constructor(list: Registration[]) {
    this.registrations = new Map(list.map((r) => [r.name, r]));
    if (this.registrations.size !== list.length) throw new Error('Two state registrations share a class name');
  }

  get<T extends ChangeNotifier>(cls: StateClass<T>): T {
    const existing = this.instances.get(cls);
    if (existing) return existing as T;
    const entry = this.registrations.get(cls.name);
    if (!entry) throw new Error(`No state registered for ${cls.name}`);
    const created = entry.create(cls);
    this.instances.set(cls, created);
    return created as T;
  }

  has(cls: StateClass<unknown>): boolean {
    return this.instances.has(cls);
  }

  /** Disposes the created states in the order of their registrations. */
  dispose(): void {
    const order = [...this.registrations.keys()];
    const created = [...this.instances.entries()].sort(([a], [b]) => order.indexOf(a.name) - order.indexOf(b.name));
    for (const [, instance] of created) instance.dispose();
    this.instances.clear();
  }
}
let current: StateRegistry | undefined;

/** The registry of the running app, for code outside React (sheet bodies, helpers). */
export function appRegistry(): StateRegistry {
  if (!current) throw new Error('The state registry is not built yet');
  return current;
}

const RegistryContext = createContext<StateRegistry | undefined>(undefined);

export function StateRegistryProvider({
  registry,
  children,
}: {
  registry: StateRegistry;
  children: React.ReactNode;
}): React.JSX.Element {
  current = registry;
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): StateRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside StateRegistryProvider');
  return registry;
}

/** The registered instance of `cls`; the caller re-renders on each notify. */
export function useStateObject<T extends ChangeNotifier>(cls: StateClass<T>): T {
  const state = useRegistry().get(cls);
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  useSyncExternalStore(
    subscribe,
    () => state.version,
    () => state.version,
  );
  return state;
}
