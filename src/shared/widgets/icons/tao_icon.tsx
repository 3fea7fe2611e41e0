/*
 * Draws the mark as a single stroked path in the given colour, with no fill.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { CssColor } from '@/core/theme/color';

/** The network's token mark: a tau with a curled stem. */
export function TaoIcon({ size, color }: { size: number; color: CssColor }): ReactNode {
  // The stroke is measured in viewBox units: 2.6 wide at size 24, and 5.2 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5h16M11.5 5.5v11.25c0 1.8 1.2 2.75 2.75 2.75h1.25"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
