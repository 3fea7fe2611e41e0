import { expect, test, type Page, type WebSocketRoute } from '@playwright/test';
import { localPorts } from '../testing/local_env';
import { saveLightAndDark } from './support/themed_screenshots';
import { createWallet } from './support/wallet';

const [opentensorPort, latentPort, , subtensorPort] = localPorts.chainNodes;
const dataMethods = /"method":"(state_call|state_getStorage|state_subscribeStorage|state_queryStorageAt)"/;

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('wallet-toolbar-wallet').click();
  await expect(page.getByTestId('page-settings')).toBeVisible();
}

/** Passes one node's socket through, counting the app's data requests on it. */
async function countRequests(page: Page, port: number): Promise<{ count: () => number }> {
  let count = 0;
  await page.routeWebSocket(new RegExp(`^ws://127\\.0\\.0\\.1:${port}`), (ws: WebSocketRoute) => {
    const server = ws.connectToServer();
    ws.onMessage((message) => {
      if (typeof message === 'string' && dataMethods.test(message)) count += 1;
      server.send(message);
    });
  });
  return { count: () => count };
}

test.beforeEach(async ({ page }) => {
  await createWallet(page);
});

test('theme, currency, hidden balance and language persist across a reload', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByTestId('settings-wallet-name')).toBeVisible();
  await saveLightAndDark(page, 'settings', 'page-settings');

  await page.getByTestId('settings-currency').click();
  await expect(page.getByTestId('currency-sheet')).toBeVisible();
  await saveLightAndDark(page, 'settings-currency-sheet', 'page-settings');
  await page.getByTestId('currency-usd').click();
  await expect(page.getByTestId('currency-sheet')).toHaveCount(0);
  await expect(page.getByTestId('settings-currency-value')).toHaveText('USD');
  await page.getByTestId('settings-hide-balance').click();
  await expect(page.getByTestId('settings-hide-balance')).toHaveAttribute('aria-checked', 'true');

  await expect(page.getByTestId('settings-language-value')).toHaveText('System Default');
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('page-language')).toBeVisible();
  await saveLightAndDark(page, 'language-sheet', 'page-language');
  await page.getByTestId('sheet-close').last().click();
  await page.getByTestId('settings-theme-dark').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-ja').click();
  await expect(page.getByTestId('page-language')).toHaveCount(0);
  await expect(page.getByTestId('settings-language-value')).toHaveText('日本語');
  await expect(page.getByRole('heading', { name: '設定' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: '設定' })).toBeVisible();
  await expect(page.getByTestId('settings-theme-dark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('settings-currency-value')).toHaveText('USD');
  await expect(page.getByTestId('settings-hide-balance')).toHaveAttribute('aria-checked', 'true');
  const background = await page.getByTestId('page-settings').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(0, 0, 0)');

  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-ja')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-system').click();
  await page.reload();
  await expect(page.getByTestId('settings-language-value')).toHaveText('System Default');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('the node sheet shows heads and a stopped node, and a pick moves the chain traffic', async ({ page }) => {
  // The subtensor node refuses every connection, as a stopped node does.
  await page.routeWebSocket(new RegExp(`^ws://127\\.0\\.0\\.1:${subtensorPort}`), (ws) => ws.close());
  await page.reload();
  await openSettings(page);
  await expect(page.getByTestId('settings-node-value')).toHaveText('Opentensor');
  await page.getByTestId('settings-node').click();
  await expect(page.getByTestId('node-sheet')).toBeVisible();
  for (const name of ['opentensor', 'latentHoldings', 'onFinality']) {
    await expect(page.getByTestId(`node-${name}-head`)).toHaveText(/^#\d+$/, { timeout: 15_000 });
    await expect(page.getByTestId(`node-${name}-status-connected`)).toBeVisible();
  }
  await expect(page.getByTestId('node-subtensor-head')).toHaveText('Reconnecting…');
  await expect(page.getByTestId('node-subtensor-status-other')).toBeVisible();
  await saveLightAndDark(page, 'settings-node-sheet', 'page-settings');
  await page.getByTestId('node-latentHoldings').click();
  await expect(page.getByTestId('node-sheet')).toHaveCount(0);
  await expect(page.getByTestId('settings-node-value')).toHaveText('Latent Holdings');

  const before = await countRequests(page, opentensorPort);
  const after = await countRequests(page, latentPort);
  await page.goto('/home');
  await expect(page.getByTestId('page-home')).toBeVisible();
  await expect.poll(after.count, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(before.count()).toBe(0);
});

test('clearing the cache asks first and keeps the wallets', async ({ page }) => {
  await openSettings(page);
  const name = await page.getByTestId('settings-wallet-name').innerText();
  const version = page.getByTestId('settings-version');
  await version.click({ delay: 800 });
  await expect(page.getByTestId('clear-cache-dialog')).toContainText('Clear cache?');
  await page.getByTestId('clear-cache-cancel').click();
  await expect(page.getByTestId('clear-cache-dialog')).toHaveCount(0);
  await version.click({ delay: 800 });
  await page.getByTestId('clear-cache-confirm').click();
  await expect(page.getByText('Cache cleared')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('settings-wallet-name')).toHaveText(name);
});
