import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { WalletAvatar } from '@/wallet_avatar/wallet_avatar';

export interface ToolbarAvatarProps {
  address: string;
  /** While set, the avatar pulses to show the node is reconnecting. */
  reconnecting: boolean;
}

const _pulseMs = 1200;
const _faintest = 0.35;

/** The toolbar's wallet avatar, fading in and out while the selected node reconnects. */
export function ToolbarAvatar({ address, reconnecting }: ToolbarAvatarProps): ReactNode {
  const opacity = useSharedValue(1);

  useEffect(() => {
    if (reconnecting) {
      opacity.value = withRepeat(
        withTiming(_faintest, { duration: _pulseMs, easing: Easing.inOut(Easing.ease) }),
        -1,
        true,
      );
    } else {
      cancelAnimation(opacity);
      opacity.value = 1;
    }
  }, [opacity, reconnecting]);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={style} testID={reconnecting ? 'toolbar-avatar-pulsing' : 'toolbar-avatar'}>
      <WalletAvatar seed={address} />
    </Animated.View>
  );
}
