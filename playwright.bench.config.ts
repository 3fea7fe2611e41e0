import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The browser benches: the same build and stand-ins as the browser tests, run on their own.
export default defineConfig({
  ...base,
  testDir: 'e2e/bench',
  testMatch: '**/*.bench.ts',
  timeout: 600_000,
  reporter: [['list']],
});
