import type { NepaliDateTime } from '../../core/utils/nepali_date';

export interface DayChangeOptions {
  /** Whether the screen's day-selected callback runs; taps do, programmatic moves do not. */
  runCallback?: boolean;
}

export type DayChangedHandler = (date: NepaliDateTime, options?: DayChangeOptions) => void;

/** Lets a screen move the calendar's selection without a tap. */
export class NepaliCalendarController {
  private dayChanged: DayChangedHandler | undefined;

  /** Set by the calendar when it starts. */
  attach(handler: DayChangedHandler): void {
    this.dayChanged = handler;
  }

  detach(handler: DayChangedHandler): void {
    if (this.dayChanged === handler) this.dayChanged = undefined;
  }

  /** Moves the selection to `date`; the day-selected callback is not called. */
  setSelectedDay(date: NepaliDateTime, { isProgrammatic = true }: { isProgrammatic?: boolean } = {}): void {
    if (!isProgrammatic) return;
    this.dayChanged?.(date, { runCallback: false });
  }
}
