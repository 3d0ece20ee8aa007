import { registerRootComponent } from 'expo';
import { refreshTable } from '../../lib/core/services/database/cache_refresh';
import { DatabaseHelper } from '../../lib/core/services/database/database_helper';
import { F, Flavor } from '../../lib/flavors';
import { App } from './app';
import { benchRows, benchTable } from './bench_rows';

declare global {
  // Called by the benchmark driver: refreshes the bench table with `count` rows, in milliseconds.
  var benchRefresh: ((count: number) => Promise<number>) | undefined;
}

F.appFlavor = Flavor.kr0417;

globalThis.benchRefresh = async (count) => {
  const rows = benchRows(count);
  await DatabaseHelper.instance.database;
  const start = performance.now();
  await refreshTable(benchTable, rows);
  return performance.now() - start;
};

registerRootComponent(App);
