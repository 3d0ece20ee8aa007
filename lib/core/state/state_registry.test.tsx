/*
 * Exercises the registry directly and through React: instances appear at the first lookup, bad
 * registrations throw, disposal follows the list, and a notify reaches the mounted components. A
 * counter of constructor runs shows how many CounterState instances were built, which is how the
 * tests tell a kept instance from a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ChangeNotifier } from './change_notifier';
import { registration, StateRegistry, StateRegistryProvider, useStateObject } from './state_registry';

/**
 * Shared by the tests and set back to 0 before each one, since the CounterState constructor only
 * adds to it.
 */
let constructed = 0;

class CounterState extends ChangeNotifier {
  count = 0;
  constructor() {
    super();
    constructed += 1;
  }
  increment(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

class OtherState extends ChangeNotifier {}

/**
 * Has the shape of a module's exports, so registration can check the class names at compile time.
 */
type StatesModule = { CounterState: typeof CounterState; OtherState: typeof OtherState };

function Counter({ label }: { label: string }): React.JSX.Element {
  const state = useStateObject(CounterState);
  return <Text>{`${label}:${state.count}`}</Text>;
}

describe('StateRegistry', () => {
  beforeEach(() => {
    constructed = 0;
  });

  it('creates nothing until a class is first looked up, then keeps one instance', () => {
    const registry = new StateRegistry([
      registration<StatesModule>('CounterState'),
      registration<StatesModule>('OtherState'),
    ]);
    expect(constructed).toBe(0);
    const first = registry.get(CounterState);
    expect(registry.get(CounterState)).toBe(first);
    expect(constructed).toBe(1);
    expect(registry.has(OtherState)).toBe(false);
  });

  it('refuses a class that has no registration, and two registrations of one name', () => {
    expect(() => new StateRegistry([]).get(OtherState)).toThrow('No state registered for OtherState');
    expect(
      () => new StateRegistry([registration<StatesModule>('OtherState'), registration<StatesModule>('OtherState')]),
    ).toThrow('Two state registrations share a class name');
  });

  it('disposes the created states in the order of the list, not of their creation', () => {
    const disposed: string[] = [];
    const registry = new StateRegistry(
      (['CounterState', 'OtherState'] as const).map((name) => ({
        ...registration<StatesModule>(name),
        // Builds the class the registry passes in, then replaces dispose on that instance so the
        // call records its name.
        create: (cls) => {
          const state = new cls();
          state.dispose = () => disposed.push(name);
          return state;
        },
      })),
    );
    // Created in the reverse of the list order, so disposal by creation order would put OtherState
    // first and fail the expectation.
    registry.get(OtherState);
    registry.get(CounterState);
    registry.dispose();
    expect(disposed).toEqual(['CounterState', 'OtherState']);
  });

  it('re-renders every screen that uses the state when it notifies', async () => {
    const registry = new StateRegistry([registration<StatesModule>('CounterState')]);
    await render(
      <StateRegistryProvider registry={registry}>
        <Counter label="a" />
        <Counter label="b" />
      </StateRegistryProvider>,
    );
    // Two components look the class up, and the second gets the instance made for the first.
    expect(constructed).toBe(1);
    // Inside act, React applies the re-renders caused by the notify before the texts are read.
    await act(async () => registry.get(CounterState).increment());
    expect(screen.getByText('a:1')).toBeTruthy();
    expect(screen.getByText('b:1')).toBeTruthy();
  });
});
