/*
 * Draws two tappable parts of the home tab: a row of five action tiles and a card that prompts for
 * a wallet backup. Both are purely presentational, taking callbacks from the parent and reading
 * only theme and localized texts from context. Each wraps its content in a tap target that carries
 * the label and test id, and both share the style sheet at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { FitText } from '@/shared/widgets/fit_text';

import { TapTarget } from '../widgets/tap_target';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking
 * instead of showing a missing glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The grid is memoized with a shallow comparison of these props, so the parent should pass stable
 * callbacks. A new function on any one of them renders the whole row again.
 */
export interface ActionGridProps {
  onDeposit: () => void;
  onWithdraw: () => void;
  onStake: () => void;
  onUnstake: () => void;
  onInvite: () => void;
}

/**
 * One label serves as both the tap target's label and the visible text, so the two cannot drift
 * apart. The text may shrink from 12 down to 9 to fit a long translation in the tile's 64-wide
 * column. Its test id is the tile's with "-label" added, for example home-action-stake-label.
 */
function ActionTile({ icon, label, onTap, testID }: { icon: IconName; label: string; onTap: () => void; testID: string }): ReactNode {
  const { colorScheme } = useAppTheme();
  const onSurface = colorScheme.onSurface;
  return (
    <TapTarget scale={0.93} onTap={onTap} label={label} testID={testID}>
      <View style={styles.tile}>
        <View style={[styles.square, { backgroundColor: withOpacity(onSurface, 0.05) }]}>
          <MaterialIcons name={icon} size={28} color={onSurface} style={styles.bold} />
        </View>
        <FitText style={[styles.tileLabel, { color: withOpacity(onSurface, 0.7) }]} minFontSize={9} testID={`${testID}-label`}>
          {label}
        </FitText>
      </View>
    </TapTarget>
  );
}

/** Deposit, Withdraw, Stake, Unstake and Invite, spread across one row. */
export const ActionGrid = memo(function ActionGrid(props: ActionGridProps): ReactNode {
  // Theme and language come from context, so a change there still renders the row although the
  // props stayed equal.
  const l10n = useL10n();
  return (
    <View style={styles.grid} testID="home-actions">
      <ActionTile icon="arrow-downward" label={l10n.deposit} onTap={props.onDeposit} testID="home-action-deposit" />
      <ActionTile icon="arrow-outward" label={l10n.withdraw} onTap={props.onWithdraw} testID="home-action-withdraw" />
      <ActionTile icon="add" label={l10n.stake} onTap={props.onStake} testID="home-action-stake" />
      <ActionTile icon="remove" label={l10n.unstake} onTap={props.onUnstake} testID="home-action-unstake" />
      <ActionTile icon="person-add-alt" label={l10n.refer} onTap={props.onInvite} testID="home-action-invite" />
    </View>
  );
});

/**
 * The path has to be a literal, because the bundler resolves it at build time. On native the
 * result is a numeric asset id, hence the cast.
 */
const _illustration = require('../../../../../assets/illustrations/wallet_backup.png') as number;

/** Asks for a backup of the recovery phrase while the wallet has none. */
export function BackupCard({ onTap }: { onTap: () => void }): ReactNode {
  // Nothing here checks whether a backup exists; the parent decides when to render the card and
  // what a tap opens.
  const theme = useAppTheme();
  const l10n = useL10n();
  const onSurface = theme.colorScheme.onSurface;
  return (
    <TapTarget scale={0.965} onTap={onTap} label={l10n.backupWalletTitle} testID="home-backup-card" style={styles.cardOuter}>
      <View style={[styles.card, { borderColor: theme.dividerColor }]}>
        <Image source={_illustration} style={styles.illustration} resizeMode="contain" />
        <View style={styles.cardTexts}>
          <Text style={[styles.cardTitle, { color: onSurface }]}>{l10n.backupWalletTitle}</Text>
          <Text style={[styles.cardBody, { color: withOpacity(onSurface, 0.6) }]}>{l10n.backupWalletBody}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={22} color={withOpacity(onSurface, 0.6)} />
      </View>
    </TapTarget>
  );
}

/**
 * Five tiles of 64 and the 16 padding on both sides need 352 in width. On a screen 390 wide the
 * remaining 38 is split into four gaps of 9.5, and below 352 the tiles no longer fit. In the card,
 * the texts take the width left between the picture and the chevron, so long translations wrap
 * instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 20 },
  tile: { alignItems: 'center', gap: 8, width: 64 },
  square: { width: 64, height: 64, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  tileLabel: { fontSize: 12, textAlign: 'center', ...interFont(500) },
  cardOuter: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 4, padding: 12 },
  illustration: { width: 56, height: 56 },
  cardTexts: { flex: 1, gap: 2 },
  cardTitle: { fontSize: 15, ...interFont(600) },
  cardBody: { fontSize: 15, lineHeight: 20, ...interFont(400) },
});
