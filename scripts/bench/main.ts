/**
 * The start-up and refresh benchmark: `npm run bench`. Exports the app, the blank app and the
 * refresh page for the web (and the app and the blank app for Android), starts app and blank app
 * cold in Chromium by turns, times menu taps, refreshTable in Node and in the browser, and prints
 * one table of the figures against their floors, all measured in this run. It asserts nothing.
 */
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createMockServer } from '../../mock-server/server';
import { appColdStart, blankColdStart, type ColdStart, summary } from './cold_start';
import { type Figure, table } from './figures';
import {
  assignmentRows,
  assignmentScroll,
  bulkRows,
  bulkSearch,
  historyRows,
  historyScroll,
  orderRows,
  orderScroll,
} from './list_scroll';
import { menuTaps, staffMenuTap } from './menu_taps';
import { timeBareInsert, timeRefreshTable } from './refresh_node';
import { inMemory, timeWebRefresh } from './refresh_web';
import { roleSignIns } from './sign_in';
import { distBytes, exportAndroid, exportWeb } from './web_export';

/**
 * Two levels up from this script's folder: the project that is exported, and the one `roleSignIns`
 * reads to tell which code a role reaches.
 */
const root = path.resolve(__dirname, '..', '..');
/**
 * A fixed folder under the system's temp directory, with one subfolder for each export, so the
 * exports stay out of the project tree.
 */
const out = path.join(os.tmpdir(), 'school-app-bench');
/**
 * Cold starts of each of the two apps, so twice this many browser starts in `interleavedStarts`.
 */
const starts = 5;
/**
 * With two runs `median` has no middle value and returns the mean: 80 ms and 120 ms give 100 ms,
 * so one slow start moves the figure.
 */
const tapRuns = 2;
const signInRuns = 3;
/**
 * Taken off the app's form time in one row of the table, to set it beside a blank app that has no
 * such wait. It has to match the app's own splash, which the row names call 2 s.
 */
const splashMs = 2000;

// The database settings tried on the web refresh, each on a fresh file; the app keeps what helps.
const webSettings: readonly [string, string][] = [
  ['journal_mode = MEMORY', 'PRAGMA journal_mode = MEMORY'],
  ['journal_mode = TRUNCATE', 'PRAGMA journal_mode = TRUNCATE'],
  ['journal_mode = WAL', 'PRAGMA journal_mode = WAL'],
  ['synchronous = NORMAL', 'PRAGMA synchronous = NORMAL'],
  ['synchronous = OFF', 'PRAGMA synchronous = OFF'],
  ['cache_size = 16 MB', 'PRAGMA cache_size = -16000'],
  ['locking_mode = EXCLUSIVE', 'PRAGMA locking_mode = EXCLUSIVE'],
  ['page_size = 8192', 'PRAGMA page_size = 8192; VACUUM'],
];
/**
 * The same count serves the as-built floor and each setting, so their ratio compares equal work.
 * The row names divide it by 1000, giving "1k".
 */
const settingRows = 1_000;

/**
 * Progress goes to stderr, so that stdout can be redirected and hold just the results. The seconds
 * count from the start of the process, not from the previous step.
 */
function step(text: string): void {
  process.stderr.write(`bench: ${text} (${Math.round(process.uptime())} s)\n`);
}

/**
 * App and blank app alternate within one loop, so a machine that slows down or warms up during the
 * run affects both sides of the ratio alike. Each has its own server, on port 0, which lets the
 * system pick a free port.
 */
async function interleavedStarts(appDir: string, blankDir: string): Promise<{ app: ColdStart; blank: ColdStart }> {
  const appServer = await createMockServer({ port: 0, distDir: appDir });
  const blankServer = await createMockServer({ port: 0, distDir: blankDir });
  const app: ColdStart[] = [];
  const blank: ColdStart[] = [];
  try {
    for (let i = 0; i < starts; i += 1) {
      // Just the first app start passes true here; the heap listing at the end of `main` is
      // labelled with that first start.
      app.push(await appColdStart(appServer.url, i === 0));
      blank.push(await blankColdStart(blankServer.url));
    }
  } finally {
    // In `finally`, so a start that throws still closes both servers before the error reaches
    // `main`'s handler.
    await appServer.close();
    await blankServer.close();
  }
  return { app: summary(app), blank: summary(blank) };
}

/** The long lists' longest frame gaps and the bulk check's search, each the median of `tapRuns` starts. */
async function listFigures(serverUrl: string): Promise<Figure[]> {
  const figures: Figure[] = [];
  // Row name and measuring function in pairs. The counts in the names come from the constants the
  // functions themselves use, so a changed constant changes the label too.
  const measured: [string, (url: string, runs: number) => Promise<number>][] = [
    [`notice history, ${historyRows.toLocaleString('en-US')} notices, longest frame gap scrolling`, historyScroll],
    [`My Order, ${orderRows} orders, longest frame gap scrolling`, orderScroll],
    [`assignment list, ${assignmentRows.toLocaleString('en-US')} rows, longest frame gap scrolling`, assignmentScroll],
    [`bulk check, ${bulkRows.toLocaleString('en-US')} rows, first search key → painted`, bulkSearch],
  ];
  for (const [name, measure] of measured) {
    // Awaited one by one: two browsers scrolling at once would lengthen each other's frame gaps.
    // They can share a server because each start resets it first. A gap of exactly 100 ms still
    // counts as met.
    figures.push({ name, value: await measure(serverUrl, tapRuns), unit: 'ms', target: { max: 100 } });
  }
  return figures;
}

/** `npm run bench -- --lists`: the app's web export and the long lists' figures only. */
async function listsOnly(): Promise<void> {
  // The same folder the full run exports the app into, so the two modes should not run at the same
  // time.
  const dir = path.join(out, 'app');
  step('exporting the app for the web');
  await exportWeb(root, dir, true);
  step('the long lists and the bulk check');
  const server = await createMockServer({ port: 0, distDir: dir });
  // The server closes whether the measuring succeeds or throws. On a throw the table is not
  // printed, not even in part.
  const figures = await listFigures(server.url).finally(() => server.close());
  process.stdout.write(`${table(figures)}\n`);
  step('done');
}

/**
 * Runs its steps strictly one after another once the exports are done, and gathers every figure
 * before printing, so a failure in any step means no table.
 */
async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  if (process.argv.includes('--lists')) return listsOnly();
  const dirs = {
    app: path.join(out, 'app'),
    blank: path.join(out, 'blank'),
    refresh: path.join(out, 'refresh'),
    appAndroid: path.join(out, 'app-android'),
    blankAndroid: path.join(out, 'blank-android'),
  };
  const blankProject = path.join(root, 'bench', 'blank-app');
  step('exporting the app, the blank app and the refresh page for the web, the app and the blank app for Android');
  // The result is taken by position: the three web exports are skipped and the last two are the
  // Android bundles, so a new export has to keep that order. They run side by side, each into its
  // own folder, and all finish before the first timing, which bundling would otherwise disturb.
  const [, , , appAndroid, blankAndroid] = await Promise.all([
    exportWeb(root, dirs.app, true),
    exportWeb(blankProject, dirs.blank),
    exportWeb(path.join(root, 'bench', 'refresh-app'), dirs.refresh),
    exportAndroid(root, dirs.appAndroid),
    exportAndroid(blankProject, dirs.blankAndroid),
  ]);

  step(`${starts} cold starts of the app and of the blank app, by turns`);
  const { app, blank } = await interleavedStarts(dirs.app, dirs.blank);

  step('menu taps');
  const tapServer = await createMockServer({ port: 0, distDir: dirs.app });
  // Each target is opened twice per start, and the second opening becomes the floor of the first
  // in the table.
  const taps = await menuTaps(
    tapServer.url,
    [
      { row: 'Assignment', shown: 'assignment-screen' },
      { row: 'Fee Payment', shown: 'payment-screen' },
      { row: 'Blog', shown: 'blog-screen' },
    ],
    tapRuns,
  ).finally(() => tapServer.close());

  step("each role's sign-in, a staff menu tap, the long lists' scroll and the bulk check's search");
  const roleServer = await createMockServer({ port: 0, distDir: dirs.app });
  // This call needs the export's folder as well as its server: it looks up which sources the
  // fetched scripts hold, then compares them with what the role's code reaches.
  const signIns = await roleSignIns(roleServer.url, dirs.app, root, signInRuns);
  const staffTap = await staffMenuTap(roleServer.url, tapRuns);
  const lists = await listFigures(roleServer.url);
  await roleServer.close();

  step("refreshTable in Node (the phones' path)");
  const counts = [1_000, 10_000, 50_000];
  const node = new Map<number, { refresh: number; bare: number }>();
  // The two timings do not overlap: the refresh is awaited before the bare insert starts. The
  // count is the key by which the table finds the pair again.
  for (const count of counts) node.set(count, { refresh: await timeRefreshTable(count), bare: timeBareInsert(count) });
  step('refreshTable in Chromium');
  const webCounts = [1_000, 10_000];
  // The empty settings leave the connection as the build opens it, and are passed just to reach
  // `runs`. The in-memory floor below takes the default of three refreshes.
  const web = await timeWebRefresh(dirs.refresh, webCounts, '', 2);
  const webMemory = await timeWebRefresh(dirs.refresh, webCounts, inMemory);
  step(`the web refresh under each database setting, ${settingRows / 1000}k rows`);
  // The floor for every setting below, timed through the same call with no settings.
  const asBuilt = (await timeWebRefresh(dirs.refresh, [settingRows])).get(settingRows)!;
  const settings: Figure[] = [];
  for (const [name, sql] of webSettings) {
    // Each call opens a fresh browser, so a setting tried earlier cannot carry over into this one.
    const ms = (await timeWebRefresh(dirs.refresh, [settingRows], sql)).get(settingRows)!;
    settings.push({
      name: `web refresh ${settingRows / 1000}k rows, ${name} vs as built`,
      value: ms,
      floor: asBuilt,
      unit: 'ms',
    });
  }

  const appBytes = distBytes(dirs.app);
  const blankBytes = distBytes(dirs.blank);
  // Counts just the scripts fetched during the start, unlike `allJs`, which covers the whole
  // export.
  const appFirstJs = appBytes.jsOf(app.fetched.map((f) => f.path));
  const blankFirstJs = blankBytes.jsOf(blank.fetched.map((f) => f.path));
  // Repeated paths are kept, since the table also reports fonts fetched twice: five fetches of
  // four different files give 1.
  const fontFetches = app.fetched.filter((f) => /\.(ttf|otf|woff2?)$/.test(f.path));

  // Array order is print order. A `ratio` target needs a floor above zero, or `table` leaves its
  // cell blank; a `max` target works without one. For example, 300,000 B against a floor of
  // 100,000 B prints 3.00× and "≤ 3× met".
  const figures: Figure[] = [
    {
      name: 'JS for the sign-in screen, gzip',
      value: appFirstJs.gzip,
      floor: blankFirstJs.gzip,
      unit: 'B',
      target: { ratio: 3 },
    },
    { name: 'JS for the sign-in screen, raw', value: appFirstJs.raw, floor: blankFirstJs.raw, unit: 'B' },
    { name: 'all JS (pdf.js worker in it), gzip', value: appBytes.allJs.gzip, floor: blankBytes.allJs.gzip, unit: 'B' },
    { name: 'all JS (pdf.js worker in it), raw', value: appBytes.allJs.raw, floor: blankBytes.allJs.raw, unit: 'B' },
    { name: 'font files in dist/', value: appBytes.fonts.files.length, unit: 'files' },
    { name: 'fonts in dist/', value: appBytes.fonts.bytes, unit: 'B' },
    { name: 'font fetches before the form', value: fontFetches.length, unit: 'files' },
    {
      name: 'fonts fetched twice before the form',
      value: fontFetches.length - new Set(fontFetches.map((f) => f.path)).size,
      unit: 'files',
    },
    { name: 'whole dist/ (pdf.js worker in it)', value: appBytes.total, floor: blankBytes.total, unit: 'B' },
    {
      name: 'fetched for the sign-in form (network idle on it)',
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
      value: app.formVisible - splashMs,
      floor: blank.formVisible,
      unit: 'ms',
    },
    { name: 'JS heap on the sign-in form', value: app.heap, floor: blank.heap, unit: 'B', target: { ratio: 2 } },
    {
      name: 'JS heap once the student home has settled',
      value: app.homeHeap,
      floor: blank.heap,
      unit: 'B',
      target: { ratio: 3 },
    },
    ...taps.map((tap): Figure => ({
      name: `menu tap → screen shown, ${tap.row} (first vs second opening)`,
      value: tap.first,
      floor: tap.again,
      unit: 'ms',
      target: { max: 100 },
    })),
    {
      name: `menu tap → screen shown, ${staffTap.row}`,
      value: staffTap.first,
      floor: staffTap.again,
      unit: 'ms',
      target: { max: 100 },
    },
    ...[...signIns].flatMap(([role, s]): Figure[] => [
      {
        name: `sign-in tap → idle ${role} home, JS fetched`,
        value: s.jsBytes,
        floor: blankFirstJs.raw,
        unit: 'B',
        ...(role === 'student' ? { target: { max: 500_000 } } : {}),
      },
      { name: `sign-in tap → idle ${role} home, all fetched`, value: s.bytes, floor: blank.fetchedBytes, unit: 'B' },
      { name: `sign-in tap → ${role} home shown`, value: s.tapToHome, floor: blank.formVisible, unit: 'ms' },
      {
        name: `other roles' code fetched by the ${role} (scripts holding it)`,
        value: s.otherRolesBytes,
        unit: 'B',
        target: { max: 0 },
      },
    ]),
    ...lists,
    ...counts.map((count): Figure => {
      // Present for each count, as the loop above filled the map from the same `counts`. A refresh
      // of 30 ms over a bare insert of 20 ms is 1.50×, which still meets the target.
      const { refresh, bare } = node.get(count)!;
      return {
        name: `refreshTable ${count / 1000}k rows, phones' path (Node) vs bare insert`,
        value: refresh,
        floor: bare,
        unit: 'ms',
        target: { ratio: 1.5 },
      };
    }),
    ...webCounts.map((count): Figure => ({
      name: `refreshTable ${count / 1000}k rows, web vs in memory on its worker`,
      value: web.get(count)!,
      floor: webMemory.get(count)!,
      unit: 'ms',
      ...(count === 10_000 ? { target: { ratio: 10 } } : {}),
    })),
    ...settings,
    { name: 'Android bundle (Hermes bytecode)', value: appAndroid.bytes, floor: blankAndroid.bytes, unit: 'B' },
    { name: 'Android bundle modules', value: appAndroid.modules, floor: blankAndroid.modules, unit: 'modules' },
  ];

  // Falls back to an empty list when the summary carries no shares, which leaves the heading
  // printed with nothing under it.
  const shares = (app.homeHeapShares ?? [])
    .map((h) => `  ${h.name}: ${h.selfSize.toLocaleString('en-US')} B in ${h.count.toLocaleString('en-US')}`)
    .join('\n');
  process.stdout.write(`${table(figures)}\n\nfonts in dist/: ${appBytes.fonts.files.join(', ')}\n`);
  process.stdout.write(`the settled student home's heap by constructor (first start):\n${shares}\n`);
  process.stdout.write(
    `floor: the blank app (bench/blank-app) for bytes, paint and heap; the second opening for menu taps; a bare prepared insert for Node refreshes; the same refresh into an in-memory database on the page's SQLite worker for web refreshes; the build's own settings for the settings tried. Medians of ${starts} cold starts, app and blank app by turns; menu taps over ${tapRuns} starts.\n`,
  );
  step('done');
}

// Setting `exitCode` instead of calling `process.exit` lets pending output be written before Node
// ends with status 1.
main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${String(error)}\n`);
  process.exitCode = 1;
});
