// Makes sure the browser tests have a Chromium: CHROMIUM_PATH, or one on PATH, or Debian's
// `chromium` installed through apt-get when running as root. Otherwise stops with one line.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];
export const installHint =
  "No Chromium found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH";

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** The browser to drive: CHROMIUM_PATH when set, else the first known name on PATH. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of browserNames) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

/** Installs Debian's chromium when this runs as root with apt-get; the browser found after it. */
function installWithApt(): string | undefined {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return undefined;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { env, stdio: ['ignore', 'ignore', 'inherit'] });
  } catch {
    return undefined;
  }
  return findChromium();
}

function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

function ensureChromium(): void {
  const given = process.env.CHROMIUM_PATH;
  if (given && !isExecutable(given)) fail(`CHROMIUM_PATH is not an executable file: ${given}`);
  const browser = findChromium() ?? installWithApt();
  if (!browser) fail(installHint);
  // A browser that does not start fails here with its own message, not in every test.
  const run = spawnSync(browser, ['--version'], { encoding: 'utf8' });
  if (run.status !== 0) fail(`Chromium does not start: ${(run.stderr || run.stdout || '').trim().split('\n')[0]}`);
}

if (require.main === module) ensureChromium();
