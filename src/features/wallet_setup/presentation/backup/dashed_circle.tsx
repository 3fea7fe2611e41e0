import { memo, type ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { CssColor } from '@/core/theme/color';

const _dashes = 14;

/** Arcs of equal dashes and gaps, starting at the 3 o'clock point. */
function _dashedCirclePath(size: number): string {
  const c = size / 2;
  const r = size / 2 - 1;
  const point = (a: number) => `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  const parts: string[] = [];
  for (let k = 0; k < _dashes; k++) {
    const from = (2 * k * Math.PI) / _dashes;
    const to = ((2 * k + 1) * Math.PI) / _dashes;
    parts.push(`M${point(from)} A${r} ${r} 0 0 1 ${point(to)}`);
  }
  return parts.join(' ');
}

/** A dashed ring of 14 dashes; redrawn only when its colour or size changes. */
export const DashedCircle = memo(function DashedCircle({ size, color }: { size: number; color: CssColor }): ReactNode {
  return (
    <Svg width={size} height={size}>
      <Path d={_dashedCirclePath(size)} stroke={color} strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
});
