import type { Page } from '@playwright/test';

/** Screenshots go to a git-ignored folder for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-results/screenshots/${name}.png`, fullPage: false });
}
