import type { Languages } from '../../../i18n/languages';
import { type NumberEntryRule, numberRefusal } from '../../../core/widgets/number_entry';

/**
 * The rules of the cash payment sheet, kept together: what the Amount field takes,
 * the amount to return, when the amount passes and when CONFIRM can be pressed.
 */
const rule = { decimals: 2, maxLength: 10 } satisfies NumberEntryRule;

export const CashPayment = {
  /** The Amount field: digits, at most one point and two decimals, at most ten characters. */
  rule,

  /**
   * The typed amount minus the bill, worked in paisa so decimals stay exact; 0 for an empty field.
   * A bill that could not be read, or a text the field does not take, gives no amount (NaN), so
   * CONFIRM stays disabled.
   */
  returnAmount(text: string, bill: number | null): number {
    if (bill === null || numberRefusal(rule, text) !== null) return Number.NaN;
    if (text === '') return 0;
    return (Math.round(Number(text) * 100) - bill * 100) / 100;
  },

  /** The field's check, saying why an amount cannot be recorded: none typed, or less than the bill. */
  check(text: string, bill: number | null, language: Languages): string | undefined {
    if (text === '') return language.required;
    return bill === null || Number(text) < bill ? language.lessThanBill : undefined;
  },

  /** A tap on the field clears a text that reads as a whole zero ("00", "0"). */
  clearsOnTap(text: string): boolean {
    return /^\d+$/.test(text) && Number(text) === 0;
  },

  /** CONFIRM waits while the amount falls short of the bill and while a request runs. */
  canConfirm(returnAmount: number, loading: boolean): boolean {
    return returnAmount >= 0 && !loading;
  },
};
