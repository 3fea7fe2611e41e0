import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';

import { BeamAvatarView } from './beam_avatar_view';

export interface WalletAvatarProps {
  /** Usually the wallet's address; an empty text while no wallet is loaded. */
  seed: string;
  size?: number;
  borderWidth?: number;
  /** The space between the border and the picture. */
  gap?: number;
  testID?: string;
}

/** A wallet's generated avatar in a bordered circle. */
export function WalletAvatar({ seed, size = 40, borderWidth = 1, gap = 1, testID }: WalletAvatarProps): ReactNode {
  const theme = useAppTheme();
  const inner = size - 2 * (borderWidth + gap);
  return (
    <View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth,
        borderColor: theme.dividerTheme.color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BeamAvatarView seed={seed} size={inner} />
    </View>
  );
}
