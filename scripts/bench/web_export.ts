import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Exports the Expo project in `projectDir` for the web into `outDir`, with the project's own packages. */
export function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, API_BASE_URL: 'same-origin', CI: '1' },
  });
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
    total: files.reduce((sum, f) => sum + statSync(f).size, 0),
    jsOf: (urlPaths) =>
      bytesOf(
        [...new Set(urlPaths)]
          .filter((p) => p.endsWith('.js'))
          .map((p) => path.join(distDir, decodeURIComponent(p)))
          .filter((f) => f.startsWith(path.resolve(distDir) + path.sep) && files.includes(f)),
      ),
  };
}
