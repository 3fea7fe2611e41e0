import { expect, type Page } from '@playwright/test';

import { followStorageWrites, preferenceStored } from './stored_preferences';

/**
 * Switches the app to Japanese in the settings and waits until the choice is stored, so the next
 * page load starts in Japanese rather than racing the write.
 */
export async function chooseJapanese(page: Page): Promise<void> {
  await followStorageWrites(page);
  await page.goto('/home');
  await page.getByTestId('wallet-toolbar-wallet').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-ja').click();
  await expect(page.getByTestId('settings-language-value')).toHaveText('日本語');
  await preferenceStored(page, 'app_locale', { type: 'string', value: 'ja' });
}
