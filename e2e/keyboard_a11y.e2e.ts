/*
 * Checks that the app can be used from the keyboard and that axe finds no violations on its
 * screens, sheets and dialogs in light and dark. Each test starts from a new wallet. The helpers
 * open a layer, check it, close it with Escape and wait until it is gone, so that the next opener
 * is reachable again. Other tests stake and send by keyboard and confirm the result in the
 * submissions to the local chain, and the last one covers behaviour particular to the browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { testAccounts } from '../testing/maker_api/fixtures';
import { expectNoAxeViolations } from './support/axe';
import { focusedTestId, tabTo } from './support/keyboard';
import { produceBlock, setAccount, setStakes, submissions } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { saveLightAndDark } from './support/themed_screenshots';
import { ownAddress } from './support/stake_chain';
import { createWallet } from './support/wallet';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * The name must match exactly, so a dialog whose title merely contains the words is not taken for
 * it.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** The focus is inside the named dialog. */
async function expectFocusIn(page: Page, name: string): Promise<void> {
  await expect(dialog(page, name)).toBeVisible();
  // Polled, because the focus may move in shortly after the dialog becomes visible. `contains` is
  // also true for the dialog element itself, so focus on its frame counts.
  await expect.poll(() => dialog(page, name).evaluate((el) => el.contains(document.activeElement))).toBe(true);
}

/** Presses Enter on `opener`, checks the named dialog took the focus, and that Escape gives it back. */
async function openAndEscape(page: Page, opener: string, name: string): Promise<void> {
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await expectFocusIn(page, name);
  await page.keyboard.press('Escape');
  await expect(dialog(page, name)).toHaveCount(0);
  // The focus is checked only after the dialog has left the page, and polled because its return
  // may take a moment.
  await expect.poll(() => focusedTestId(page)).toBe(opener);
}

/** Opens each sheet or dialog from its opener, has axe check it, and closes it with Escape. */
async function checkEachLayer(page: Page, scheme: string, layers: readonly (readonly [opener: string, shown: string])[]): Promise<void> {
  for (const [opener, shown] of layers) {
    await page.getByTestId(opener).click();
    await expect(page.getByTestId(shown)).toBeVisible();
    await expectNoAxeViolations(page, `${shown} in ${scheme}`);
    await saveScreenshot(page, `a11y-${shown}-${scheme}`);
    await page.keyboard.press('Escape');
    // The next opener lies under this layer, so the layer must be gone before the loop goes on.
    await expect(page.getByTestId(shown)).toHaveCount(0);
  }
}

async function feesArrived(page: Page): Promise<void> {
  // A "·" in the fee text is taken as the sign that the figures are still to come.
  await expect(page.getByTestId('fee-bar-fees')).not.toContainText('·', { timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

// One test for each scheme, so a violation in one does not hide those in the other.
for (const scheme of ['light', 'dark'] as const) {
  test(`axe finds nothing on any screen, sheet or dialog in ${scheme}`, async ({ page }) => {
    // A single test walks through every screen and layer listed below, which needs far more time
    // than a usual test.
    test.setTimeout(240_000);
    await page.emulateMedia({ colorScheme: scheme });
    const address = await ownAddress(page);
    await setAccount(address, 5);
    // The stake on subnet 1 gives the position and unstake pages a holding to show.
    await setStakes(address, [{ hotkey: testAccounts.bob, netuid: 1, stake: 10 }]);

    // Each path goes with the test id that tells its page is ready. Several are figures inside the
    // page, such as `subnet-row-1-change`, so axe sees loaded content and not just the frame.
    const screens: readonly (readonly [string, string])[] = [
      ['/home', 'page-home'],
      ['/activity', 'page-activity'],
      ['/subnets', 'subnet-row-1-change'],
      ['/subnet/1', 'subnet-detail-change'],
      ['/positions', 'page-positions'],
      ['/position/1', 'position-range-change'],
      ['/receive', 'receive-qr'],
      ['/send', 'page-select-address'],
      ['/settings', 'settings-version'],
      ['/settings/language', 'page-language'],
      ['/wallet-list', 'page-wallet-list'],
    ];
    for (const [path, ready] of screens) {
      await page.goto(path);
      await expect(page.getByTestId(ready)).toBeVisible({ timeout: 15_000 });
      await expectNoAxeViolations(page, `${path} in ${scheme}`);
      // The path becomes a file name: "/settings/language" in light gives
      // "a11y-settings-language-light".
      await saveScreenshot(page, `a11y-${path.slice(1).replaceAll('/', '-')}-${scheme}`);
    }

    // Sheets over the home page and the settings page, and the settings page's dialog.
    await page.goto('/home');
    await checkEachLayer(page, scheme, [['home-support-funds', 'support-sheet-funds']]);
    await page.goto('/settings');
    await checkEachLayer(page, scheme, [
      ['settings-currency', 'currency-sheet'],
      ['settings-node', 'node-sheet'],
    ]);
    // This dialog is opened with focus and Enter, so it does not go through `checkEachLayer`,
    // which clicks its openers.
    await page.getByTestId('settings-version').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('clear-cache-dialog')).toBeVisible();
    await expectNoAxeViolations(page, `the clear-cache dialog in ${scheme}`);
    await page.keyboard.press('Escape');

    // The amount pages with an amount, and each of their sheets.
    await page.goto('/send');
    await page.getByTestId('send-address-input').fill(testAccounts.bob);
    await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
    // Typed without focusing a field first: the amount page takes the keys itself.
    await page.keyboard.type('1.5');
    await expectNoAxeViolations(page, `the send amount page in ${scheme}`);

    await page.goto('/stake?netuid=1');
    await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
    await page.keyboard.type('1');
    // Waits so that axe checks the fee bar with its figures in it, and so that the detail sheets
    // below open on a loaded bar.
    await feesArrived(page);
    await expectNoAxeViolations(page, `the stake page in ${scheme}`);
    await checkEachLayer(page, scheme, [
      ['fee-bar-slippage', 'slippage-sheet'],
      ['fee-bar-fees', 'fee-detail-sheet'],
      ['fee-bar-impact', 'impact-detail-sheet'],
      ['stake-subnet-pill', 'subnet-picker'],
    ]);

    await page.goto('/unstake?netuid=1');
    await expect(page.getByTestId('unstake-holding-pill')).toContainText('Apex', { timeout: 15_000 });
    await expectNoAxeViolations(page, `the unstake page in ${scheme}`);
    await checkEachLayer(page, scheme, [['unstake-holding-pill', 'holding-picker']]);

    // The profile and its two dialogs.
    await page.goto('/wallet-list');
    // The click needs exactly one match, which holds because the test has only one wallet.
    await page.locator('[data-testid^="wallet-entry-"][data-testid$="-more"]').click();
    await expect(page.getByTestId('page-wallet-profile')).toBeVisible();
    await expectNoAxeViolations(page, `the wallet profile in ${scheme}`);
    await checkEachLayer(page, scheme, [
      ['profile-name', 'rename-dialog'],
      ['profile-delete', 'delete-dialog'],
    ]);
  });
}

test('a stake by keyboard alone: the picker takes the focus, the amount is typed, Enter on the slide sends it', async ({ page }) => {
  const address = await ownAddress(page);
  await setAccount(address, 5);
  await page.goto('/stake');
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });

  await tabTo(page, 'stake-subnet-pill');
  await page.keyboard.press('Enter');
  await expectFocusIn(page, 'Select Subnet');
  // The first subnet is a Tab or two away, not the whole page behind the sheet.
  expect(await tabTo(page, 'subnet-picker-1', 3)).toBeLessThanOrEqual(3);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('subnet-picker')).toHaveCount(0);
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('Apex');
  // The pill opened the picker, so it gets the focus back even though the picker was closed by a
  // choice and not by Escape.
  await expect.poll(() => focusedTestId(page)).toBe('stake-subnet-pill');

  // Digits, the point and Backspace from the keyboard; letters do nothing.
  await page.keyboard.type('1.59x');
  // Shows that the "x" was ignored: Backspace then takes the 9 and leaves 1.5. Had the "x" been
  // accepted, Backspace would have removed it and left 1.59.
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('amount-display-text')).toHaveText(/^1\.5\b/);
  await feesArrived(page);

  // Counted before the slide, so the poll below sees a submission made by this test.
  const before = (await submissions()).length;
  await tabTo(page, 'amount-slide');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await submissions()).length, { timeout: 20_000 }).toBeGreaterThan(before);
  await expect(page.getByTestId('page-stake')).toHaveCount(0, { timeout: 30_000 });
});

test('a press on the subnet pill before the subnet list has come opens the picker once it comes', async ({ page }) => {
  // The promise runs its function at once, so `release` is the real resolver before any request
  // can be held. The empty function only gives the variable a first value.
  let release: () => void = () => undefined;
  const listHeld = new Promise<void>((resolve) => (release = resolve));
  // The pattern ends right after "subnets", so only the list is held; requests for longer paths
  // below it go through.
  await page.route(/\/v1\/subnets$/, async (route) => {
    await listHeld;
    await route.continue();
  });
  await page.goto('/stake');
  await expect(page.getByTestId('stake-subnet-pill')).toContainText('Select Subnet');

  await tabTo(page, 'stake-subnet-pill');
  await page.keyboard.press('Enter');
  // The press has been made, but with the list still held there is nothing to pick from, so no
  // dialog may show yet.
  await expect(dialog(page, 'Select Subnet')).toHaveCount(0);
  // A second press while waiting opens no second picker.
  await page.keyboard.press('Enter');
  release();
  await expectFocusIn(page, 'Select Subnet');
  // The two presses made while waiting must together open one picker, not two stacked ones.
  await expect(dialog(page, 'Select Subnet')).toHaveCount(1);
});

test('a send by keyboard alone, and its record read in both themes', async ({ page }) => {
  const address = await ownAddress(page);
  await setAccount(address, 5);
  await page.goto('/send');
  await tabTo(page, 'send-address-input');
  await page.keyboard.type(testAccounts.bob);
  await expect(page.getByTestId('page-send-amount')).toBeVisible();
  await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
  await page.keyboard.type('1.25');
  await expect(page.getByTestId('amount-display-text')).toHaveText(/^1\.25\b/);

  await tabTo(page, 'amount-slide');
  await page.keyboard.press('Enter');
  const transfer = async () =>
    (await submissions()).find((s) => s.outer.method === 'transferKeepAlive' && s.outer.signer === address)?.outer.args;
  // 1.25 TAO is 1250000000 rao. The lookup gives undefined until a transfer signed by this wallet
  // is there, and the poll goes on until then.
  await expect.poll(transfer, { timeout: 20_000 }).toMatchObject({ dest: testAccounts.bob, value: '1250000000' });
  // The block is asked for only after the transfer has been submitted, so that it can be included.
  await produceBlock();
  await expect(page.getByTestId('page-send-amount')).toBeHidden({ timeout: 20_000 });

  await page.goto('/activity');
  const tile = page.locator('[data-testid^="activity-tile-"][data-testid$="-status-completed"]');
  await expect(tile).toBeVisible({ timeout: 20_000 });
  await tile.click();
  await expect(page.getByTestId('tx-status-text')).toBeVisible();
  // The theme is switched on the open detail, without loading the page again, so both checks see
  // the same record.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expectNoAxeViolations(page, `a completed transfer's detail in ${scheme}`);
    await saveScreenshot(page, `a11y-tx-detail-${scheme}`);
  }
});

test('Escape closes the top layer only, and each dialog gives the focus back to its opener', async ({ page }) => {
  await page.goto('/wallet-list');
  const more = page.locator('[data-testid^="wallet-entry-"][data-testid$="-more"]');
  // The id between prefix and suffix is not known beforehand, so the whole test id is read off the
  // button for `tabTo`.
  const moreId = (await more.getAttribute('data-testid')) ?? '';
  // The row's text has several lines, and the first is the wallet's name.
  const name = (await page.locator('[data-testid^="wallet-entry-"][data-testid$="-switch"]').innerText()).split('\n')[0] ?? '';
  // The row's "more" button says whose profile it opens.
  await expect(page.getByRole('button', { name: `Open profile of ${name.trim()}` })).toBeVisible();
  await tabTo(page, moreId);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('page-wallet-profile')).toBeVisible();

  // Both dialogs open from the profile page, so Escape must leave that page in place for the
  // second one.
  await openAndEscape(page, 'profile-delete', 'Delete Wallet?');
  await openAndEscape(page, 'profile-name', 'Rename Wallet');
  await expect(page.getByTestId('page-wallet-profile')).toBeVisible();

  // A sheet over the stake page: Escape takes the sheet and leaves the page.
  await page.goto('/stake?netuid=1');
  await expect(page.getByTestId('amount-available')).toBeVisible({ timeout: 15_000 });
  await openAndEscape(page, 'fee-bar-slippage', 'Slippage Tolerance');
  await expect(page.getByTestId('page-stake')).toBeVisible();

  // The slider speaks its value and bounds, and arrow keys move it.
  await page.getByTestId('fee-bar-slippage').click();
  const slider = page.getByRole('slider', { name: 'Slippage Tolerance' });
  await expect(slider).toHaveAttribute('aria-valuemin', '0.5');
  await expect(slider).toHaveAttribute('aria-valuemax', '50');
  await slider.focus();
  // End jumps to the upper bound. The number is 50, while the spoken text carries one decimal and
  // the unit.
  await page.keyboard.press('End');
  await expect(slider).toHaveAttribute('aria-valuenow', '50');
  await expect(slider).toHaveAttribute('aria-valuetext', '50.0%');
});

test('in the browser: the version line and its clear-cache press, a phone-width column, and Invite copying', async ({ page }) => {
  await page.goto('/settings');
  await expect(page.getByTestId('settings-version')).toHaveText(/^VERSION \d+\.\d+\.\d+/);
  await tabTo(page, 'settings-version', 60);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('clear-cache-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('clear-cache-dialog')).toHaveCount(0);
  // Escape took the dialog and not the settings page under it.
  await expect(page.getByTestId('page-settings')).toBeVisible();

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/home');
  await expect(page.getByTestId('page-home')).toBeVisible();
  const column = await page.getByTestId('phone-column').boundingBox();
  expect(column?.width).toBe(480);
  // The column is centred: (1280 - 480) / 2 puts its left edge at 400.
  expect(column?.x).toBe((1280 - 480) / 2);
  await saveLightAndDark(page, 'wide-window', 'phone-column');

  // This browser has no share sheet: Invite copies its message and says so.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  // Overwrites whatever the clipboard held, so the message read below must come from the press on
  // Invite.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByTestId('home-action-invite').click();
  await expect(page.getByText('Invite message copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('Download now');
});
