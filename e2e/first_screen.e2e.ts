/*
 * Opens the root page, checks that its name shows and that it is cross-origin isolated, then saves
 * a screenshot.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot } from './support/screenshots';

test('the web build opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Quorvel')).toBeVisible();
  expect(await page.evaluate(() => self.crossOriginIsolated)).toBe(true);
  await saveScreenshot(page, 'first-screen');
});
