import { expect, test } from '@playwright/test';

import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';

const ALICE = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const BAD_CHECKSUM = `${ALICE.slice(0, -1)}W`;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await resetApi();
  await createWallet(page);
});

test('an invalid address never advances; a typed valid one does after the wait', async ({ page }) => {
  await page.goto('/send');
  const field = page.getByTestId('send-address-input');
  await field.fill(BAD_CHECKSUM);
  await page.waitForTimeout(1_200);
  await expect(page).toHaveURL(/\/send$/);
  await expect(field).toHaveValue(BAD_CHECKSUM);

  await field.fill(ALICE);
  const typed = Date.now();
  await expect(page).toHaveURL(/\/send\/amount/);
  expect(Date.now() - typed).toBeGreaterThanOrEqual(650);
  await expect(page.getByTestId('page-send-amount-arg')).toHaveText(ALICE);

  await page.goBack();
  await expect(field).toHaveValue('');
});

test('a pasted address with white space around it opens the amount page without the typing wait', async ({ page }) => {
  await page.goto('/send');
  await page.evaluate((text) => navigator.clipboard.writeText(text), `  ${ALICE}\n`);
  await page.getByTestId('send-address-paste').click();
  await expect(page.getByTestId('send-address-input')).toHaveValue(ALICE);
  await expect(page).toHaveURL(/\/send\/amount/);
  await expect(page.getByTestId('page-send-amount-arg')).toHaveText(ALICE);
});

test('the picker in light and dark', async ({ page }) => {
  await page.goto('/send');
  await expect(page.getByTestId('send-recents-empty')).toBeVisible();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `send-picker-${scheme}`);
  }
});
