import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The steps before the browser tests (lint's dead-code check among them) load the Playwright
// config on a machine that has no Chromium yet: loading it must not need one.
describe('the browser tests config', () => {
  const root = join(__dirname, '..');
  const load = (env: NodeJS.ProcessEnv) =>
    spawnSync(
      process.execPath,
      ['--import', 'tsx', '-e', "const c = require('./playwright.config.ts'); console.log(typeof (c.default ?? c));"],
      { cwd: root, env, encoding: 'utf8' },
    );

  it('loads with no Chromium on PATH and no CHROMIUM_PATH', () => {
    const run = load({ ...process.env, PATH: '', CHROMIUM_PATH: undefined });
    expect(run.stderr).toBe('');
    expect(run.stdout.trim()).toBe('object');
    expect(run.status).toBe(0);
  });

  it('stops the run itself, before any test, with the line that says how to get one', async () => {
    const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
    process.env.PATH = '';
    delete process.env.CHROMIUM_PATH;
    try {
      const { default: globalSetup } = await import('../e2e/global_setup');
      expect(() => globalSetup()).toThrow(/^No Chromium found: install Debian's chromium/);
    } finally {
      process.env.PATH = saved.PATH;
      if (saved.CHROMIUM_PATH !== undefined) process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
    }
  });
});
