import type { ScreenState } from '../../../core/state/screen_state';

/**
 * Settles an add or a removal: on a 200 `onSuccess` takes the reply's list; any other reply shows
 * its message. The loading overlay ends either way, also when the request throws.
 */
export async function settleRoutineChange<T>(
  state: ScreenState,
  request: Promise<{ statusCode: number; message: string; routineLst: T[] }>,
  onSuccess: (list: T[]) => void,
): Promise<void> {
  try {
    const reply = await request;
    if (reply.statusCode === 200) {
      onSuccess(reply.routineLst);
      state.getLoading = false;
    } else {
      state.onError(reply.message);
    }
  } finally {
    if (state.isLoading) state.getLoading = false;
  }
}
