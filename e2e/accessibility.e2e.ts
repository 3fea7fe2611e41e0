/*
 * Checks the running app in a browser for accessibility: axe scans of its main screens, plus
 * keyboard, naming and language behaviour that is asserted by hand. Each test starts from a reset
 * API and, apart from onboarding, creates its own wallet through the interface. A scan sees only
 * what is on the page at that moment, so the tests first wait for a visible sign of the state they
 * mean to check. The money sheets also need an account and a stake set on the local chain.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { testAccounts } from '../testing/maker_api/fixtures';
import { setAccount, setStakes } from './support/local_chain';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { chooseJapanese } from './support/settings_choices';
import { ownAddress } from './support/stake_chain';
import { createWallet } from './support/wallet';
import { typeAmount } from './support/number_pad';
import { settled } from './support/settled';

/** Violations a keyboard or screen-reader user cannot work around. */
async function seriousViolations(page: Page): Promise<string[]> {
  // The tags limit the run to WCAG 2.0 and 2.1 rules of levels A and AA; axe's best-practice rules
  // are left out.
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Turns each remaining violation into its rule id and the selectors it hit, so a failed
  // comparison with an empty list prints what to look for. Minor and moderate findings are dropped
  // here and do not fail a test.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Must be called from home, where the toolbar is. Escape closes the settings again, so the
 * caller's next scan sees home in the dark theme, not the sheet.
 */
async function useDarkTheme(page: Page): Promise<void> {
  await page.getByTestId('wallet-toolbar-wallet').click();
  await page.getByTestId('settings-theme-dark').click();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('page-home')).toBeVisible();
}

test.beforeEach(async () => {
  await resetApi();
});

test('onboarding has no serious accessibility violations, in English on the page', async ({ page }) => {
  await page.goto('/onboarding');
  await expect(page.getByTestId('onboarding-create')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

// Each theme gets its own test because colour contrast can pass in one and fail in the other.
for (const theme of ['light', 'dark'] as const) {
  test(`home, settings and a sheet have no serious accessibility violations in the ${theme} theme`, async ({ page }) => {
    await createWallet(page);
    if (theme === 'dark') await useDarkTheme(page);
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, `a11y-home-${theme}`);

    await page.getByTestId('wallet-toolbar-wallet').click();
    await expect(page.getByTestId('page-settings')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await saveScreenshot(page, `a11y-settings-${theme}`);

    // A sheet opened over another sheet.
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('language-ja')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('the tabs are named, say which is selected, and work from the keyboard', async ({ page }) => {
  await createWallet(page);
  const nav = page.getByRole('navigation');
  await expect(nav.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(nav.getByRole('tab', { name: 'Activity' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('main')).toHaveCount(1);

  // Focuses the tab instead of clicking it, so that the key press alone causes the navigation.
  // Enter is tried here and Space on the next tab, since a control may answer one and not the
  // other.
  await nav.getByRole('tab', { name: 'Activity' }).focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/activity$/);
  await expect(nav.getByRole('tab', { name: 'Activity' })).toHaveAttribute('aria-selected', 'true');

  await nav.getByRole('tab', { name: 'Subnets' }).focus();
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/\/subnets$/);
});

test('the toolbar icons are named, and Escape closes a sheet', async ({ page }) => {
  await createWallet(page);
  await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
  await page.getByTestId('wallet-toolbar-wallet').click();
  await expect(page.getByTestId('page-settings')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/home$/);
  // The URL alone does not prove the sheet is gone; it must also have left the page.
  await expect(page.getByTestId('page-settings')).toHaveCount(0);
});

test("the page's language follows the app's", async ({ page }) => {
  await createWallet(page);
  await chooseJapanese(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  // Reloading shows that the choice was kept and is applied to a fresh document, not just set on
  // the live one.
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
});

test('every stop of the Tab key is a visible control', async ({ page }) => {
  await createWallet(page);
  // Walks 25 stops from the top of home; a press that lands on no control uses up one of them.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus on the body, or nowhere, means that no control has it, which is not a failure.
      if (el === null || el === document.body) return null;
      const box = el.getBoundingClientRect();
      let node: Element | null = el;
      let visible = box.width > 0 && box.height > 0;
      // Climbs through the ancestors because opacity is not inherited: a button inside a parent of
      // opacity 0 still reports 1 itself, yet cannot be seen.
      while (node !== null && visible) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) visible = false;
        node = node.parentElement;
      }
      // Any overlap with the window is enough, so a control cut off by an edge still counts as in
      // view.
      const inView = box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
      return { visible: visible && inView, what: `${el.tagName} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? ''}` };
    });
    if (focused === null) continue;
    expect(focused.visible, focused.what).toBe(true);
  }
});

test("an unknown address shows the app's own page with a way home, never a list of routes", async ({ page }) => {
  await createWallet(page);
  // `/_sitemap` is a route the router would otherwise provide itself, so it is tested beside an
  // address that matches nothing.
  for (const path of ['/no/such/page', '/_sitemap']) {
    await page.goto(path);
    await expect(page.getByTestId('page-not-found')).toBeVisible();
    await expect(page.getByText('Sitemap')).toHaveCount(0);
  }
  await saveScreenshot(page, 'not-found');
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test.describe('the money sheets', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const scheme of ['light', 'dark'] as const) {
    test(`receive, send, stake and unstake have no serious accessibility violations in ${scheme}`, async ({ page }) => {
      await createWallet(page);
      await page.emulateMedia({ colorScheme: scheme });
      const address = await ownAddress(page);
      await setAccount(address, 5);
      // Gives the account a position in netuid 1, which the unstake page opened at the end of this
      // test shows as its holding.
      await setStakes(address, [{ hotkey: testAccounts.bob, netuid: 1, stake: 10 }]);
      // No navigation comes before this check: it relies on `ownAddress` leaving the receive sheet
      // open.
      await expect(page.getByTestId('receive-qr')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, `a11y-receive-${scheme}`);

      await page.goto('/send');
      await expect(page.getByTestId('send-recents-empty')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('send-address-input').fill(testAccounts.bob);
      // Filling in a full address is enough to reach the amount step. The wait is long because the
      // figure follows from the balance of 5 just set on the chain.
      await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
      // Disabled slide first, then with an amount and its fee.
      expect(await seriousViolations(page)).toEqual([]);
      await typeAmount(page, '1.5');
      // Axe leaves disabled controls out of its contrast check, so the slide's active colours are
      // covered only by a scan made after it is enabled.
      await expect(page.getByTestId('amount-slide')).not.toHaveAttribute('aria-disabled', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, `a11y-send-amount-${scheme}`);

      await page.goto('/stake?netuid=1');
      await expect(page.getByTestId('amount-available')).toHaveText('Available: 4.99 T', { timeout: 15_000 });
      await expect(page.getByTestId('stake-subnet-pill')).toContainText('Apex');
      await expect(page.getByTestId('amount-slide')).toHaveAttribute('aria-disabled', 'true');
      expect(await seriousViolations(page)).toEqual([]);
      await typeAmount(page, '1');
      // Waits until the middle dot has gone from the fee bar, so that the scan and screenshot come
      // after that change.
      await expect(page.getByTestId('fee-bar-fees')).not.toContainText('·', { timeout: 15_000 });
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, `a11y-stake-${scheme}`);
      await page.getByTestId('stake-subnet-pill').click();
      // Lets the picker come to rest first; a scan during a transition could measure half-blended
      // colours.
      await settled(page, 'subnet-picker');
      expect(await seriousViolations(page)).toEqual([]);
      await saveScreenshot(page, `a11y-stake-picker-${scheme}`);

      await page.goto('/unstake?netuid=1');
      await expect(page.getByTestId('unstake-holding-pill')).toContainText('Apex', { timeout: 15_000 });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
