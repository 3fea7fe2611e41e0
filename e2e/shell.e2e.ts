/*
 * Exercises the frame around the app's pages: redirects, tabs, sheets, links with parameters, and
 * settings that outlive a reload. Each test starts with a fresh wallet and a reset API. Two
 * measures are read from the page itself: the position of a row, to see whether a tab kept its
 * scroll, and the number of style changes over some frames, to see whether a tab is animating. The
 * price test changes both the chain balance and the API price and follows the figure on the home
 * page.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetApi, setApiPrice } from './support/maker_api';
import { setChainAccount, walletAddressFromApi } from './support/portfolio_stand_ins';
import { saveScreenshot } from './support/screenshots';
import { chooseCurrency, chooseLanguage, chooseTheme, openSettings } from './support/settings_choices';
import { followStorageWrites } from './support/stored_preferences';
import { createWallet } from './support/wallet';

let walletCreatedAt = 0;

test.beforeEach(async ({ page }) => {
  await resetApi();
  // Taken before createWallet, so that whatever the new wallet does is later than this time. The
  // price test passes it to walletAddressFromApi to get the wallet's address.
  walletCreatedAt = Date.now();
  await followStorageWrites(page);
  await createWallet(page);
});

test('with a wallet, onboarding lands on home, also after a reload', async ({ page }) => {
  await page.goto('/onboarding');
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await expect(page.getByTestId('page-home')).toBeVisible();
});

test('the tabs switch and each keeps its scroll position', async ({ page }) => {
  // A short window, so that the home tab of a new wallet scrolls.
  await page.setViewportSize({ width: 412, height: 520 });
  const row = page.getByTestId('home-support-faq');
  // The position is relative to the window, so it falls as the page scrolls down. A row without a
  // box gives NaN, which fails the comparison below instead of passing as zero.
  const rowTop = async () => (await row.boundingBox())?.y ?? Number.NaN;
  const before = await rowTop();
  // The wheel acts on what lies under the pointer, so the pointer first goes inside the small
  // window.
  await page.mouse.move(200, 400);
  // The wheel scrolls smoothly, and a busy main thread can hold it part way: the place to keep
  // is where the scroll ends.
  const scrollEnded = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('scrollend', () => resolve(), { capture: true, once: true })),
  );
  // The listener is registered before the wheel turns, otherwise the end of a quick scroll could
  // be missed. It listens in the capture phase because scrollend on an inner element does not
  // bubble up to the document.
  await page.mouse.wheel(0, 400);
  await scrollEnded;
  const scrolled = await rowTop();
  // The wheel asks for 400 pixels, but the page may end sooner. More than 150 is enough to tell a
  // kept position from the top.
  expect(scrolled).toBeLessThan(before - 150);
  await page.getByTestId('tab-item-1').click();
  await expect(page.getByTestId('page-activity')).toBeVisible();
  await expect(page).toHaveURL(/\/activity$/);
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('page-subnets')).toBeVisible();
  await page.getByTestId('tab-item-0').click();
  await expect(page.getByTestId('page-home')).toBeVisible();
  // With 0 digits toBeCloseTo accepts a difference below half a pixel.
  expect(await rowTop()).toBeCloseTo(scrolled, 0);
  await saveScreenshot(page, 'home-tab-scrolled');
});

/** How many style changes the views under a test id make over 30 frames. */
function restylesIn(page: Page, testId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const host = document.querySelector(`[data-testid="${id}"]`);
        // A missing page must not count as a still one. Without this error, a tab removed from the
        // document would pass the check for zero changes.
        if (host === null) throw new Error(`no ${id}`);
        let count = 0;
        const observer = new MutationObserver((records) => (count += records.length));
        // Covers the element and everything below it, but only its style attributes. Changes of
        // text or class do not count as animation.
        observer.observe(host, { subtree: true, attributes: true, attributeFilter: ['style'] });
        let frames = 0;
        const step = () => {
          // Counts up before comparing, so the callback runs 30 times and the last run stops the
          // observer and gives the result. At 60 frames a second that takes about half a second.
          if (++frames < 30) return void requestAnimationFrame(step);
          observer.disconnect();
          resolve(count);
        };
        requestAnimationFrame(step);
      }),
    testId,
  );
}

test('a tab left behind runs no animation of its own and takes it up again on return', async ({ page }) => {
  // A new wallet's home draws its empty positions as pulsing placeholder rows.
  await expect(page.getByTestId('home-empty-positions')).toBeVisible();
  // Shows first that the placeholder rows do change styles. The zero after the switch would
  // otherwise also hold for a page that never animates.
  expect(await restylesIn(page, 'page-home')).toBeGreaterThan(0);
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('page-subnets')).toBeVisible();
  // Polls, because the animation may run on for a moment after the switch.
  await expect.poll(() => restylesIn(page, 'page-home')).toBe(0);
  await page.getByTestId('tab-item-0').click();
  await expect(page.getByTestId('page-home')).toBeVisible();
  await expect.poll(() => restylesIn(page, 'page-home')).toBeGreaterThan(0);
});

test('sheets open over the tabs and close again', async ({ page }) => {
  for (const [opener, sheet] of [
    ['home-action-deposit', 'page-receive'],
    ['home-action-stake', 'page-stake'],
    ['wallet-toolbar-wallet', 'page-settings'],
  ] as const) {
    await page.getByTestId(opener).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    // The sheet must close through the browser's history and uncover home, which the next round
    // needs to find its button.
    await page.goBack();
    await expect(page.getByTestId('page-home')).toBeVisible();
  }
  await page.getByTestId('home-action-stake').click();
  await expect(page.getByTestId('stake-subnet-pill')).toBeVisible();
});

test('the send flow keeps its own pages inside its sheet', async ({ page }) => {
  await page.goto('/send?address=5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV');
  await expect(page.getByTestId('send-amount-recipient')).toHaveText('5Dfh GyQd FobK M8Ns WvEe AKk5 EQQg Ye9A ydgJ 7rMB 6E1E qRzV');
  await expect(page).toHaveURL(/\/send\/amount/);
});

test('a stake link with a netuid that is not an integer opens the sheet without one', async ({ page }) => {
  const pill = page.getByTestId('stake-subnet-pill');
  await page.goto('/stake?netuid=3');
  await expect(pill).toBeVisible();
  const withThree = await pill.innerText();
  // A lenient parser such as parseInt would read 3abc as 3 and preselect that subnet. The pill's
  // text for netuid 3 was kept above to rule this out.
  await page.goto('/stake?netuid=3abc');
  await expect(pill).toBeVisible();
  await expect(pill).not.toHaveText(withThree);
});

test('theme, language and display currency survive a reload', async ({ page }) => {
  await openSettings(page);
  await chooseTheme(page, 'dark');
  await chooseCurrency(page, 'usd');
  await chooseLanguage(page, 'ja');
  await page.reload();
  await expect(page.getByRole('heading', { name: '設定' })).toBeVisible();
  await expect(page.getByTestId('settings-theme-dark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('settings-theme-dark')).toContainText('ダーク');
  await expect(page.getByTestId('settings-currency-value')).toHaveText('USD');
  const background = await page.getByTestId('page-settings').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(0, 0, 0)');
  await saveScreenshot(page, 'settings-dark-ja');
});

test("the TAO price comes from the API and follows its change within one poll", async ({ page }) => {
  // Two TAO on chain, shown in USD: the figure follows the price.
  await setChainAccount(await walletAddressFromApi(walletCreatedAt), 2);
  await page.getByTestId('home-hero').click();
  // 2 TAO at 412.5 make 825.00.
  await expect(page.getByTestId('home-net-worth')).toHaveText('US$825.00', { timeout: 15_000 });
  await setApiPrice(399.25);
  // 2 × 399.25 = 798.50. Nothing is reloaded or clicked in between, so the app has to fetch the
  // new price by itself within these 12 seconds.
  await expect(page.getByTestId('home-net-worth')).toHaveText('US$798.50', { timeout: 12_000 });
});
