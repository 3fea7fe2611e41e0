import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';

import { TaoIcon } from '../icons/tao_icon';
import { subnetLogoUrl } from './subnet_logo_url';

export interface NetworkAvatarProps {
  /** None draws the network's token mark. */
  netuid?: number;
  radius: number;
  testID?: string;
}

/**
 * The round logo of a subnet, with the token mark while it loads or when it fails. Decorative:
 * every place that shows it names the subnet beside it, so screen readers skip it.
 */
export function NetworkAvatar({ netuid, radius, testID = 'network-avatar' }: NetworkAvatarProps): ReactNode {
  const { colorScheme } = useAppTheme();
  const diameter = 2 * radius;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: radius, backgroundColor: colorScheme.surfaceContainerHighest },
      ]}
    >
      {netuid === undefined ? (
        <Fallback diameter={diameter} />
      ) : (
        // A new subnet starts its own load.
        <SubnetLogo key={netuid} netuid={netuid} diameter={diameter} testID={testID} />
      )}
    </View>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

// Logos that have loaded in this run: a row scrolled back into a list draws its logo at once,
// without drawing the token mark and then redrawing without it.
const _loadedLogos = new Set<string>();

function SubnetLogo({ netuid, diameter, testID }: { netuid: number; diameter: number; testID: string }): ReactNode {
  const uri = subnetLogoUrl(netuid);
  const [state, setState] = useState<LoadState>(() => (_loadedLogos.has(uri) ? 'loaded' : 'loading'));
  return (
    <>
      {state !== 'loaded' ? <Fallback diameter={diameter} /> : null}
      {state !== 'failed' ? (
        <Image
          testID={`${testID}-logo`}
          source={{ uri }}
          alt=""
          cachePolicy="memory-disk"
          contentFit="cover"
          onLoad={() => {
            _loadedLogos.add(uri);
            setState('loaded');
          }}
          onError={() => {
            _loadedLogos.delete(uri);
            setState('failed');
          }}
          style={[StyleSheet.absoluteFill, { borderRadius: diameter / 2 }, state === 'loading' ? styles.hidden : null]}
        />
      ) : null}
    </>
  );
}

function Fallback({ diameter }: { diameter: number }): ReactNode {
  const { colorScheme } = useAppTheme();
  return (
    <View testID="network-avatar-fallback">
      <TaoIcon size={0.6 * diameter} color={colorScheme.onSurfaceVariant} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
