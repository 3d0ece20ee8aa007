import { type JsonMap, readText, readValueText } from '../json_read';
import { listReplyModel, type ListReply } from '../list_reply';
import { realNumberText } from '../../utils/number_text';

/** An amount as the server sent it, whatever its JSON type; "0.00" when missing. */
function numberText(map: JsonMap, key: string): string {
  return map[key] === undefined || map[key] === null ? '0.00' : readValueText(map, key);
}

/** An amount text as a number, or undefined when it is not one. */
function amountOf(text: string): number | undefined {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** One student's total debit and credit over the chosen range. */
export class AdminAccountSummaryDataModel {
  student = '';
  debit = '0.00';
  credit = '0.00';

  static fromJson(map: JsonMap): AdminAccountSummaryDataModel {
    const m = new AdminAccountSummaryDataModel();
    m.student = readText(map, 'Student');
    m.debit = numberText(map, 'Debit');
    m.credit = numberText(map, 'Credit');
    return m;
  }

  /** Debit less credit, or undefined when either amount is not a number. */
  get balance(): number | undefined {
    const debit = amountOf(this.debit);
    const credit = amountOf(this.credit);
    return debit === undefined || credit === undefined ? undefined : debit - credit;
  }

  /** The balance as shown: "Rs.1300.0", "Rs.-150.0", or "-" when it cannot be worked out. */
  get balanceText(): string {
    const balance = this.balance;
    return balance === undefined ? '-' : `Rs.${realNumberText(balance)}`;
  }

  toJson(): JsonMap {
    return { Student: this.student, Debit: this.debit, Credit: this.credit };
  }
}

/** The reply of the account summary of a class and section. */
export const AdminAccountSummaryModel = listReplyModel('accLst', 'AccLst', AdminAccountSummaryDataModel.fromJson);
export type AdminAccountSummaryModel = ListReply<'accLst', AdminAccountSummaryDataModel>;
