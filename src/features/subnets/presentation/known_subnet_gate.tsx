import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { NotFoundPage } from '@/shared/widgets/not_found/not_found_page';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

import { knownSubnetState } from './known_subnet_state';
import { allSubnetsProvider } from './providers/subnet_providers';

interface KnownSubnetGateProps {
  /** The route's subnet id; null when the route's text is no id at all. */
  readonly netuid: number | null;
  readonly children: (netuid: number) => ReactNode;
}

/**
 * Draws a subnet's page only once the subnet is known to exist: a page for a made-up id could
 * offer a slide that sends. Until the list says, nothing that acts is drawn.
 */
export function KnownSubnetGate({ netuid, children }: KnownSubnetGateProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const state = knownSubnetState(netuid, useAtomValue(allSubnetsProvider));
  switch (state.kind) {
    case 'known':
      return children(state.netuid);
    case 'unknown':
      return <NotFoundPage />;
    case 'checking':
      return (
        <View style={styles.centre} testID="subnet-gate-loading">
          <ActivityIndicator color={theme.colorScheme.primary} />
        </View>
      );
    case 'unreadable':
      return (
        <View style={styles.centre} testID="subnet-gate-error">
          <Text style={[styles.text, { color: theme.colorScheme.onSurface }]}>{l10n.loadError}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { ...interFont(400), fontSize: 15, textAlign: 'center' },
});
