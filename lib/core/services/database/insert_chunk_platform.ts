// SQLite's smallest default limit of bound values in one statement.
const maxBoundValues = 999;

/**
 * How many rows one insert carries. On the web every call is a round trip to the SQLite
 * worker, so a refresh sends as many rows per call as the bound-value limit allows.
 */
export function rowsPerInsert(columnCount: number): number {
  return Math.max(1, Math.floor(maxBoundValues / Math.max(1, columnCount)));
}
