import QRCode from 'qrcode';

/** A QR symbol's modules, row by row; true is a dark module. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The smallest symbol at error-correction level H that holds the text. */
export function qrMatrixOf(text: string): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}

/** Whether a module belongs to one of the three finder patterns (7 x 7 in three corners). */
export function inFinderPattern(size: number, row: number, column: number): boolean {
  const top = row < 7;
  const left = column < 7;
  const right = column >= size - 7;
  const bottom = row >= size - 7;
  return (top && left) || (top && right) || (bottom && left);
}

/** The top-left corners of the three finder patterns, in modules. */
export function finderOrigins(size: number): readonly (readonly [number, number])[] {
  return [
    [0, 0],
    [0, size - 7],
    [size - 7, 0],
  ];
}
