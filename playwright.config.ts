/*
 * Configures Playwright to run the tests under test/browser on a 375 by 667 touch screen, in the
 * Chromium that `findChromium` locates.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

/**
 * Tests within one file also run in parallel, so none may rely on another's order; any non-empty
 * `CI`, even "0", selects four workers.
 */
export default defineConfig({
  testDir: 'test/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
