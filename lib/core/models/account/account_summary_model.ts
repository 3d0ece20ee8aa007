import { type JsonMap, readValueText } from '../json_read';
import { field, jsonRow } from '../json_row';
import { listReplyModel, type ListReply } from '../list_reply';
import { realNumberText } from '../../utils/number_text';

/** An amount text as a number, or undefined when it is not one. */
function amountOf(text: string): number | undefined {
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** An amount as the server sent it, whatever its JSON type; "0.00" when missing. */
const amountField = (key: string) =>
  field.custom(key, (map) => (map[key] === undefined || map[key] === null ? '0.00' : readValueText(map, key)));

/** One student's total debit and credit over the chosen range. */
export class AdminAccountSummaryDataModel extends jsonRow({
  student: field.text('Student'),
  debit: amountField('Debit'),
  credit: amountField('Credit'),
}) {
  static fromJson = (map: JsonMap) => new AdminAccountSummaryDataModel().readFrom(map);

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
}

/** The reply of the account summary of a class and section. */
export const AdminAccountSummaryModel = listReplyModel('accLst', 'AccLst', AdminAccountSummaryDataModel.fromJson);
export type AdminAccountSummaryModel = ListReply<'accLst', AdminAccountSummaryDataModel>;
