import { CustomLog } from '../../utils/custom_log';
import type { TableName } from './constant_database';
import { readInQueue, refreshTable, type RefreshScope } from './cache_refresh';
import type { SqlDatabase } from './sql_database';
import type { SqlRow } from './sql_statements';

/** A reply as the cached-list read needs it: its status and the rows to store. */
export interface CachedListRequest<R extends { statusCode: number }> {
  /** Asks the server; resolves to the reply model (the request door never throws). */
  request: () => Promise<R>;
  /** The table rows of a good reply. */
  rows: (reply: R) => readonly SqlRow[];
  table: TableName;
  /** For tables with rows per user: the active user's rows only are replaced and read. */
  scope?: RefreshScope | readonly RefreshScope[];
  /** False once a newer choice has replaced the one this load is for: its reply is not stored. */
  isCurrent?: () => boolean;
}

export interface CachedListResult<R, Row> {
  reply: R;
  /** The rows read back from the table: the new ones after a good reply, else those it held. */
  rows: Row[];
  /** Whether the table was refreshed from this reply. */
  refreshed: boolean;
}

async function refreshFrom<R extends { statusCode: number }>(spec: CachedListRequest<R>, reply: R): Promise<boolean> {
  if (reply.statusCode !== 200 || !(spec.isCurrent?.() ?? true)) return false;
  try {
    await refreshTable(spec.table, spec.rows(reply), spec.scope);
    return true;
  } catch (error) {
    CustomLog.errorLog(`${spec.table} not refreshed => ${String(error)}`);
    return false;
  }
}

/**
 * The one way to read a cached list: ask the server; on 200 replace the rows with
 * `refreshTable`; then read the rows back from the table with `read` (in the table's turn, so
 * never half-written). On any failure (the request's, or rows the table refuses) the rows the
 * table still holds are read, so the list stays readable offline. `read` should read only the
 * rows of `scope`.
 */
export async function readCachedList<R extends { statusCode: number }, Row>(
  spec: CachedListRequest<R>,
  read: (db: SqlDatabase) => Promise<Row[]>,
): Promise<CachedListResult<R, Row>> {
  const reply = await spec.request();
  const refreshed = await refreshFrom(spec, reply);
  const rows = await readInQueue(read);
  return { reply, rows, refreshed };
}
