/*
 * Wraps one synchronous better-sqlite3 connection in promise-returning methods. Statements run at
 * once on the shared connection, and their failures reach the caller as rejections. Only
 * transactions queue, through a promise chain kept for each opened database.
 */
import Database from 'better-sqlite3';
import type { RunResult, SqlDatabase, SqlStatement, SqlValue } from '../lib/core/services/database/sql_database';

/** A real SQLite database behind the app's database interface, for Jest. */
export function openTestDatabase(file = ':memory:'): SqlDatabase {
  const db = new Database(file);
  let chain: Promise<void> = Promise.resolve();
  return {
    async execAsync(sql: string): Promise<void> {
      db.exec(sql);
    },
    async runAsync(sql: string, ...params: SqlValue[]): Promise<RunResult> {
      const r = db.prepare(sql).run(...params);
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    async getAllAsync<T>(sql: string, ...params: SqlValue[]): Promise<T[]> {
      return db.prepare(sql).all(...params) as T[];
    },
    async getFirstAsync<T>(sql: string, ...params: SqlValue[]): Promise<T | null> {
      // The driver gives undefined when no row matches; callers get null.
      return (db.prepare(sql).get(...params) as T | undefined) ?? null;
    },
    async prepareAsync(sql: string): Promise<SqlStatement> {
      const statement = db.prepare(sql);
      return {
        async executeAsync(...params: SqlValue[]): Promise<RunResult> {
          const r = statement.run(...params);
          return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
        },
        async finalizeAsync(): Promise<void> {},
      };
    },
    // Like expo-sqlite: one transaction at a time, each awaiting the one before.
    withTransactionAsync(task: () => Promise<void>): Promise<void> {
      // A task must not await another withTransactionAsync on this database: the inner one would
      // wait for the outer to end, and neither would finish.
      const run = chain.then(async () => {
        db.exec('BEGIN');
        try {
          await task();
          db.exec('COMMIT');
        } catch (error) {
          db.exec('ROLLBACK');
          throw error;
        }
      });
      // The chain swallows a failure so the next transaction still runs, while the caller sees it
      // through `run`.
      chain = run.catch(() => undefined);
      return run;
    },
    async closeAsync(): Promise<void> {
      db.close();
    },
  };
}
