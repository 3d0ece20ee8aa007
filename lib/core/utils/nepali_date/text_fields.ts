import { FormatError } from './errors';

/** The decimal integer at characters [start, end) of a fixed-position date text. */
export function readNumberAt(text: string, start: number, end: number): number {
  if (text.length < end) throw new RangeError(`"${text}" is shorter than ${end} characters`);
  const digits = text.slice(start, end);
  if (!/^\d+$/.test(digits)) throw new FormatError(`"${digits}" in "${text}" is not a number`);
  return Number(digits);
}

/** The first `length` characters; a shorter text is an error, as with the fixed positions. */
export function cut(text: string, length: number): string {
  if (text.length < length) throw new RangeError(`"${text}" is shorter than ${length} characters`);
  return text.slice(0, length);
}

/** Rounds to the nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
