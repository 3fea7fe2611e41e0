/*
 * Checks how the app shows figures it doesn't know and names too long for their place. The offline
 * test stops all the nodes, looks for a reason where each figure would be, then starts the nodes
 * and expects the real figures. A recorder inside the page catches values drawn too briefly for an
 * ordinary assertion. The name test measures element boxes, because the text in the DOM stays
 * complete even when it is drawn cut.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetPoolPrices, setAccount, setNodeRunning, setStakes } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { saveLightAndDark } from './support/themed_screenshots';
import { createWallet, restoreWallet } from './support/wallet';

/**
 * The phrase restores to the address below, which lets a test fund the account before the app has
 * the wallet.
 */
const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

// The four built-in nodes, in their built-in order.
const nodeIndexes = [0, 1, 2, 3];

async function setAllNodesRunning(running: boolean): Promise<void> {
  for (const index of nodeIndexes) await setNodeRunning(index, running);
}

/** Records, from the first paint of every page, each net-worth figure drawn. */
async function recordFigures(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on every load. Each load starts a new list,
  // so the function answered here reads only the figures drawn since the last full navigation.
  await page.addInitScript(() => {
    const drawn: string[] = [];
    Reflect.set(window, '__drawnFigures', drawn);
    // Observes the whole document because the figure's element doesn't exist yet and may be
    // replaced later.
    new MutationObserver(() => {
      const figure = document.querySelector('[data-testid="home-net-worth"]')?.textContent;
      // Only changes are kept: a figure drawn as A, A, B, A is recorded as A, B, A.
      if (figure !== undefined && figure !== null && drawn.at(-1) !== figure) drawn.push(figure);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => Reflect.get(window, '__drawnFigures') as string[]);
}

/** Whether the element's text is cut with an ellipsis and its box stays on screen. */
async function cutOnScreen(text: Locator): Promise<{ cut: boolean; onScreen: boolean }> {
  return text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return {
      cut: getComputedStyle(el).textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth,
      onScreen: box.left >= 0 && box.right <= window.innerWidth,
    };
  });
}

async function onScreen(control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  // No box means the control isn't visible and counts as off screen. The right edge may reach 412:
  // x 380 with width 32 passes, width 33 does not.
  return box !== null && box.x >= 0 && box.x + box.width <= 412;
}

test.beforeEach(async () => {
  await resetApi();
  await resetPoolPrices();
});

test.afterEach(async () => {
  await setAllNodesRunning(true);
});

test('with every node unreachable from a fresh start, a funded wallet says it is offline and shows no zero', async ({ page }) => {
  // Has to come before the first page load, since an init script has no effect on a page already
  // open.
  const drawn = await recordFigures(page);
  await setAccount(devAddress, 21.1497);
  await setStakes(devAddress, []);
  // Stopped before the wallet is restored, so no balance can be read first and shown from memory.
  await setAllNodesRunning(false);
  await restoreWallet(page, devPhrase);
  await expect(page.getByTestId('home-net-worth-reason')).toHaveText('Offline', { timeout: 15_000 });
  await expect(page.getByTestId('home-positions-offline')).toContainText('Offline');
  await expect(page.getByTestId('home-net-worth')).toHaveCount(0);
  // The API answers no positions, yet the day's change waits for the net worth: no "+$0.00" beside "Offline".
  await expect(page.getByTestId('home-change-unknown')).toBeAttached();
  await expect(page.getByTestId('home-change')).toHaveCount(0);
  await expect(page.getByTestId('home-empty-positions')).toHaveCount(0);
  await expect(page.getByText('No Staked Subnets')).toHaveCount(0);
  await saveLightAndDark(page, 'offline-fresh-home', 'page-home');

  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available-unknown')).toHaveText('Offline', { timeout: 15_000 });
  await expect(page.getByTestId('amount-available')).toHaveCount(0);
  await saveLightAndDark(page, 'offline-fresh-stake', 'page-stake');

  // Back online, the real figures replace the reasons.
  await setAllNodesRunning(true);
  // A full load, so the recorder starts with an empty list and the last expectation covers just
  // this online start.
  await page.goto('/home');
  await expect(page.getByTestId('home-net-worth')).toHaveText('21.1497 T', { timeout: 30_000 });
  await expect(page.getByTestId('home-change')).toHaveText('+$0.00 +0.00% 1D');
  // Not even for a frame while the wallet and its balance were still being read.
  expect(await drawn()).toEqual(['21.1497 T']);
});

/**
 * Expects the wallet's profile to be open, and returns once the dialog is gone so the next click
 * can't land on it.
 */
async function renameTo(page: Page, name: string): Promise<void> {
  await page.getByTestId('profile-name').click();
  await page.getByTestId('rename-field').fill(name);
  await page.getByTestId('rename-done').click();
  await expect(page.getByTestId('rename-dialog')).toHaveCount(0);
}

test('a wallet name stops at 32 characters and a long one is cut with "…" in its rows, the controls on screen', async ({ page }) => {
  await createWallet(page);
  await page.goto('/wallet-list');
  // Takes the id out of the middle of the test id: "wallet-entry-3-more" gives "3".
  const id = await page
    .locator('[data-testid^="wallet-entry-"][data-testid$="-more"]')
    .first()
    .evaluate((n) => (n.getAttribute('data-testid') ?? '').slice('wallet-entry-'.length, -'-more'.length));
  await page.getByTestId(`wallet-entry-${id}-more`).click();
  await renameTo(page, 'W'.repeat(45));
  const name = page.getByTestId('profile-name-text');
  await expect(name).toHaveText('W'.repeat(32));
  // The text check above passes on a cut name too, so the cut itself is measured. Polled because
  // the layout may still be settling after the rename.
  await expect.poll(() => cutOnScreen(name)).toEqual({ cut: true, onScreen: true });
  await saveLightAndDark(page, 'long-wallet-name-profile', 'wallet-list-sheet');

  await page.getByTestId('profile-app-bar-back').click();
  await expect(page.getByTestId('page-wallet-list')).toContainText('W'.repeat(32));
  expect(await onScreen(page.getByTestId(`wallet-entry-${id}-more`))).toBe(true);
  await saveLightAndDark(page, 'long-wallet-name-list', 'wallet-list-sheet');

  await page.goto('/home');
  const toolbar = page.getByTestId('wallet-toolbar-wallet');
  await expect(toolbar).toContainText('W'.repeat(32));
  expect(await onScreen(page.getByTestId('wallet-toolbar-scan'))).toBe(true);
});
