import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

const _decoderSource = readFileSync('node_modules/jsqr/dist/jsQR.js', 'utf8');

/** Reads the QR code in an element's screenshot with a decoder run inside the page. */
export async function readQrCode(page: Page, element: Locator): Promise<string | null> {
  const png = (await element.screenshot()).toString('base64');
  // Evaluated rather than added as a script tag: the page's policy refuses inline scripts.
  await page.evaluate(_decoderSource);
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    type Decode = (d: Uint8ClampedArray, w: number, h: number, o: object) => { data: string } | null;
    const decode = (window as unknown as { jsQR: Decode }).jsQR;
    return decode(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
  }, png);
}
