import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/ensure_chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Loading this file needs no browser (the dead-code check loads it too); the run itself
  // stops in the global setup when there is none.
  globalSetup: './e2e/global_setup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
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
