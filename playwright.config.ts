/*
 * Runs the journeys under e2e in parallel, in a touch window of a phone's size, with addresses
 * relative to APP_URL.
 */
import { defineConfig } from '@playwright/test';
import { APP_URL } from './e2e/support/site';
import { findBrowser } from './scripts/find-browser';

/**
 * Any value of CI, even 0, makes a leftover `test.only` fail the run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: APP_URL,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findBrowser() },
  },
});
