export type SqlValue = string | number | null;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

/** A statement prepared once and run with new values each time; finalised when done. */
export interface SqlStatement {
  executeAsync(...params: SqlValue[]): Promise<RunResult>;
  finalizeAsync(): Promise<void>;
}

/** The part of expo-sqlite's async database the app uses; tests back it with better-sqlite3. */
export interface SqlDatabase {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, ...params: SqlValue[]): Promise<RunResult>;
  getAllAsync<T>(sql: string, ...params: SqlValue[]): Promise<T[]>;
  getFirstAsync<T>(sql: string, ...params: SqlValue[]): Promise<T | null>;
  prepareAsync(sql: string): Promise<SqlStatement>;
  withTransactionAsync(task: () => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
}
