import { readInQueue, refreshTable, type RefreshScope } from '../database/cache_refresh';
import { TableName } from '../database/constant_database';
import { quoted, scopeClause } from '../database/sql_statements';
import { type KeptPayment, type KeptPaymentStore, type PaymentAccount } from './kept_payment_types';

const table = TableName.keptPaymentTable;

function scopeOf(account: PaymentAccount): RefreshScope[] {
  return [
    { column: 'SchID', value: account.schID },
    { column: 'UserID', value: account.userID },
  ];
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function fromRow(row: Record<string, unknown>): KeptPayment | undefined {
  const amountPaisa = Number(row.AmountPaisa);
  if (text(row.TransID) === '' || !Number.isSafeInteger(amountPaisa)) return undefined;
  const payment: KeptPayment = { transID: text(row.TransID), result: text(row.Result), amountPaisa };
  return typeof row.Refusal === 'string' ? { ...payment, refusal: row.Refusal } : payment;
}

/**
 * The web has no protected store, and its memory ends with the page: the kept results live in
 * the app's database file, one row each, so a reload still finds them and sends them again.
 */
export const keptPaymentStore: KeptPaymentStore = {
  async read(account) {
    const where = scopeClause(table, scopeOf(account));
    const rows = await readInQueue((db) =>
      db.getAllAsync<Record<string, unknown>>(
        `SELECT * FROM ${quoted(table)}${where.sql} ORDER BY rowid`,
        ...where.params,
      ),
    );
    return rows.map(fromRow).filter((payment) => payment !== undefined);
  },

  write(account, payments) {
    const rows = payments.map((p) => ({
      TransID: p.transID,
      Result: p.result,
      AmountPaisa: String(p.amountPaisa),
      Refusal: p.refusal ?? null,
    }));
    return refreshTable(table, rows, scopeOf(account));
  },
};
