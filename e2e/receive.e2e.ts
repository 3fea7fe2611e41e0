/*
 * Drives the receive page in a browser: the QR code must decode to the address that the copy
 * button puts on the clipboard, and the share button must hand over a single PNG of the card. The
 * setup replaces the browser's share functions with ones that note what they were given on the
 * window, where the share test reads it back. An init script takes effect on documents loaded
 * after it is added, so it goes in before the wallet is created.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetApi } from './support/maker_api';
import { readQrCode } from './support/qr_reader';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await resetApi();
  // The browser's share is recorded rather than shown.
  await page.addInitScript(() => {
    // The script runs again on a new document, so a navigation starts with an empty record.
    const shared: { name: string; type: string; width: number; height: number }[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: (data: { files?: File[] }) => (data.files?.length ?? 0) > 0,
      share: async (data: { files: File[] }) => {
        for (const file of data.files) {
          // Decoding the file yields its real pixel size; data that is not an image rejects here
          // and is not recorded.
          const bitmap = await createImageBitmap(file);
          shared.push({ name: file.name, type: file.type, width: bitmap.width, height: bitmap.height });
        }
      },
    });
  });
  await createWallet(page);
});

async function copiedAddress(page: Page): Promise<string> {
  await page.getByTestId('receive-copy').click();
  await expect(page.getByText('Address copied')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

test('the QR code carries the wallet address in light and dark; copy puts it on the clipboard', async ({ page }) => {
  await page.goto('/receive');
  await expect(page.getByTestId('receive-qr')).toBeVisible();
  const address = await copiedAddress(page);
  expect(address).toMatch(/^5[1-9A-HJ-NP-Za-km-z]{47}$/);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The style is polled because the new theme may take a moment to reach the page, and the QR
    // code should be read in its final colours.
    await expect
      .poll(() => page.getByTestId('page-receive').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe(scheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)');
    expect(await readQrCode(page, page.getByTestId('receive-card'))).toBe(address);
    await saveScreenshot(page, `receive-${scheme}`);
  }
});

test('share hands over one PNG of the card at three times its size', async ({ page }) => {
  await page.goto('/receive');
  const card = page.getByTestId('receive-card');
  await expect(page.getByTestId('receive-qr')).toBeVisible();
  const box = await card.boundingBox();
  await page.getByTestId('receive-share').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length)).toBe(1);
  const [file] = await page.evaluate(
    () => (window as unknown as { __shared: { name: string; type: string; width: number; height: number }[] }).__shared,
  );
  expect(file?.name).toMatch(/^qr_\d+\.png$/);
  expect(file?.type).toBe('image/png');
  // A card 300 wide must give a 900 pixel image. A missing box counts as 0, which no decoded image
  // matches, so the test then fails.
  expect(file?.width).toBe(Math.round((box?.width ?? 0) * 3));
  expect(file?.height).toBe(Math.round((box?.height ?? 0) * 3));
});
