import { createContext, useContext } from 'react';
import { type StateClass, useStateObject } from '../../../../core/state/state_registry';
import type { AssignmentWorkState } from '../assignment_work_state';

/** Whose review a screen shows: the state it reads and the prefix of its test ids. */
export interface ReviewKind {
  stateClass: StateClass<AssignmentWorkState>;
  prefix: string;
}

export const ReviewKindContext = createContext<ReviewKind | undefined>(undefined);

function useReviewKind(): ReviewKind {
  const kind = useContext(ReviewKindContext);
  if (!kind) throw new Error('A review screen needs its ReviewKindContext');
  return kind;
}

/** The review state of the screen, listened to. */
export function useReviewState(): AssignmentWorkState {
  return useStateObject(useReviewKind().stateClass);
}

/** The prefix of the screen's test ids ("admin", "teacher"). */
export function useReviewPrefix(): string {
  return useReviewKind().prefix;
}
