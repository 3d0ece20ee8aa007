/** An hour (0 to 23) and a minute of the day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Shows a time dialog starting at `initial`; resolves with the picked time, or null when dismissed. */
export interface TimeOfDayPicker {
  pick(initial: TimeOfDay): Promise<TimeOfDay | null>;
}
