import { expect, type Page } from '@playwright/test';

/**
 * The test id of the focused element, or of the nearest element around it that has one; a pressable's
 * scaled view ("<id>-scale") answers for its control.
 */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const id = document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    return id?.replace(/-scale$/, '') ?? null;
  });
}

/**
 * Presses Tab until the control `testId` has the focus; fails after `max` presses. A page whose code
 * is still loading has no controls yet, so the presses start once the control is there.
 */
export async function tabTo(page: Page, testId: string, max = 40): Promise<number> {
  await page.getByTestId(testId).first().waitFor({ state: 'attached' });
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press('Tab');
    if ((await focusedTestId(page)) === testId) return presses;
  }
  expect(await focusedTestId(page), `Tab never reached ${testId}`).toBe(testId);
  return max;
}
