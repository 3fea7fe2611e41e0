import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/l10n/l10n_context';
import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { PlainLink } from '@/core/router/plain_link';
import { PlainPage } from '@/core/router/plain_page';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { WalletToolbar } from '@/core/wallet_toolbar/wallet_toolbar';
import { formatCompactUsd } from '@/shared/utils/format';

const _rows = Array.from({ length: 40 }, (_, i) => i + 1);

/** Plain until the home screen lands: the TAO price, the sheets, and a long list. */
export function HomePage() {
  const l10n = useL10n();
  const router = useRouter();
  const theme = useAppTheme();
  const price = useAtomValue(marketStatusProvider).value?.taoUsdPrice;
  const color = { color: theme.colorScheme.onSurface };
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <WalletToolbar />
      <PlainPage title={l10n.netWorth} testID="page-home">
        <Text style={color} testID="home-tao-price">
          {price === undefined ? '—' : `$${formatCompactUsd(price)}`}
        </Text>
        <PlainLink label={l10n.receiveTao} testID="home-open-receive" onPress={() => router.push('/receive')} />
        <PlainLink label={l10n.sendTao} testID="home-open-send" onPress={() => router.push('/send')} />
        <PlainLink label={l10n.stake} testID="home-open-stake" onPress={() => router.push('/stake?netuid=3')} />
        <PlainLink label={l10n.positions} testID="home-open-positions" onPress={() => router.push('/positions')} />
        <PlainLink label={l10n.settings} testID="home-open-settings" onPress={() => router.push('/settings')} />
        {_rows.map((row) => (
          <Text key={row} style={color} testID={`home-row-${row}`}>
            {l10n.subnetFallback(row)}
          </Text>
        ))}
      </PlainPage>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
