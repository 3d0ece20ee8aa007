import type { MediaPicker } from './media_picker.types';
import { platformMediaPicker } from './media_picker_platform';

export type { MediaPicker } from './media_picker.types';

let current: MediaPicker | undefined;

/** The picker the app uses: the platform's, unless the tests or the demo set another. */
export function mediaPicker(): MediaPicker {
  current ??= platformMediaPicker();
  return current;
}

export function setMediaPicker(picker: MediaPicker | undefined): void {
  current = picker;
}
