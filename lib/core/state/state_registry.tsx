import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

export type StateClass<T> = abstract new () => T;

export interface Registration<T extends ChangeNotifier = ChangeNotifier> {
  cls: StateClass<T>;
  create: () => T;
}

export function registration<T extends ChangeNotifier>(cls: StateClass<T>, create: () => T): Registration {
  return { cls, create } as Registration;
}

/** Holds one instance per registered class, created at its first lookup and kept. */
export class StateRegistry {
  private readonly instances = new Map<StateClass<unknown>, ChangeNotifier>();
  private readonly registrations: Map<StateClass<unknown>, Registration>;

  constructor(list: Registration[]) {
    this.registrations = new Map(list.map((r) => [r.cls as StateClass<unknown>, r]));
  }

  get<T extends ChangeNotifier>(cls: StateClass<T>): T {
    const existing = this.instances.get(cls);
    if (existing) return existing as T;
    const entry = this.registrations.get(cls);
    if (!entry) throw new Error(`No state registered for ${cls.name}`);
    const created = entry.create();
    this.instances.set(cls, created);
    return created as T;
  }

  has(cls: StateClass<unknown>): boolean {
    return this.instances.has(cls);
  }

  dispose(): void {
    for (const instance of this.instances.values()) instance.dispose();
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
