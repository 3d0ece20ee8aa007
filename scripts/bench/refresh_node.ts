/*
 * Times the app's table refresh in Node and, as its floor, a plain insert of the same rows. Both
 * work on the same table and row generator, run once untimed, then return the median of equally
 * many timed runs. The stub import has to stay first: it patches Node's module loader before the
 * database helper is loaded.
 */
import './node_stubs';
import Database from 'better-sqlite3';
import { openTestDatabase } from '../../test/sqlite_adapter';
import { benchRows, benchTable } from '../../bench/refresh-app/bench_rows';
import { refreshTable } from '../../lib/core/services/database/cache_refresh';
import { tableColumns } from '../../lib/core/services/database/constant_database';
import { DatabaseHelper } from '../../lib/core/services/database/database_helper';
import { F, Flavor } from '../../lib/flavors';
import { createTableSql, quoted } from '../../lib/core/services/database/sql_statements';
import { median } from './figures';

/**
 * Odd counts, so the median is a real measurement: 10,000 rows run five times, 50,000 three times.
 */
function runs(count: number): number {
  return count >= 50_000 ? 3 : 5;
}

/** `refreshTable` of `count` rows on better-sqlite3 in memory, median milliseconds (after one warm-up). */
export async function timeRefreshTable(count: number): Promise<number> {
  F.appFlavor = Flavor.kr0417;
  DatabaseHelper.setOpener(() => openTestDatabase());
  const rows = benchRows(count);
  // The untimed warm-up, so first-use costs such as opening the database stay out of the times.
  await refreshTable(benchTable, rows);
  const times: number[] = [];
  for (let i = 0; i < runs(count); i += 1) {
    const start = performance.now();
    await refreshTable(benchTable, rows);
    times.push(performance.now() - start);
  }
  await DatabaseHelper.close();
  return median(times);
}

/** The floor: the same rows through one insert prepared once, in one transaction, on bare better-sqlite3. */
export function timeBareInsert(count: number): number {
  const db = new Database(':memory:');
  db.exec(createTableSql(benchTable));
  const columns = tableColumns[benchTable];
  const insert = db.prepare(
    `INSERT INTO ${quoted(benchTable)} (${columns.map(quoted).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const empty = db.prepare(`DELETE FROM ${quoted(benchTable)}`);
  const rows = benchRows(count);
  const refresh = db.transaction(() => {
    empty.run();
    // Values follow `columns`, the order the INSERT names them in, so each meets its own
    // placeholder.
    for (const row of rows) insert.run(...columns.map((c) => row[c]));
  });
  // Also fills the table, so each timed run has a full set of rows to delete.
  refresh();
  const times: number[] = [];
  for (let i = 0; i < runs(count); i += 1) {
    const start = performance.now();
    refresh();
    times.push(performance.now() - start);
  }
  db.close();
  return median(times);
}
