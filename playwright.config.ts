/*
 * Runs the browser tests against a web server that Playwright starts itself, serving dist-e2e on
 * the port that the base URL also uses.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/support/chromium';
import { localPorts } from './testing/local_env';

const port = Number(process.env.E2E_WEB_PORT ?? String(localPorts.e2eWeb));

/**
 * One worker and no retries: the tests share one server, and a failure shows on its first run.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'e2e-results/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs],
    },
  },
  webServer: {
    command: `npx tsx testing/serve_e2e.ts dist-e2e ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
