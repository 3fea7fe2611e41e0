/*
 * Paints a QR code into one raw video frame in memory, then writes that frame repeatedly behind a
 * single stream header.
 */
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const _width = 640;
const _height = 480;
const _frames = 10;

/**
 * Writes a short Y4M clip showing one QR code on white, for Chromium's fake camera
 * (--use-file-for-fake-video-capture), which loops it.
 */
export function writeQrClip(path: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Whole pixels per module keep the edges sharp: 21 modules get 17 pixels each, so the side is
  // 357, left 141 and top 61.
  const cell = Math.floor(360 / modules.size);
  const side = cell * modules.size;
  const left = Math.floor((_width - side) / 2);
  const top = Math.floor((_height - side) / 2);
  const luma = Buffer.alloc(_width * _height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules.get(Math.floor(y / cell), Math.floor(x / cell)) === 1) luma[(top + y) * _width + left + x] = 16;
    }
  }
  // Two quarter-size colour planes follow the luma; 128 is neutral, so the picture has no tint.
  const chroma = Buffer.alloc((_width / 2) * (_height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${_width} H${_height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: _frames }, () => frame)]));
}
