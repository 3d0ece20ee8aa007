import type { Languages } from '../../i18n/languages';

/** What a number field takes: whole numbers, or a number with a decimal point. */
export interface NumberEntryRule {
  /** Digits kept after the point (0: no point is taken; Infinity: every digit after it). */
  readonly decimals: number;
  /** At most this many characters, counted after the decimals are cut. */
  readonly maxLength?: number;
  /** An amount in whole rupees: a refused point says so. */
  readonly rupees?: boolean;
}

/** Why a text is not a number the field takes: a decimal point in a whole-number field, or any other character. */
export type NumberRefusal = 'point' | 'character';

const wholeShape = /^\d*$/;
const pointShape = /^\d*\.\d*$/;
const decimalShape = /^(\d+(\.\d*)?)?$/;

/**
 * Why the field does not take `text`, or null when it does (an empty text is taken: whether one
 * is required is the form's own check). A sign, an exponent, a blank, a letter, a digit of another
 * script, a point in a whole-number field, a second point or a point before any digit is refused.
 */
export function numberRefusal(rule: NumberEntryRule, text: string): NumberRefusal | null {
  if (rule.decimals === 0 ? wholeShape.test(text) : decimalShape.test(text)) return null;
  return rule.decimals === 0 && pointShape.test(text) ? 'point' : 'character';
}

/**
 * What a number field holds after a change to `typed`: the text as typed or pasted, never
 * another number made of it. A text the field takes keeps `decimals` digits after its point;
 * every text keeps at most `maxLength` characters.
 */
export function numberEntry(rule: NumberEntryRule, typed: string): string {
  const point = typed.indexOf('.');
  const cut =
    point < 0 || !Number.isFinite(rule.decimals) || numberRefusal(rule, typed) !== null
      ? typed
      : typed.slice(0, point + 1 + rule.decimals);
  return rule.maxLength === undefined ? cut : cut.slice(0, rule.maxLength);
}

/** The line under a number field whose text it does not take, in the chosen language. */
export function numberRefusalText(rule: NumberEntryRule, refusal: NumberRefusal, language: Languages): string {
  if (rule.decimals !== 0) return language.numberOnly;
  return refusal === 'point' && rule.rupees === true ? language.wholeRupeesOnly : language.digitsOnly;
}
