/*
 * Draws a QR code as SVG in two layers over a background: one path per finder pattern, then a
 * circle for each remaining dark module. The text becomes a module matrix, and the size divided by
 * the module count gives the cell that scales every module position.
 */
import { useMemo, type ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { CssColor } from '@/core/theme/color';

import { finderOrigins, inFinderPattern, qrMatrixOf } from './qr_matrix';

export interface QrCodeViewProps {
  value: string;
  size: number;
  color: CssColor;
  background: CssColor;
  testID?: string;
}

// Dots a little smaller than their module keep neighbours apart, which readers tolerate well.
const _dotRadius = 0.45;
const _finderCornerRadius = 2;

/** A QR code of the text with round data dots and rounded finder patterns, with no quiet zone. */
export function QrCodeView({ value, size, color, background, testID }: QrCodeViewProps): ReactNode {
  const matrix = useMemo(() => qrMatrixOf(value), [value]);
  const cell = size / matrix.size;
  // Finder modules are left out here because the paths below draw them; otherwise dots would cover
  // the rounded corners. With 21 modules at size 210 a cell is 10, so the dot for row 0, column 8
  // is centred at (85, 5) with radius 4.5.
  const dots = useMemo(() => {
    const out: [number, number][] = [];
    for (let row = 0; row < matrix.size; row++) {
      for (let column = 0; column < matrix.size; column++) {
        if (matrix.isDark(row, column) && !inFinderPattern(matrix.size, row, column)) out.push([row, column]);
      }
    }
    return out;
  }, [matrix]);
  const radius = _finderCornerRadius;
  return (
    <Svg width={size} height={size} testID={testID}>
      <Rect x={0} y={0} width={size} height={size} fill={background} />
      {finderOrigins(matrix.size).map(([row, column]) => {
        const x = column * cell;
        const y = row * cell;
        // With the even-odd rule, nested outlines alternate: the 7-cell square is filled, the
        // 5-cell one cuts a hole and the 3-cell one is filled again.
        return (
          <Path
            key={`${row}-${column}`}
            fill={color}
            fillRule="evenodd"
            d={[
              _roundedRect(x, y, 7 * cell, 7 * cell, radius),
              _roundedRect(x + cell, y + cell, 5 * cell, 5 * cell, radius),
              _roundedRect(x + 2 * cell, y + 2 * cell, 3 * cell, 3 * cell, radius),
            ].join(' ')}
          />
        );
      })}
      {dots.map(([row, column]) => (
        <Circle
          key={row * matrix.size + column}
          cx={(column + 0.5) * cell}
          cy={(row + 0.5) * cell}
          r={_dotRadius * cell}
          fill={color}
        />
      ))}
    </Svg>
  );
}

/**
 * Traces clockwise from the top edge, with a quadratic curve at each corner. `r` must not exceed
 * half of `w` or `h`, or the straight edges run backwards.
 */
function _roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return [
    `M${x + r} ${y}`,
    `H${x + w - r}`,
    `Q${x + w} ${y} ${x + w} ${y + r}`,
    `V${y + h - r}`,
    `Q${x + w} ${y + h} ${x + w - r} ${y + h}`,
    `H${x + r}`,
    `Q${x} ${y + h} ${x} ${y + h - r}`,
    `V${y + r}`,
    `Q${x} ${y} ${x + r} ${y}`,
    'Z',
  ].join(' ');
}
