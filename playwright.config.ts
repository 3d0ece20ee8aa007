import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/ensure_chromium';

function chromiumPath(): string {
  const browser = findChromium();
  if (!browser) throw new Error('No Chromium found on PATH; run scripts/ensure_chromium.ts or set CHROMIUM_PATH');
  return browser;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
