import { expect, test } from '@playwright/test';
import { resetApi, setApiPrice } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

test('with a wallet, onboarding lands on home, also after a reload', async ({ page }) => {
  await page.goto('/onboarding');
  await expect(page).toHaveURL(/\/home$/);
  await page.reload();
  await expect(page.getByTestId('page-home')).toBeVisible();
});

test('the tabs switch and each keeps its scroll position', async ({ page }) => {
  const row = page.getByTestId('home-row-20');
  const rowTop = async () => (await row.boundingBox())?.y ?? Number.NaN;
  const before = await rowTop();
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 400);
  await expect.poll(rowTop).toBeLessThan(before - 300);
  const scrolled = await rowTop();
  await page.getByTestId('tab-item-1').click();
  await expect(page.getByTestId('page-activity')).toBeVisible();
  await expect(page).toHaveURL(/\/activity$/);
  await page.getByTestId('tab-item-2').click();
  await expect(page.getByTestId('page-subnets')).toBeVisible();
  await page.getByTestId('tab-item-0').click();
  await expect(page.getByTestId('page-home')).toBeVisible();
  expect(await rowTop()).toBeCloseTo(scrolled, 0);
  await saveScreenshot(page, 'home-tab-scrolled');
});

test('sheets open over the tabs and close again', async ({ page }) => {
  for (const [opener, sheet] of [
    ['home-open-receive', 'page-receive'],
    ['home-open-stake', 'page-stake'],
    ['home-open-settings', 'page-settings'],
  ] as const) {
    await page.getByTestId(opener).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('page-home')).toBeVisible();
  }
  await page.getByTestId('home-open-stake').click();
  await expect(page.getByTestId('stake-subnet-pill')).toBeVisible();
});

test('the send flow keeps its own pages inside its sheet', async ({ page }) => {
  await page.goto('/send?address=5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV');
  await expect(page.getByTestId('send-amount-recipient')).toHaveText('5DfhGyQdFobK...6E1EqRzV');
  await expect(page).toHaveURL(/\/send\/amount/);
});

test('a stake link with a netuid that is not an integer opens the sheet without one', async ({ page }) => {
  const pill = page.getByTestId('stake-subnet-pill');
  await page.goto('/stake?netuid=3');
  await expect(pill).toBeVisible();
  const withThree = await pill.innerText();
  await page.goto('/stake?netuid=3abc');
  await expect(pill).toBeVisible();
  await expect(pill).not.toHaveText(withThree);
});

test('theme, language and display currency survive a reload', async ({ page }) => {
  await page.getByTestId('home-open-settings').click();
  await page.getByTestId('settings-theme-dark').click();
  await page.getByTestId('settings-currency-usd').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-ja').click();
  await expect(page.getByTestId('page-settings')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: '設定' })).toBeVisible();
  await expect(page.getByTestId('settings-theme-dark')).toHaveText('✓ ダーク');
  await expect(page.getByTestId('settings-currency-usd')).toHaveText('✓ USD');
  const background = await page.getByTestId('page-settings').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(0, 0, 0)');
  await saveScreenshot(page, 'settings-dark-ja');
});

test("the TAO price comes from the API and follows its change within one poll", async ({ page }) => {
  await expect(page.getByTestId('home-tao-price')).toHaveText('$412.50');
  await setApiPrice(399.25);
  await expect(page.getByTestId('home-tao-price')).toHaveText('$399.25', { timeout: 12_000 });
});
