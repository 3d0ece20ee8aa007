import { platformTimePicker } from './time_picker';
import type { TimeOfDay, TimeOfDayPicker } from './time_of_day_types';

export { timeOfDayText } from './time_of_day_text';
export type { TimeOfDay } from './time_of_day_types';

/** The time dialog in use; tests and the demo may put a fake in its place. */
export const timePickers: { current: TimeOfDayPicker } = { current: platformTimePicker };

/** A time of day from its dialog; null when the dialog is dismissed. */
export function pickTimeOfDay(initial: TimeOfDay): Promise<TimeOfDay | null> {
  return timePickers.current.pick(initial);
}
