import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';

const _decoderSource = readFileSync('node_modules/jsqr/dist/jsQR.js', 'utf8');

type Decode = (d: Uint8ClampedArray, w: number, h: number, o: object) => { data: string } | null;
type FrameWindow = Window & { __framesRead?: number; __lastFrame?: ImageData; jsQR?: Decode };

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
    const decode = (window as FrameWindow).jsQR;
    return decode === undefined ? null : decode(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
  }, png);
}

/** Counts the frames the page reads off its canvases and keeps the latest. Takes effect from the page's next load. */
export async function followFrameReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const root = window as FrameWindow;
    const read = CanvasRenderingContext2D.prototype.getImageData;
    CanvasRenderingContext2D.prototype.getImageData = function (this: CanvasRenderingContext2D, ...args: Parameters<typeof read>) {
      const image = read.apply(this, args);
      root.__framesRead = (root.__framesRead ?? 0) + 1;
      root.__lastFrame = image;
      return image;
    };
  });
}

/**
 * Waits until the page has read a frame that holds this code, then one frame more: the scanner
 * reads and acts on a frame in one go, so by then it has acted on the code.
 */
export async function codeReadByPage(page: Page, text: string): Promise<void> {
  await page.evaluate(_decoderSource);
  const look = () =>
    page.evaluate(() => {
      const root = window as FrameWindow;
      const frame = root.__lastFrame;
      const code = frame === undefined ? null : (root.jsQR?.(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' })?.data ?? null);
      return { code, reads: root.__framesRead ?? 0 };
    });
  let reads = 0;
  await expect
    .poll(async () => {
      const seen = await look();
      reads = seen.reads;
      return seen.code;
    })
    .toBe(text);
  await expect.poll(async () => (await look()).reads).toBeGreaterThan(reads);
}
