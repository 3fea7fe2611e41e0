/*
 * Shows QR codes to the scanner through Chromium's fake camera and checks which ones it acts on. A
 * test passes its text to a helper that writes a video clip of the code, launches a browser
 * playing that clip as the camera, creates a wallet and hands over the page. An address link must
 * lead to the amount page; an address with a wrong checksum must leave the scanner open.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumArgs, findChromium } from './support/chromium';
import { writeQrClip } from './support/fake_camera';
import { codeReadByPage, followFrameReads } from './support/qr_reader';
import { resetApi } from './support/maker_api';
import { saveScreenshot } from './support/screenshots';
import { createWallet } from './support/wallet';

const ADDRESS = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
/**
 * Swaps the final V for a W, so length and alphabet stay right and the checksum is what fails.
 */
const BAD_CHECKSUM = `${ADDRESS.slice(0, -1)}W`;
const clips = mkdtempSync(join(tmpdir(), 'scan-clips-'));

// The fake camera is a launch flag, so each clip gets a browser of its own.
async function withCameraShowing(text: string, baseURL: string, run: (page: Page) => Promise<void>): Promise<void> {
  // Sixteen hex digits stand for the first eight bytes of the text, so texts that differ within
  // those bytes get separate clips.
  const clip = join(clips, `${Buffer.from(text).toString('hex').slice(0, 16)}.y4m`);
  writeQrClip(clip, text);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  try {
    // The relative paths used by the tests resolve against this baseURL.
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, permissions: ['camera'] });
    const page = await context.newPage();
    await followFrameReads(page);
    await createWallet(page);
    await run(page);
  } finally {
    // Runs when the test body throws as well, so a failed test leaves no browser behind.
    await browser.close();
  }
}

test.beforeEach(async () => {
  await resetApi();
});

test('a QR code of an address link opens the send flow for that address', async ({ baseURL }) => {
  await withCameraShowing(`substrate:${ADDRESS}`, baseURL ?? '', async (page) => {
    await page.goto('/scan');
    await expect(page.getByTestId('page-scan')).toBeVisible();
    // Through the picker, which takes a valid address on to the amount page at once.
    await expect(page).toHaveURL(new RegExp(`/send/amount\\?address=${ADDRESS}$`), { timeout: 15_000 });
    await expect(page.getByTestId('send-amount-recipient')).toHaveText(ADDRESS.replace(/(.{4})(?=.)/g, '$1 '));
  });
});

test('a QR code with a bad checksum is ignored and the scanner stays open', async ({ baseURL }) => {
  await withCameraShowing(BAD_CHECKSUM, baseURL ?? '', async (page) => {
    await page.getByTestId('wallet-toolbar-scan').click();
    await expect(page.getByTestId('page-scan')).toBeVisible();
    await expect(page.getByTestId('scan-video')).toHaveJSProperty('paused', false);
    // Wait until the page has read the code; before that, an unchanged URL would prove nothing.
    await codeReadByPage(page, BAD_CHECKSUM);
    await expect(page).toHaveURL(/\/scan$/);
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      await saveScreenshot(page, `scan-${scheme}`);
    }
    await page.getByTestId('scan-close').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
