/**
 * The start-up and refresh benchmark: `npm run bench`. Exports the app, the blank app and the
 * refresh page for the web, starts each cold in Chromium, times refreshTable in Node and in the
 * browser, and prints one table of the figures against their floors, all measured in this run.
 * It asserts nothing.
 */
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appColdStarts, blankColdStarts } from './cold_start';
import { type Figure, table } from './figures';
import { timeBareInsert, timeRefreshTable } from './refresh_node';
import { timeWebRefresh } from './refresh_web';
import { distBytes, exportWeb } from './web_export';

const root = path.resolve(__dirname, '..', '..');
const out = path.join(os.tmpdir(), 'school-app-bench');
const starts = 5;

function step(text: string): void {
  process.stderr.write(`bench: ${text}\n`);
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const dirs = { app: path.join(out, 'app'), blank: path.join(out, 'blank'), refresh: path.join(out, 'refresh') };
  step('exporting the app, the blank app and the refresh page');
  exportWeb(root, dirs.app);
  exportWeb(path.join(root, 'bench', 'blank-app'), dirs.blank);
  exportWeb(path.join(root, 'bench', 'refresh-app'), dirs.refresh);

  step(`${starts} cold starts of each`);
  const app = await appColdStarts(dirs.app, starts);
  const blank = await blankColdStarts(dirs.blank, starts);

  step('refreshTable in Node');
  const counts = [1_000, 10_000, 50_000];
  const node = new Map<number, { refresh: number; bare: number }>();
  for (const count of counts) node.set(count, { refresh: await timeRefreshTable(count), bare: timeBareInsert(count) });
  step('refreshTable in Chromium');
  const web = await timeWebRefresh(dirs.refresh, [1_000, 10_000]);

  const appBytes = distBytes(dirs.app);
  const blankBytes = distBytes(dirs.blank);
  const appFirstJs = appBytes.jsOf(app.fetched.map((f) => f.path));
  const blankFirstJs = blankBytes.jsOf(blank.fetched.map((f) => f.path));
  const fontFetches = app.fetched.filter((f) => /\.(ttf|otf|woff2?)$/.test(f.path));

  const figures: Figure[] = [
    {
      name: 'JS for the sign-in screen, gzip',
      value: appFirstJs.gzip,
      floor: blankFirstJs.gzip,
      unit: 'B',
      target: { ratio: 3 },
    },
    { name: 'JS for the sign-in screen, raw', value: appFirstJs.raw, floor: blankFirstJs.raw, unit: 'B' },
    { name: 'all JS, gzip', value: appBytes.allJs.gzip, floor: blankBytes.allJs.gzip, unit: 'B' },
    { name: 'all JS, raw', value: appBytes.allJs.raw, floor: blankBytes.allJs.raw, unit: 'B' },
    { name: 'font files in dist/', value: appBytes.fonts.files.length, unit: 'files' },
    { name: 'fonts in dist/', value: appBytes.fonts.bytes, unit: 'B' },
    { name: 'font fetches before the form', value: fontFetches.length, unit: 'files' },
    {
      name: 'fonts fetched twice before the form',
      value: fontFetches.length - new Set(fontFetches.map((f) => f.path)).size,
      unit: 'files',
    },
    { name: 'whole dist/', value: appBytes.total, floor: blankBytes.total, unit: 'B' },
    {
      name: 'fetched before the sign-in form',
      value: app.fetchedBytes,
      floor: blank.fetchedBytes,
      unit: 'B',
      target: { ratio: 5 },
    },
    {
      name: 'splash painted (first paint)',
      value: app.firstPaint,
      floor: blank.firstPaint,
      unit: 'ms',
      target: { ratio: 2 },
    },
    { name: 'sign-in form visible (2 s splash in it)', value: app.formVisible, floor: blank.formVisible, unit: 'ms' },
    {
      name: 'sign-in form visible less the 2 s splash',
      value: app.formVisible - 2000,
      floor: blank.formVisible,
      unit: 'ms',
    },
    { name: 'JS heap after sign-in', value: app.heap, floor: blank.heap, unit: 'B', target: { ratio: 2.5 } },
    ...counts.map((count): Figure => {
      const { refresh, bare } = node.get(count)!;
      return {
        name: `refreshTable ${count / 1000}k rows, Node vs bare insert`,
        value: refresh,
        floor: bare,
        unit: 'ms',
        target: { ratio: 1.5 },
      };
    }),
    ...[...web].map(([count, ms]): Figure => ({
      name: `refreshTable ${count / 1000}k rows, web vs Node`,
      value: ms,
      floor: node.get(count)!.refresh,
      unit: 'ms',
      ...(count === 10_000 ? { target: { ratio: 10, strict: true } } : {}),
    })),
  ];

  process.stdout.write(`${table(figures)}\n\nfonts in dist/: ${appBytes.fonts.files.join(', ')}\n`);
  process.stdout.write(
    `floor: the blank app (bench/blank-app) for bytes, paint and heap; a bare prepared insert for Node refreshes; the Node refresh for web refreshes. Medians of ${starts} cold starts.\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${String(error)}\n`);
  process.exitCode = 1;
});
