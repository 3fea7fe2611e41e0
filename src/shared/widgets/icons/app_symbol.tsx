import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import type { CssColor } from '@/core/theme/color';

// The symbols the controls draw, by the code points of the rounded symbol font; the bundled
// material icon font carries the same code points under these names.
const _glyphs = {
  close: 'close', // 0xE5CD
  backspace: 'backspace', // 0xE14A
  check: 'check', // 0xE5CA
  openInNew: 'open-in-new', // 0xE89E
  doubleArrowRight: 'keyboard-double-arrow-right', // 0xEAC9
  expandMore: 'expand-more', // 0xE5CF
  unfoldMore: 'unfold-more', // 0xE5D7
} as const;

export type AppSymbolName = keyof typeof _glyphs;

export interface AppSymbolProps {
  name: AppSymbolName;
  size: number;
  color: CssColor;
  /** Flip horizontally in right-to-left layouts. */
  mirrorInRtl?: boolean;
  testID?: string;
}

export function AppSymbol({ name, size, color, mirrorInRtl = false, testID }: AppSymbolProps): ReactNode {
  const mirrored = mirrorInRtl && I18nManager.isRTL;
  return (
    <MaterialIcons
      name={_glyphs[name]}
      size={size}
      color={color}
      testID={testID}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
