/*
 * Walks through the tabs and sheets twice, reloads, and fails if the browser reported any warning
 * or error on the way. Two listeners fill one `warnings` list, one from the page's console and one
 * from the browser's log over a CDP session. Both are attached before the wallet is created, so
 * its pages are covered as well.
 */
import { expect, test, type ConsoleMessage } from '@playwright/test';
import { resetApi } from './support/maker_api';
import { createWallet } from './support/wallet';

test('a session across the tabs and sheets prints no console warning', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(`${message.type()}: ${message.text()}`);
  });
  // The browser's own notices (unused preloads, interventions) come through its log, not the console.
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Log.entryAdded', ({ entry }) => {
    if (entry.level === 'warning' || entry.level === 'error') warnings.push(`${entry.level}: ${entry.text}`);
  });
  // Enabling the log also delivers entries collected earlier, so the listener has to be in place
  // first.
  await cdp.send('Log.enable');
  await resetApi();
  await createWallet(page);
  // Each round ends on the home page, where the next one can start.
  for (let round = 0; round < 2; round++) {
    for (const [tab, screen] of [
      ['tab-item-1', 'page-activity'],
      ['tab-item-2', 'page-subnets'],
      ['tab-item-0', 'page-home'],
    ] as const) {
      await page.getByTestId(tab).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    }
    for (const [opener, sheet] of [
      ['home-action-deposit', 'page-receive'],
      ['home-action-stake', 'page-stake'],
      ['wallet-toolbar-wallet', 'page-settings'],
    ] as const) {
      await page.getByTestId('page-home').getByTestId(opener).click();
      await expect(page.getByTestId(sheet)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('page-home')).toBeVisible();
    }
  }
  await page.reload();
  await expect(page.getByTestId('page-home')).toBeVisible();
  // The browser reports preloads left unused a few seconds after the load event.
  await expect
    .poll(() => page.evaluate(() => performance.now() - (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd), {
      timeout: 15_000,
    })
    .toBeGreaterThan(4_000);
  // Repeats are folded together, so a failure lists each message once.
  expect([...new Set(warnings)]).toEqual([]);
});
