import type { Page } from '@playwright/test';

/** Types an amount on the sheet's number pad, "." as its decimal key. */
export async function typeAmount(page: Page, text: string): Promise<void> {
  for (const key of text) await page.getByTestId(key === '.' ? 'number-pad-dot' : `number-pad-${key}`).first().click();
}
