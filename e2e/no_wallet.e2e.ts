import { expect, test } from '@playwright/test';
import { saveScreenshot } from './support/screenshots';

test.describe('without a wallet', () => {
  for (const path of ['/', '/home', '/settings', '/stake?netuid=3', '/activity', '/wallet-list']) {
    test(`${path} lands on onboarding`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/onboarding$/);
      await expect(page.getByTestId('page-onboarding')).toBeVisible();
      if (path === '/') await saveScreenshot(page, 'first-screen');
    });
  }

  test('restore stays reachable, with or without a query', async ({ page }) => {
    await page.goto('/restore-wallet?from=test');
    await expect(page.getByTestId('page-restore-wallet')).toBeVisible();
    await expect(page).toHaveURL(/\/restore-wallet/);
    await page.goto('/onboarding');
    await page.getByTestId('onboarding-restore').click();
    await expect(page.getByTestId('page-restore-wallet')).toBeVisible();
    await saveScreenshot(page, 'restore-wallet');
  });
});

test('the web storage engine keeps the change-stream delivery rule', async ({ page }) => {
  await page.goto('/onboarding');
  await expect(page.getByTestId('page-onboarding')).toBeVisible();
  const result = await page.evaluate(async () => {
    const hooks = (globalThis as { __quorvelE2e?: { runStoreSelfCheck(): Promise<unknown> } }).__quorvelE2e;
    return hooks?.runStoreSelfCheck();
  });
  expect(result).toEqual({ passed: true, failures: [] });
});
