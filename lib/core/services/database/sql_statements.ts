import { tableColumns, type TableName } from './constant_database';
import type { SqlValue } from './sql_database';

/** A row as a feature writes it: column name to value. */
export type SqlRow = Readonly<Record<string, unknown>>;

/** Identifiers are always quoted: some columns ("From", "To") are SQL keywords. */
export function quoted(identifier: string): string {
  return `"${identifier.replace(/"/g, '""')}"`;
}

export function createTableSql(table: TableName): string {
  const columns = tableColumns[table].map((column) => `${quoted(column)} TEXT`).join(', ');
  return `CREATE TABLE if not exists ${quoted(table)} (${columns})`;
}

/** Throws unless `column` is one of the table's own columns. */
export function checkedColumn(table: TableName, column: string): string {
  if (!tableColumns[table].includes(column)) {
    throw new Error(`"${column}" is not a column of ${table}`);
  }
  return quoted(column);
}

/** Every stored value is text; an absent value stays NULL. */
export function toSqlText(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export interface BoundStatement {
  sql: string;
  params: SqlValue[];
}

/** An insert of `row` into `table`; only the table's own column names may appear in it. */
export function insertStatement(table: TableName, row: SqlRow, orReplace = false): BoundStatement {
  const keys = Object.keys(row);
  const columns = keys.map((key) => checkedColumn(table, key));
  const verb = orReplace ? 'INSERT OR REPLACE INTO' : 'INSERT INTO';
  return {
    sql: `${verb} ${quoted(table)} (${columns.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`,
    params: keys.map((key) => toSqlText(row[key])),
  };
}

/** Limits a refresh or a delete to the rows whose `column` holds `value` (tables with rows per user). */
export interface RefreshScope {
  column: string;
  value: unknown;
}

/** The WHERE clause of `scope` (every column of a list must match), or none without a scope. */
export function scopeClause(table: TableName, scope?: RefreshScope | readonly RefreshScope[]): BoundStatement {
  const parts = scope === undefined ? [] : Array.isArray(scope) ? scope : [scope as RefreshScope];
  if (parts.length === 0) return { sql: '', params: [] };
  return {
    sql: ` WHERE ${parts.map((part) => `${checkedColumn(table, part.column)} = ?`).join(' AND ')}`,
    params: parts.map((part) => toSqlText(part.value)),
  };
}

// SQLite's smallest default limit of bound values in one statement.
const maxBoundValues = 999;

/**
 * How many rows one insert carries: as many as the bound-value limit allows. Every run of a
 * statement is a call across to SQLite (the worker on the web, the native module on phones), so
 * a refresh sends its rows in as few calls as it can.
 */
export function rowsPerInsert(columnCount: number): number {
  return Math.max(1, Math.floor(maxBoundValues / Math.max(1, columnCount)));
}

/**
 * An insert of `rowCount` rows at once into the `columns` of `table`, for a statement prepared
 * once and bound with the values of each group of rows in turn. The columns must be checked.
 */
export function multiRowInsertSql(table: TableName, columns: readonly string[], rowCount: number): string {
  const values = `(${columns.map(() => '?').join(', ')})`;
  return `INSERT INTO ${quoted(table)} (${columns.map(quoted).join(', ')}) VALUES ${Array(rowCount).fill(values).join(', ')}`;
}
