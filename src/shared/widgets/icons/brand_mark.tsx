import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { CssColor } from '@/core/theme/color';

/** The app's mark: a cloud-like arc over a rising stroke, drawn in one colour. */
export function BrandMark({ size, color }: { size: number; color: CssColor }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 17.5V9.8a6 6 0 0 1 12 0v7.7M6 12.5l12 5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
