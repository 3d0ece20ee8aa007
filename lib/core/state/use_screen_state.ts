import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { type ScreenContext, useScreenContext } from './screen_context';
import { type StateClass, useStateObject } from './state_registry';

/** A state that starts when its screen hands it the screen's context. */
export interface ContextReceiver {
  getContext: ScreenContext;
}

/**
 * The one way a screen meets its state: the registry's instance, handed the screen's context
 * once per mount (which starts it), with a re-render on each notify.
 */
export function useScreenState<T extends ChangeNotifier & ContextReceiver>(cls: StateClass<T>): T {
  const state = useStateObject(cls);
  const [context] = useState<ScreenContext>(useScreenContext());
  // A mount hands the context once, also when a development build runs its effects twice.
  const handed = useRef(false);
  useEffect(() => {
    if (handed.current) return;
    handed.current = true;
    state.getContext = context;
  }, [state, context]);
  return state;
}
