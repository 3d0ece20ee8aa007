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

/** Why a typed or pasted text was refused: a decimal point in a whole-number field, or any other character. */
export type NumberRefusal = 'point' | 'character';

/** What a number field holds after a change, and why the change was refused (null when taken). */
export interface NumberEntry {
  readonly text: string;
  readonly refused: NumberRefusal | null;
}

const wholeShape = /^\d*$/;
const pointShape = /^\d*\.\d*$/;
const decimalShape = /^(\d+(\.\d*)?)?$/;

function cut(rule: NumberEntryRule, text: string): string {
  const point = text.indexOf('.');
  const decimalsCut = point < 0 || !Number.isFinite(rule.decimals) ? text : text.slice(0, point + 1 + rule.decimals);
  return rule.maxLength === undefined ? decimalsCut : decimalsCut.slice(0, rule.maxLength);
}

/**
 * What a number field holds after `typed` replaced `previous`. A text with any character the
 * field does not take (a sign, an exponent, a blank, a letter, a digit of another script, a point
 * where none or one is already taken, a point before any digit) is refused and `previous` stays:
 * it is never folded into another number. While a change is refused (`refusing`), a key typed
 * after it onto the held number is refused too (the "5" after a refused "7785." never makes
 * 77855), until the text is edited otherwise. A taken text keeps `decimals` digits after its point and `maxLength` characters.
 */
export function numberEntry(
  rule: NumberEntryRule,
  previous: string,
  typed: string,
  refusing: NumberRefusal | null,
): NumberEntry {
  if (refusing !== null && previous !== '' && typed.length === previous.length + 1 && typed.startsWith(previous)) {
    return { text: previous, refused: refusing };
  }
  if (rule.decimals === 0 ? wholeShape.test(typed) : decimalShape.test(typed)) {
    return { text: cut(rule, typed), refused: null };
  }
  const refused = rule.decimals === 0 && pointShape.test(typed) ? 'point' : 'character';
  return { text: previous, refused };
}

/** The line under a number field that refused a change, in the chosen language. */
export function numberRefusalText(rule: NumberEntryRule, refusal: NumberRefusal, language: Languages): string {
  if (rule.decimals !== 0) return language.numberOnly;
  return refusal === 'point' && rule.rupees === true ? language.wholeRupeesOnly : language.digitsOnly;
}
