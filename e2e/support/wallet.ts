import { expect, type Page } from '@playwright/test';

/** Creates a wallet through onboarding; a fresh browser context starts without one. */
export async function createWallet(page: Page): Promise<void> {
  await page.goto('/onboarding');
  await page.getByTestId('onboarding-create').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('page-home')).toBeVisible();
}

/** Restores a wallet from `phrase` through onboarding; the complete phrase submits itself. */
export async function restoreWallet(page: Page, phrase: string): Promise<void> {
  await page.goto('/onboarding');
  await page.getByTestId('onboarding-restore').click();
  await page.getByTestId('restore-field').fill(phrase);
  await expect(page).toHaveURL(/\/home$/);
}
