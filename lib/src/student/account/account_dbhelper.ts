import { unreadable } from '../../../core/models/json_read';
import { emptyTable, type RefreshScope } from '../../../core/services/database/cache_refresh';
import { TableName } from '../../../core/services/database/constant_database';
import { quoted } from '../../../core/services/database/sql_statements';
import type { SqlDatabase } from '../../../core/services/database/sql_database';
import { AccountReportDataList, AccountSummaryDetailModel } from './model/account_model';

const userId = quoted('UserID');

/** An amount text as a number of paisa; NaN for a text that is not a number. */
function paisa(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Math.round(value * 100);
}

/** The year, month and day of a "yyyy/mm/dd" text, for ordering; unreadable parts count 0. */
function dayKey(date: string): number[] {
  return date.split('/').map((part) => Number.parseInt(part, 10) || 0);
}

function byDay(a: AccountReportDataList, b: AccountReportDataList): number {
  const x = dayKey(a.date);
  const y = dayKey(b.date);
  for (let i = 0; i < 3; i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * "Debit" less "Credit" over `months`, with two decimals; "0.00" without months, and "-" when an
 * amount cannot be read: no balance rather than a wrong one.
 */
export function totalBalance(months: readonly AccountSummaryDetailModel[]): string {
  const total = months.reduce((sum, month) => sum + paisa(month.debit) - paisa(month.credit), 0);
  if (!Number.isFinite(total)) return unreadable;
  return total === 0 ? '0.00' : (total / 100).toFixed(2);
}

/** The offline copies of the fee account statement, kept apart per "UserID". */
export class AccountDatabaseHelper {
  private static single: AccountDatabaseHelper | undefined;

  static get instance(): AccountDatabaseHelper {
    AccountDatabaseHelper.single ??= new AccountDatabaseHelper();
    return AccountDatabaseHelper.single;
  }

  /** The ledger rows of `user`: the scope its refresh replaces and the rows read back. */
  static scopeOf(user: string): RefreshScope {
    return { column: 'UserID', value: user };
  }

  /** The ledger of `user` by date (year, then month, then day); one date keeps its stored order. */
  async getReportDataList(db: SqlDatabase, user: string): Promise<AccountReportDataList[]> {
    const rows = await db.getAllAsync<Record<string, unknown>>(
      `SELECT * FROM ${quoted(TableName.accountReportTable)} WHERE ${userId} = ? ORDER BY rowid`,
      user,
    );
    return rows.map((row) => AccountReportDataList.fromJson(row)).sort(byDay);
  }

  /** The month rows of `user` by "MonthID" compared as text. */
  async getSummaryDataList(db: SqlDatabase, user: string): Promise<AccountSummaryDetailModel[]> {
    const rows = await db.getAllAsync<Record<string, unknown>>(
      `SELECT * FROM ${quoted(TableName.accountSummaryTable)} WHERE ${userId} = ? ORDER BY ${quoted('MonthID')}, rowid`,
      user,
    );
    return rows.map((row) => AccountSummaryDetailModel.fromJson(row));
  }

  /** Deletes every row of "AccountReportTable"; the number deleted. */
  deleteAllReportData(): Promise<number> {
    return emptyTable(TableName.accountReportTable);
  }

  /** Deletes every row of "AccountSummaryTable"; the number deleted. */
  deleteAllSummaryData(): Promise<number> {
    return emptyTable(TableName.accountSummaryTable);
  }
}
