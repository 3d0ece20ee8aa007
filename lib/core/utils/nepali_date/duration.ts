/**
 * Holds a span of time as one number of microseconds, built from parts that may be mixed,
 * fractional or negative. The constructor adds the parts up and the readers divide the sum again,
 * so a reader gives the whole span in its unit, not a leftover field: 90 minutes read as 1 hour or
 * as 90 minutes.
 */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

const MICROS_PER_MILLISECOND = 1000;
const MICROS_PER_SECOND = 1000 * MICROS_PER_MILLISECOND;
const MICROS_PER_MINUTE = 60 * MICROS_PER_SECOND;
const MICROS_PER_HOUR = 60 * MICROS_PER_MINUTE;
const MICROS_PER_DAY = 24 * MICROS_PER_HOUR;

/** A span of time held in whole microseconds; the `in*` readers truncate toward zero. */
export class Duration {
  readonly inMicroseconds: number;

  constructor({
    days = 0,
    hours = 0,
    minutes = 0,
    seconds = 0,
    milliseconds = 0,
    microseconds = 0,
  }: DurationParts = {}) {
    // Only the sum is truncated, so 1.5 milliseconds keep their 1500 microseconds.
    this.inMicroseconds = Math.trunc(
      days * MICROS_PER_DAY +
        hours * MICROS_PER_HOUR +
        minutes * MICROS_PER_MINUTE +
        seconds * MICROS_PER_SECOND +
        milliseconds * MICROS_PER_MILLISECOND +
        microseconds,
    );
  }

  static fromMicroseconds(microseconds: number): Duration {
    return new Duration({ microseconds });
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_MILLISECOND);
  }

  get inSeconds(): number {
    // Truncating differs from flooring below zero: -1500 ms gives -1, not -2.
    return Math.trunc(this.inMicroseconds / MICROS_PER_SECOND);
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_MINUTE);
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_HOUR);
  }

  get inDays(): number {
    return Math.trunc(this.inMicroseconds / MICROS_PER_DAY);
  }

  plus(other: Duration): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds + other.inMicroseconds);
  }

  /**
   * Larger units lose the sign of short spans: -500 ms reads as -0 seconds, which is not below 0.
   */
  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }
}
