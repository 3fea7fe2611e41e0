import { expect, type Page } from '@playwright/test';

import type { DisplayCurrency } from '../../src/core/providers/models/display_currency';
import type { ThemeMode } from '../../src/core/theme/theme_mode';
import { followStorageWrites, preferenceStored } from './stored_preferences';

/*
 * Each choice returns once its write has been answered by the storage worker: a reload or a
 * navigation right after a bare click would often start the next page with the old setting.
 * The page must follow storage writes (followStorageWrites before its load).
 */

/** Opens the settings sheet from the home toolbar. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('wallet-toolbar-wallet').click();
  await expect(page.getByTestId('page-settings')).toBeVisible();
}

/** Picks a language by its tag (ja, zh-Hant), or the system default for null, on the open settings sheet. */
export async function chooseLanguage(page: Page, tag: string | null): Promise<void> {
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${tag ?? 'system'}`).click();
  await expect(page.getByTestId('page-language')).toHaveCount(0);
  await preferenceStored(page, 'app_locale', tag === null ? null : { type: 'string', value: tag });
}

/** Picks a theme on the open settings sheet. */
export async function chooseTheme(page: Page, mode: ThemeMode): Promise<void> {
  await page.getByTestId(`settings-theme-${mode}`).click();
  await preferenceStored(page, 'app_theme', { type: 'string', value: mode });
}

/** Picks another display currency on the open settings sheet (the same one writes nothing). */
export async function chooseCurrency(page: Page, currency: `${DisplayCurrency}`): Promise<void> {
  await page.getByTestId('settings-currency').click();
  await page.getByTestId(`currency-${currency}`).click();
  await expect(page.getByTestId('currency-sheet')).toHaveCount(0);
  await displayCurrencyStored(page, currency);
}

/** Waits for a display currency chosen elsewhere, as by a tap on the home hero. */
export async function displayCurrencyStored(page: Page, currency: `${DisplayCurrency}`): Promise<void> {
  await preferenceStored(page, 'display_currency', { type: 'string', value: currency });
}

/**
 * Switches the app to Japanese from home and waits until the choice is stored, so the next page
 * load starts in Japanese.
 */
export async function chooseJapanese(page: Page): Promise<void> {
  await followStorageWrites(page);
  await page.goto('/home');
  await openSettings(page);
  await chooseLanguage(page, 'ja');
  await expect(page.getByTestId('settings-language-value')).toHaveText('日本語');
}
