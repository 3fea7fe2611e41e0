/*
 * Renders one grid square as two nested animated views: the outer one bobs, the inner one fades
 * its content in and out. The bob value is shared by the whole grid, and each cell adds a phase
 * from its index. A new netuid remounts the inner view, and that is what starts the fades.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { subnetLogoUrl } from '@/shared/widgets/avatars/subnet_logo_url';

import { cellPhase } from './icon_grid_logic';

const _crossFadeMs = 2000;
const _logoFadeMs = 400;

export interface SubnetIconCellProps {
  readonly index: number;
  readonly netuid: number | null;
  readonly size: number;
  readonly bob: SharedValue<number>;
}

function Logo({ netuid, size }: { netuid: number; size: number }): ReactNode {
  const { dividerTheme } = useAppTheme();
  // A failed image leaves just the bordered square. The flag needs no reset, because another
  // netuid mounts a new Logo.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.logo, { width: size, height: size, borderColor: dividerTheme.color }]}>
      {failed ? null : (
        <Image
          source={{ uri: subnetLogoUrl(netuid) }}
          cachePolicy="memory-disk"
          contentFit="cover"
          transition={_logoFadeMs}
          alt=""
          accessible={false}
          onError={() => setFailed(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/** One square of the grid, bobbing by 1 px out of step with its neighbours. */
export function SubnetIconCell({ index, netuid, size, bob }: SubnetIconCellProps): ReactNode {
  const phase = cellPhase(index);
  // One run of bob from 0 to 1 is one full sine period, so its jump back to 0 does not show.
  const bobStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: Math.sin(2 * Math.PI * (bob.get() + phase)) }],
  }));
  // When cell 3 goes from empty to netuid 12, the key changes from empty-3 to n12, so the old view
  // fades out while the new one fades in. A constant key would swap the logo without a fade.
  const key = netuid === null ? `empty-${index}` : `n${netuid}`;
  return (
    <Animated.View style={[{ width: size, height: size }, bobStyle]}>
      <Animated.View
        key={key}
        entering={FadeIn.duration(_crossFadeMs)}
        exiting={FadeOut.duration(_crossFadeMs)}
        style={StyleSheet.absoluteFill}
      >
        {netuid === null ? null : <Logo netuid={netuid} size={size} />}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
});
