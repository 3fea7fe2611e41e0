/*
 * Renders the two lower blocks of the subnet sheet: the wallet's holding with its stake and
 * unstake tiles, and a table of market figures. The balance block joins the given subnet with two
 * atoms, the holding for that netuid and the market status that carries the USD price. The table
 * uses the subnet alone. Tiles leave for other routes and pass the netuid in the query, so nothing
 * is handed back here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { marketStatusProvider } from '@/core/providers/market_status_provider';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { valueOrUndefined } from '@/core/utils/state';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Subnet } from '@/core/database/models/subnet';
import { subnetHoldingProvider } from '@/shared/providers/subnet_holding_provider';
import { formatCompact, formatFixed } from '@/shared/utils/format';
import { PressScale } from '@/shared/widgets/press/press_scale';

import { keyActivation } from './key_activation';

interface SectionProps {
  readonly subnet: Subnet;
  readonly l10n: AppLocalizations;
}

function SectionTitle({ text }: { readonly text: string }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  // One style serves both rules; each has a flex of 1, so they share the free width equally and
  // keep the text centred.
  const line = [styles.divider, { backgroundColor: withOpacity(onSurface, 0.12) }];
  return (
    <View style={styles.titleRow}>
      <View style={line} />
      <Text style={[styles.title, { color: withOpacity(onSurface, 0.6) }]}>{text}</Text>
      <View style={line} />
    </View>
  );
}

/** The active wallet's alpha in the subnet, its value, and the stake and unstake tiles. */
export function BalanceSection({ subnet, l10n }: SectionProps): ReactNode {
  const theme = useAppTheme();
  const router = useRouter();
  const { onSurface } = theme.colorScheme;
  const holding = useAtomValue(subnetHoldingProvider(subnet.netuid));
  const taoUsd = valueOrUndefined(useAtomValue(marketStatusProvider))?.taoUsdPrice;
  // Anything but a data status counts as 0, as does a wallet without a holding. The amount then
  // reads zero and unstaking stays off until the holding is known.
  const alpha = holding.status === 'data' ? (holding.value?.alpha ?? 0) : 0;
  // The price is TAO per alpha, so 10 alpha at 0.05 is worth 0.5 TAO; at 400 USD per TAO the next
  // line makes that 200 USD.
  const value = alpha * subnet.price;
  // The leading spaces belong to the USD part, so without a USD price the line ends cleanly after
  // the TAO value. Testing for undefined lets a price of 0 still be printed.
  const usd = taoUsd === undefined ? '' : `  ${formatFixed(2, value * taoUsd, { prefix: '$', thousands: true })}`;
  const symbol = subnet.symbol === '' ? 'α' : subnet.symbol;
  // With nothing held the unstake tile gets no handler, and that absence is what disables it.
  // Staking needs no holding, so its tile stays active.
  const canUnstake = alpha > 0;
  return (
    <View style={styles.section}>
      <SectionTitle text={l10n.balance} />
      <Text style={[styles.amount, { color: onSurface }]} testID="subnet-detail-alpha">
        {`${formatFixed(2, alpha)} ${symbol}`}
      </Text>
      <Text style={[styles.valueLine, { color: withOpacity(onSurface, 0.6) }]} testID="subnet-detail-value">
        {`${formatFixed(5, value)} T${usd}`}
      </Text>
      <View style={styles.tiles}>
        <ActionTile
          glyph="add"
          color={theme.appColors.positive}
          label={l10n.stake}
          testID="subnet-detail-stake"
          onTap={() => router.push(`/stake?netuid=${subnet.netuid}`)}
        />
        <ActionTile
          glyph="remove"
          color={theme.appColors.negative}
          label={l10n.unstake}
          testID="subnet-detail-unstake"
          onTap={canUnstake ? () => router.push(`/unstake?netuid=${subnet.netuid}`) : undefined}
        />
      </View>
    </View>
  );
}

interface ActionTileProps {
  readonly glyph: 'add' | 'remove';
  readonly color: CssColor;
  readonly label: string;
  /**
   * Leaving this out is the way to disable a tile; there is no separate flag that could disagree
   * with it.
   */
  readonly onTap?: () => void;
  readonly testID: string;
}

function ActionTile({ glyph, color, label, onTap, testID }: ActionTileProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  // Drives the dimming and aria-disabled. keyActivation tests the same handler, so on the web a
  // disabled tile is not made focusable either.
  const enabled = onTap !== undefined;
  // The role, label and focus props sit on the inner view, so a screen reader and the keyboard
  // meet the same element. PressScale gets the handler and does the pressing.
  return (
    <PressScale scale={0.965} guardDoubleTap onTap={onTap} gestureTestId={testID} style={styles.tileOuter}>
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        style={[styles.tile, { backgroundColor: withOpacity(color, 0.05), opacity: enabled ? 1 : 0.4 }]}
        {...keyActivation(onTap)}
      >
        <MaterialIcons name={glyph} size={24} color={color} />
        <Text style={[styles.tileLabel, { color: onSurface }]}>{label}</Text>
      </View>
    </PressScale>
  );
}

/** Emission, root proportion, market cap, fully diluted value and liquidity. */
export function StatsSection({ subnet, l10n }: SectionProps): ReactNode {
  // Each row is an id, a label and a finished text. The id serves as React key and ends the
  // value's testID, so it must be unique and stay the same across languages. The root proportion
  // is a fraction, so 0.25 becomes 25 %, while emission is printed unscaled and must already be a
  // percentage.
  const rows: readonly [string, string, string][] = [
    ['emission', l10n.emission, `${formatFixed(2, subnet.emission)}%`],
    ['root-prop', l10n.rootProp, `${formatFixed(2, subnet.rootProportion * 100)}%`],
    ['mcap', l10n.mcap, `${formatCompact(subnet.marketCap)} Τ`],
    ['fdv', l10n.fdv, `${formatCompact(subnet.fullyDilutedValuation)} Τ`],
    ['liquidity', l10n.liquidity, `${formatCompact(subnet.liquidity)} Τ`],
  ];
  // Array order is display order, and odd indexes are shaded: the second and fourth rows.
  // Inserting a row shifts the stripes below it.
  return (
    <View style={styles.section}>
      <SectionTitle text={l10n.stats} />
      {rows.map(([id, label, value], i) => (
        <StatRow key={id} id={id} label={label} value={value} shaded={i % 2 === 1} />
      ))}
    </View>
  );
}

/**
 * Takes text that is already formatted, so units and rounding are settled in the list above and
 * not here.
 */
function StatRow(props: { readonly id: string; readonly label: string; readonly value: string; readonly shaded: boolean }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View style={[styles.statRow, props.shaded ? { backgroundColor: withOpacity(onSurface, 0.03) } : null]}>
      <Text style={[styles.statLabel, { color: withOpacity(onSurface, 0.6) }]}>{props.label}</Text>
      <Text style={[styles.statValue, { color: onSurface }]} testID={`subnet-stat-${props.id}`}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * The tiles share their row equally through tileOuter's flex of 1. It sits on the PressScale
 * wrapper because that, not the coloured view inside, is the row's child.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 12, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  divider: { flex: 1, height: StyleSheet.hairlineWidth },
  title: { ...interFont(500), fontSize: 12, letterSpacing: 0.5 },
  amount: { ...interFont(700), fontSize: 28, textAlign: 'center' },
  valueLine: { ...interFont(400), fontSize: 17, textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 12 },
  tileOuter: { flex: 1 },
  tile: { height: 40, borderRadius: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  tileLabel: { ...interFont(400), fontSize: 16 },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10, borderRadius: 6 },
  statLabel: { ...interFont(400), fontSize: 15 },
  statValue: { ...interFont(600), fontSize: 15 },
});
