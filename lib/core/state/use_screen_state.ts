import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { type ScreenContext, useScreenContext } from './screen_context';
import type { ScreenState } from './screen_state';
import { type StateClass, useStateObject } from './state_registry';

/** A state that starts when its screen hands it the screen's context. */
export interface ContextReceiver {
  getContext: ScreenContext;
}

export interface ScreenStateOptions<T> {
  /**
   * What the screen starts in place of the state's `init`: the state is handed the context first,
   * then `start` runs once per mount (a second screen of a state that has its own opening work).
   */
  start?: (state: T) => void | Promise<void>;
}

/**
 * The one way a screen meets its state: the registry's instance, handed the screen's context
 * once per mount (which starts it: `init`, or the `start` option), with a re-render on each notify.
 */
export function useScreenState<T extends ChangeNotifier & ContextReceiver>(cls: StateClass<T>): T;
export function useScreenState<T extends ScreenState>(cls: StateClass<T>, options: ScreenStateOptions<T>): T;
export function useScreenState<T extends ScreenState>(cls: StateClass<T>, options: ScreenStateOptions<T> = {}): T {
  const state = useStateObject(cls);
  const [context] = useState<ScreenContext>(useScreenContext());
  const [start] = useState(() => options.start);
  // A mount hands the context once, also when a development build runs its effects twice.
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    if (start) {
      state.context = context;
      void start(state);
    } else {
      state.getContext = context;
    }
  }, [state, context, start]);
  return state;
}
