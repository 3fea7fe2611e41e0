/*
 * Checks the settings page on two levels: what it shows at once, and what is still there after a
 * reload. Choices are written to storage in the background, so the tests wait for the stored value
 * before they load a page again. The node test also stops and restarts a real local node, then
 * watches the app's web sockets to see which node gets the data requests after a new choice. Names
 * of nodes, their ports and their indexes follow one order, with Opentensor first.
 */
import { expect, test, type Page, type WebSocketRoute } from '@playwright/test';
import { localPorts } from '../testing/local_env';
import { setNodeRunning } from './support/local_chain';
import { chooseLanguage, chooseTheme, displayCurrencyStored, openSettings } from './support/settings_choices';
import { followStorageWrites, preferenceStored } from './support/stored_preferences';
import { saveLightAndDark } from './support/themed_screenshots';
import { createWallet } from './support/wallet';

const [opentensorPort, latentPort] = localPorts.chainNodes;
/**
 * Matched against the raw JSON text of a message. Methods outside this list, such as those for
 * following block heads, are not counted, so a node that is merely being watched can still have a
 * count of zero.
 */
const dataMethods = /"method":"(state_call|state_getStorage|state_subscribeStorage|state_queryStorageAt)"/;

/** Passes one node's socket through, counting the app's data requests on it. */
async function countRequests(page: Page, port: number): Promise<{ count: () => number }> {
  let count = 0;
  await page.routeWebSocket(new RegExp(`^ws://127\\.0\\.0\\.1:${port}`), (ws: WebSocketRoute) => {
    const server = ws.connectToServer();
    // A handler on the page's side stops Playwright from forwarding its messages, so each one is
    // sent on by hand below. Replies from the node have no handler and still pass through by
    // themselves.
    ws.onMessage((message) => {
      if (typeof message === 'string' && dataMethods.test(message)) count += 1;
      server.send(message);
    });
  });
  return { count: () => count };
}

test.beforeEach(async ({ page }) => {
  // Has to be in place before the writes that preferenceStored and displayCurrencyStored wait for.
  await followStorageWrites(page);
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
  // The page already shows the new values, but the reload further down reads them from storage.
  // Waiting for both writes keeps the reload from overtaking them.
  await displayCurrencyStored(page, 'usd');
  await preferenceStored(page, 'balance_hidden', { type: 'bool', value: true });

  await expect(page.getByTestId('settings-language-value')).toHaveText('System Default');
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('page-language')).toBeVisible();
  await saveLightAndDark(page, 'language-sheet', 'page-language');
  // The language page lies over the settings page and both may have a close button. The last one
  // in the document belongs to the upper sheet.
  await page.getByTestId('sheet-close').last().click();
  await chooseTheme(page, 'dark');
  await chooseLanguage(page, 'ja');
  await expect(page.getByTestId('settings-language-value')).toHaveText('日本語');
  await expect(page.getByRole('heading', { name: '設定' })).toBeVisible();

  await page.reload();
  await expect(page.getByRole('heading', { name: '設定' })).toBeVisible();
  await expect(page.getByTestId('settings-theme-dark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('settings-currency-value')).toHaveText('USD');
  await expect(page.getByTestId('settings-hide-balance')).toHaveAttribute('aria-checked', 'true');
  // The computed colour shows that the dark theme is applied to the page and not merely ticked in
  // its list: its background is pure black.
  const background = await page.getByTestId('page-settings').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(0, 0, 0)');

  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('language-ja')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('language-system').click();
  // Choosing the system language leaves no stored locale, hence null and not a value such as
  // "system". After the reload the title follows the browser's language, which is English here.
  await preferenceStored(page, 'app_locale', null);
  await page.reload();
  await expect(page.getByTestId('settings-language-value')).toHaveText('System Default');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
});

test('the node sheet shows each node as it is when it opens, a stopped node as unreachable, and a pick moves the chain traffic', async ({ page }) => {
  // Same order as the node indexes: setNodeRunning(0, …) stops the first name, and names.slice(1)
  // gives the three that keep running.
  const names = ['opentensor', 'latentHoldings', 'onFinality', 'subtensor'];
  // Opening the sheet reads states that are already known, so they show at once.
  const atOnce = { timeout: 1_500 };
  const sheet = page.getByTestId('node-sheet');
  const openSheet = async () => {
    await page.getByTestId('settings-node').click();
    await expect(sheet).toBeVisible();
  };
  const closeSheet = async () => {
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  };

  await openSettings(page);
  await expect(page.getByTestId('settings-node-value')).toHaveText('Opentensor');
  await openSheet();
  for (const name of names) await expect(page.getByTestId(`node-${name}-status-connected`)).toBeVisible(atOnce);
  // The head line reads Connected until a block number is known and then something like #123.
  // Either is right this early.
  await expect(page.getByTestId('node-opentensor-head')).toHaveText(/^(Connected|#\d+)$/, atOnce);
  await closeSheet();

  // The chosen node goes down: it reads as unreachable and another node serves meanwhile.
  await setNodeRunning(0, false);
  try {
    await openSheet();
    await expect(page.getByTestId('node-opentensor-status-unreachable')).toBeVisible();
    await expect(page.getByTestId('node-opentensor-head')).toHaveText('Unreachable');
    await expect(page.getByTestId('node-latentHoldings')).toContainText('Serving meanwhile', { timeout: 15_000 });
    for (const name of names.slice(1)) {
      await expect(page.getByTestId(`node-${name}-head`)).toHaveText(/^#\d+$/, { timeout: 15_000 });
    }
    await saveLightAndDark(page, 'settings-node-sheet', 'page-settings');
    await closeSheet();

    // The second opening has the short time limit: the state found before must be shown straight
    // away, without a new round of connecting.
    await openSheet();
    await expect(page.getByTestId('node-opentensor-status-unreachable')).toBeVisible(atOnce);
    for (const name of names.slice(1)) await expect(page.getByTestId(`node-${name}-head`)).toHaveText(/^#\d+$/, atOnce);
    await expect(sheet).not.toContainText('Reconnecting');
  } finally {
    await setNodeRunning(0, true);
  }
  // The sheet opened last is still open here, so this also checks that it updates in place when
  // the node returns. The pick below needs it open too.
  await expect(page.getByTestId('node-opentensor-status-connected')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('node-latentHoldings')).not.toContainText('Serving meanwhile');

  await page.getByTestId('node-latentHoldings').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('settings-node-value')).toHaveText('Latent Holdings');
  await preferenceStored(page, 'rpc_node', { type: 'string', value: 'latentHoldings' });

  // Both counters are set up after the choice is stored and before the page load that opens new
  // sockets. Earlier requests to the old node therefore do not count.
  const before = await countRequests(page, opentensorPort);
  const after = await countRequests(page, latentPort);
  await page.goto('/home');
  await expect(page.getByTestId('page-home')).toBeVisible();
  // The wait for traffic on the new node comes first. Checked right after the load, a zero on the
  // old node would prove nothing, because no request might have been made yet.
  await expect.poll(after.count, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(before.count()).toBe(0);
});

test('clearing the cache asks first and keeps the wallets', async ({ page }) => {
  await openSettings(page);
  const name = await page.getByTestId('settings-wallet-name').innerText();
  const version = page.getByTestId('settings-version');
  // Holding the button down for 800 ms makes this a long press, which is what opens the dialog.
  await version.click({ delay: 800 });
  await expect(page.getByTestId('clear-cache-dialog')).toContainText('Clear cache?');
  await page.getByTestId('clear-cache-cancel').click();
  await expect(page.getByTestId('clear-cache-dialog')).toHaveCount(0);
  await version.click({ delay: 800 });
  await page.getByTestId('clear-cache-confirm').click();
  await expect(page.getByText('Cache cleared')).toBeVisible();
  // The name is compared after a reload, so it has to come from what is stored and not from what
  // the page still had in memory.
  await page.reload();
  await expect(page.getByTestId('settings-wallet-name')).toHaveText(name);
});
