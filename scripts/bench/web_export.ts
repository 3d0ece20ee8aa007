import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);

// Metro's transform cache is kept between runs (its keys follow the sources and the settings), so a
// repeated bench does not spend its minutes transforming again.
async function expoExport(projectDir: string, outDir: string, platform: 'web' | 'android', extra: string[] = []) {
  await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extra], {
    cwd: projectDir,
    env: { ...process.env, API_BASE_URL: 'same-origin', CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/**
 * Exports the Expo project in `projectDir` for the web into `outDir`, with the project's own
 * packages. `asTheApp` builds it as `npm run build:web` does: with source maps, the pdf.js
 * worker copied in and the splash put into the page.
 */
export async function exportWeb(projectDir: string, outDir: string, asTheApp = false): Promise<void> {
  await expoExport(projectDir, outDir, 'web', asTheApp ? ['--source-maps'] : []);
  if (asTheApp) {
    const target = path.join(outDir, 'pdfjs', 'pdf.worker.min.js');
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'), target);
    await run('npx', ['tsx', path.join(projectDir, 'scripts', 'inline_splash.ts'), outDir], { cwd: projectDir });
  }
}

/** The Android export's JavaScript bundle: its bytes as shipped and the number of modules in it. */
export interface AndroidBundle {
  bytes: number;
  modules: number;
}

/** Exports `projectDir` for Android and measures its bundle (Hermes bytecode) and module count. */
export async function exportAndroid(projectDir: string, outDir: string): Promise<AndroidBundle> {
  await expoExport(projectDir, outDir, 'android', ['--source-maps']);
  const files = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'));
  const bundle = files.find((f) => /\.(hbc|js)$/.test(f));
  const map = files.find((f) => f.endsWith('.map'));
  if (!bundle || !map) throw new Error(`no Android bundle in ${outDir}`);
  const sources = (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
  return { bytes: statSync(bundle).size, modules: new Set(sources).size };
}

export interface Bytes {
  raw: number;
  gzip: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function bytesOf(files: readonly string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip };
}

/** The sizes of one export: all its JavaScript, its fonts, and the whole folder. */
export interface DistBytes {
  allJs: Bytes;
  fonts: { bytes: number; files: string[] };
  total: number;
  /** Raw and gzip bytes of the JavaScript files the given addresses name. */
  jsOf(urlPaths: readonly string[]): Bytes;
}

export function distBytes(distDir: string): DistBytes {
  const files = filesUnder(distDir);
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  return {
    allJs: bytesOf(files.filter((f) => f.endsWith('.js'))),
    fonts: { bytes: fonts.reduce((sum, f) => sum + statSync(f).size, 0), files: fonts.map((f) => path.basename(f)) },
    // Source maps are not served to the app; they are left out.
    total: files.filter((f) => !f.endsWith('.map')).reduce((sum, f) => sum + statSync(f).size, 0),
    jsOf: (urlPaths) =>
      bytesOf(
        [...new Set(urlPaths)]
          .filter((p) => p.endsWith('.js'))
          .map((p) => path.join(distDir, decodeURIComponent(p)))
          .filter((f) => f.startsWith(path.resolve(distDir) + path.sep) && files.includes(f)),
      ),
  };
}
