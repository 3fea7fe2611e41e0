/*
 * Draws the icon as one stroked path on a 28 by 28 grid, so corners, line and stroke width all
 * scale together with size.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { CssColor } from '@/core/theme/color';

/** The scanner's viewfinder: four rounded corners and a scan line. */
export function ScanIcon({ size, color }: { size: number; color: CssColor }): ReactNode {
  // The scan line runs from x 7.5 to 20.5 at y 14, the exact middle of the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path
        d="M3.5 9V7a3.5 3.5 0 0 1 3.5-3.5h2M19 3.5h2A3.5 3.5 0 0 1 24.5 7v2M24.5 19v2a3.5 3.5 0 0 1-3.5 3.5h-2M9 24.5H7A3.5 3.5 0 0 1 3.5 21v-2M7.5 14h13"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
