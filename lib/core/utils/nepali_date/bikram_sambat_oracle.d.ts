declare module 'bikram-sambat' {
  interface BsDay {
    year: number;
    month: number;
    day: number;
  }
  /** Gregorian day (month 1 to 12) of a BS day. */
  export function toGreg(year: number, month: number, day: number): BsDay;
  /** BS day of a Gregorian "yyyy-mm-dd". */
  export function toBik(gregorian: string): BsDay;
  export function daysInMonth(year: number, month: number): number;
}
