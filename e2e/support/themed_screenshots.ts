import { expect, type Page } from '@playwright/test';
import { saveScreenshot } from './screenshots';
import { settled } from './settled';

async function backgroundOf(page: Page, probe: string): Promise<string> {
  return page.getByTestId(probe).first().evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** Waits until the probe's colour has left `from` and holds still (the theme blends over 200 ms). */
async function settledBackground(page: Page, probe: string, from: string | null): Promise<string> {
  let last = '';
  await expect
    .poll(async () => {
      const now = await backgroundOf(page, probe);
      const settled = now === last && now !== from;
      last = now;
      return settled;
    }, { intervals: [120] })
    .toBe(true);
  return last;
}

/**
 * One screenshot in the light and one in the dark system theme. `probe` is an element drawn on
 * a colour that differs between the themes.
 */
export async function saveLightAndDark(page: Page, name: string, probe: string): Promise<void> {
  await settled(page, probe);
  await page.emulateMedia({ colorScheme: 'light' });
  const light = await settledBackground(page, probe, null);
  await saveScreenshot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await settledBackground(page, probe, light);
  await saveScreenshot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await settledBackground(page, probe, null);
}
