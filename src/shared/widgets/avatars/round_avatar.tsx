import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BeamAvatarView } from '@/wallet_avatar/beam_avatar_view';

/** A wallet's generated avatar without a border; the view's own clip keeps it round wherever it is drawn. */
export function RoundAvatar({ seed, size }: { seed: string; size: number }): ReactNode {
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }}>
      <BeamAvatarView seed={seed} size={size} />
    </View>
  );
}
