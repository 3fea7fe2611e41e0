/*
 * Opens the app in two tabs of one browser context, which share the origin's storage, and checks
 * that the second shows a notice instead of the wallet until the first is closed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';

test.beforeEach(async () => {
  await resetApi();
});

test('a second tab says the wallet is open in another tab, and takes over once that one closes', async ({ context, page }) => {
  await createWallet(page);
  const second = await context.newPage();
  await second.goto('/home');
  const notice = second.getByTestId('start-up-other-tab');
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('heading')).toHaveText('The wallet is open in another tab');
  // Being open elsewhere must not be presented as a start-up failure.
  await expect(second.getByTestId('start-up-error')).toHaveCount(0);
  const axe = await new AxeBuilder({ page: second }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);
  await saveScreenshot(second, 'second-tab-notice');

  // The second tab is not reloaded, so it has to notice the closing and start by itself.
  await page.close();
  await expect(second.getByTestId('page-home')).toBeVisible();
  await expect(notice).toHaveCount(0);
});
