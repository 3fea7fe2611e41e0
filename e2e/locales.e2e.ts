/*
 * Takes one open settings sheet through the supported languages in turn, checks its heading,
 * theme, currency and language texts against each catalogue, and keeps a screenshot of each. The
 * sheet is never reopened, so a round starts in the language and theme the round before it left.
 * That is why the controls are pressed by test id and not by their text.
 */
import { expect, test } from '@playwright/test';
import { storedLocaleTag } from '../src/core/providers/display_settings_providers';
import { supportedLocales } from '../src/l10n/lookup_app_localizations';
import { textsFor } from './support/catalogues';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';

test('the settings sheet speaks each of the eleven languages, in light and dark', async ({ page }) => {
  test.setTimeout(120_000);
  await createWallet(page);
  await page.getByTestId('wallet-toolbar-wallet').click();
  for (const [index, locale] of supportedLocales.entries()) {
    const texts = textsFor(locale);
    const tag = storedLocaleTag(locale);
    // Themes alternate by position: index 0 is light, 1 dark, 2 light. Each language is thus seen
    // in one theme, and each round after the first really changes the theme.
    const theme = index % 2 === 0 ? 'light' : 'dark';
    await page.getByTestId('settings-language').click();
    await page.getByTestId(`language-${tag}`).click();
    await expect(page.getByRole('heading', { name: texts.settings })).toBeVisible();
    await page.getByTestId(`settings-theme-${theme}`).click();
    await expect(page.getByTestId('settings-theme-light')).toHaveAttribute('aria-checked', String(theme === 'light'));
    await expect(page.getByTestId('settings-theme-light')).toContainText(texts.themeLight);
    await expect(page.getByText(texts.displayCurrency)).toBeVisible();
    await expect(page.getByTestId('settings-language')).toContainText(texts.language);
    // The theme change blends over 200 ms; the screenshot waits for its end.
    await expect
      .poll(() => page.getByTestId('page-settings').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe(theme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    await saveScreenshot(page, `settings-${tag}-${theme}`);
  }
});
