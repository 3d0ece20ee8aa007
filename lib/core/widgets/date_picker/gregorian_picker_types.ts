import type { DateLanguage } from '../../utils/nepali_date';

export interface GregorianPickOptions {
  initial: Date;
  first: Date;
  last: Date;
  language: DateLanguage;
}

/** Shows a Gregorian date dialog; resolves with the picked day (local midnight) or null. */
export interface GregorianPicker {
  pick(options: GregorianPickOptions): Promise<Date | null>;
}
