import { tableColumns, type TableName } from './constant_database';
import { emptyTable, readInQueue, runInTransaction } from './database_helper';
import type { SqlDatabase, SqlValue } from './sql_database';
import {
  checkedColumn,
  multiRowInsertSql,
  quoted,
  type RefreshScope,
  rowsPerInsert,
  scopeClause,
  type SqlRow,
  toSqlText,
} from './sql_statements';

export { emptyTable, readInQueue, runInTransaction };
export type { RefreshScope };

/**
 * Every column that some row of `rows` names, in the order first met, each checked once. A
 * row without one of them stores NULL there, as it would if the column were left out.
 */
function rowColumns(table: TableName, rows: readonly SqlRow[]): string[] {
  const columns: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    for (const key of Object.keys(row)) {
      if (seen.has(key)) continue;
      checkedColumn(table, key);
      seen.add(key);
      columns.push(key);
    }
  }
  // Rows without any value are stored as rows of NULLs.
  return columns.length > 0 || rows.length === 0 ? columns : [tableColumns[table][0]];
}

/** Inserts `rows[from..to)`, `perCall` rows per run of one statement prepared once. */
async function insertGroups(
  db: SqlDatabase,
  table: TableName,
  columns: readonly string[],
  rows: readonly SqlRow[],
  from: number,
  to: number,
  perCall: number,
): Promise<void> {
  const statement = await db.prepareAsync(multiRowInsertSql(table, columns, perCall));
  try {
    const params: SqlValue[] = new Array<SqlValue>(perCall * columns.length);
    for (let start = from; start < to; start += perCall) {
      let p = 0;
      for (let r = start; r < start + perCall; r++) {
        const row = rows[r];
        for (const column of columns) params[p++] = toSqlText(row[column]);
      }
      await statement.executeAsync(...params);
    }
  } finally {
    await statement.finalizeAsync();
  }
}

/** `rows` with the values of `scope` written into each, so every row stored is one of the scope's. */
function stamped(rows: readonly SqlRow[], scope?: RefreshScope | readonly RefreshScope[]): readonly SqlRow[] {
  const parts = scope === undefined ? [] : Array.isArray(scope) ? scope : [scope as RefreshScope];
  if (parts.length === 0) return rows;
  const values = Object.fromEntries(parts.map((part) => [part.column, part.value]));
  return rows.map((row) => ({ ...row, ...values }));
}

/**
 * Replaces the cached rows of `table` with `rows` in one transaction: the table (or the rows of
 * `scope`) is emptied, then the rows are inserted in their order, each carrying the scope's
 * values whatever the reply said. A failure leaves the previous rows in place. The columns are
 * checked and the insert is prepared once per refresh.
 */
export async function refreshTable(
  table: TableName,
  received: readonly SqlRow[],
  scope?: RefreshScope | readonly RefreshScope[],
): Promise<void> {
  const where = scopeClause(table, scope);
  const rows = stamped(received, scope);
  const columns = rowColumns(table, rows);
  const perCall = Math.min(rowsPerInsert(columns.length), Math.max(1, rows.length));
  const whole = rows.length - (rows.length % perCall);
  await runInTransaction(async (db) => {
    await db.runAsync(`DELETE FROM ${quoted(table)}${where.sql}`, ...where.params);
    if (whole > 0) await insertGroups(db, table, columns, rows, 0, whole, perCall);
    if (whole < rows.length) {
      await insertGroups(db, table, columns, rows, whole, rows.length, rows.length - whole);
    }
  });
}
