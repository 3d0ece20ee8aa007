import { act } from '@testing-library/react-native';
import React from 'react';

interface ActInternals {
  actQueue: unknown[] | null;
}

const internals = (
  React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ActInternals }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs `task` inside act, unless React already gathers updates for an act (within its scope, or
 * while it flushes effects): a second act there would end the first one's gathering early.
 */
export function inAct(task: () => void): void {
  if (internals.actQueue) task();
  else void act(() => task());
}
