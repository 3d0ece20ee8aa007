import { act } from '@testing-library/react-native';
import React from 'react';

interface ActInternals {
  actQueue: unknown[] | null;
}

const internals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ActInternals }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** Whether React treats this as an act environment; the library's waitFor turns it off while it polls. */
function actEnvironment(): boolean {
  return (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
}

/**
 * Runs `task` inside act, unless React already gathers updates for an act (within its scope, or
 * while it flushes effects), where a second act would end the first one's gathering early, or
 * while act is switched off (a waitFor polling), where updates flush as they would on a phone.
 */
export function inAct(task: () => void): void {
  if (internals.actQueue || !actEnvironment()) task();
  else void act(() => task());
}
