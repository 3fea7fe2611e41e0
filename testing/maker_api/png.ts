/*
 * Builds small RGB PNG images in memory and derives a colour from a number. The image writer fills
 * raw pixel rows, deflates them and wraps header, data and end marker as chunks, whose checksums
 * come from a table computed once at load. The colour picker returns a triple in the form the
 * writer takes.
 */
import { deflateSync } from 'node:zlib';

const _crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function _crc(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (_crcTable[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  // XOR yields a signed 32-bit number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function _chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(_crc(body));
  return Buffer.concat([length, body, crc]);
}

/** A small RGB PNG: a disc of one colour on white, so logos of different subnets look apart. */
export function discPng(size: number, rgb: readonly [number, number, number]): Buffer {
  const rows: Buffer[] = [];
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3, 0xff);
    // Each row starts with its filter byte, 0 for unfiltered; the 0xff fill leaves the pixels
    // white.
    row[0] = 0;
    for (let x = 0; x < size; x++) {
      if ((x + 0.5 - r) ** 2 + (y + 0.5 - r) ** 2 <= r * r) row.set(rgb, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    _chunk('IHDR', header),
    _chunk('IDAT', deflateSync(Buffer.concat(rows))),
    _chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A colour per netuid, spread around the hue circle. */
export function netuidColour(netuid: number): [number, number, number] {
  // Netuid 1 gives h = 47 / 60 ≈ 0.783, x = 200 and so [255, 200, 0].
  const h = ((netuid * 47) % 360) / 60;
  const x = Math.round(255 * (1 - Math.abs((h % 2) - 1)));
  const table: [number, number, number][] = [
    [255, x, 0], [x, 255, 0], [0, 255, x], [0, x, 255], [x, 0, 255], [255, 0, x],
  ];
  return table[Math.floor(h) % 6] ?? [128, 128, 128];
}
