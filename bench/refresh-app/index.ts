import { registerRootComponent } from 'expo';
import { openDatabaseAsync } from 'expo-sqlite';
import { refreshTable } from '../../lib/core/services/database/cache_refresh';
import { DatabaseHelper } from '../../lib/core/services/database/database_helper';
import { F, Flavor } from '../../lib/flavors';
import { App } from './app';
import { benchRows, benchTable } from './bench_rows';

declare global {
  // Called by the benchmark driver: refreshes the bench table with `count` rows, in milliseconds.
  var benchRefresh: ((count: number) => Promise<number>) | undefined;
  // Called by the benchmark driver: runs database settings on the page's connection.
  var benchSettings: ((sql: string) => Promise<void>) | undefined;
  // Called by the benchmark driver: later refreshes run on an in-memory database in the same worker.
  var benchInMemory: (() => Promise<void>) | undefined;
}

F.appFlavor = Flavor.kr0417;

globalThis.benchRefresh = async (count) => {
  const rows = benchRows(count);
  await DatabaseHelper.instance.database;
  const start = performance.now();
  await refreshTable(benchTable, rows);
  return performance.now() - start;
};

globalThis.benchSettings = async (sql) => {
  const db = await DatabaseHelper.instance.database;
  await db.execAsync(sql);
};

globalThis.benchInMemory = async () => {
  await DatabaseHelper.close();
  DatabaseHelper.setOpener(() => openDatabaseAsync(':memory:'));
};

registerRootComponent(App);
