/*
 * Stateless building blocks for a settings screen: a section heading, a tappable row, a
 * radio-style card and a wallet entry. Values, selection and press handlers come in through props,
 * so what is shown changes only when the parent passes new ones. Colours are read from the app
 * theme at render, and the dimmed shades are made from its text colour with withOpacity. The row,
 * the card and the wallet entry each wrap their whole content in one PressableScale, which carries
 * the label and the handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { PressableScale } from '@/shared/widgets/press/pressable_scale';
import { RoundAvatar } from '@/shared/widgets/avatars/round_avatar';
import { SetupIcon, type SetupIconName } from '@/shared/widgets/icons/setup_icon';

/**
 * Capitals are made in code, not by a style, so the rendered text itself is upper case.
 * toUpperCase ignores the device locale.
 */
export function SectionLabel({ label }: { label: string }): ReactNode {
  const theme = useAppTheme();
  return <Text style={[styles.section, { color: theme.appColors.secondaryText }]}>{label.toUpperCase()}</Text>;
}

/**
 * Drawn at 40 % of the text colour, fainter than the 60 % that RowValue uses beside it.
 */
export function Chevron(): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return <SetupIcon name="chevron-right" size={22} color={withOpacity(onSurface, 0.4)} />;
}

/** The value a row shows at its end, in the text colour at 60 %. */
export function RowValue({ text, testID }: { text: string; testID?: string }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <Text style={[styles.value, { color: withOpacity(onSurface, 0.6) }]} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}

export interface SettingsRowProps {
  readonly title: string;
  /**
   * Laid out in a horizontal box with a gap of 6, so a fragment holding a RowValue and a Chevron
   * shows them side by side.
   */
  readonly trailing?: ReactNode;
  readonly onPress: () => void;
  readonly accessibilityRole?: 'button' | 'link' | 'switch';
  /**
   * Passed on as given; left undefined, the row reports no checked state, which suits a button or
   * a link.
   */
  readonly checked?: boolean;
  readonly testID?: string;
}

/**
 * The title flexes into the width that the trailing box leaves and is held to one line, so a long
 * title is cut instead of pushing the trailing content out. The trailing box is rendered even when
 * empty.
 */
export function SettingsRow({ title, trailing, onPress, accessibilityRole = 'button', checked, testID }: SettingsRowProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <PressableScale scale={0.965} onPress={onPress} accessibilityLabel={title} accessibilityRole={accessibilityRole} checked={checked} style={styles.row} testID={testID}>
      <Text style={[styles.title, { color: onSurface }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.trailing}>{trailing}</View>
    </PressableScale>
  );
}

export interface ThemeCardProps {
  readonly label: string;
  readonly icon: SetupIconName;
  /**
   * Owned by the parent: a press only calls onPress, and the card looks chosen once this comes
   * back true.
   */
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Selection shows in three places that must agree: the ink of icon and label, the border (2 wide
 * in full text colour, otherwise 1 wide at 8 %), and the checked state of the radio role.
 */
export function ThemeCard({ label, icon, selected, onPress, testID }: ThemeCardProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const ink = selected ? onSurface : withOpacity(onSurface, 0.4);
  // The label of an unchosen card stays readable (WCAG AA), a little above the icon's 40 %.
  const labelInk = selected ? onSurface : withOpacity(onSurface, 0.62);
  return (
    <PressableScale
      scale={0.965}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityRole="radio"
      checked={selected}
      style={[styles.card, selected ? { borderWidth: 2, borderColor: onSurface } : { borderWidth: 1, borderColor: withOpacity(onSurface, 0.08) }]}
      testID={testID}
    >
      <SetupIcon name={icon} size={24} color={ink} />
      <Text style={[styles.cardLabel, { color: labelInk }]}>{label}</Text>
    </PressableScale>
  );
}

export interface WalletSectionProps {
  readonly name: string;
  /**
   * Shown as given; shortening the address is the caller's job.
   */
  readonly abbreviatedAddress: string;
  /**
   * Goes only to the avatar and is never shown as text.
   */
  readonly seed: string;
  readonly onPress: () => void;
}

/**
 * The name is the accessibility label of the whole entry. The text column flexes, which keeps the
 * chevron at the far end and gives both one-line texts a width to be cut at. The test ids are
 * fixed, so a screen is expected to hold one of these.
 */
export function WalletSection({ name, abbreviatedAddress, seed, onPress }: WalletSectionProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <PressableScale scale={0.965} onPress={onPress} accessibilityLabel={name} style={styles.wallet} testID="settings-wallet">
      <RoundAvatar seed={seed} size={48} />
      <View style={styles.walletTexts}>
        <Text style={[styles.walletName, { color: onSurface }]} numberOfLines={1} testID="settings-wallet-name">
          {name}
        </Text>
        <Text style={[styles.walletAddress, { color: withOpacity(onSurface, 0.6) }]} numberOfLines={1}>
          {abbreviatedAddress}
        </Text>
      </View>
      <Chevron />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  section: { ...interFont(600), fontSize: 11, letterSpacing: 1.2, paddingHorizontal: 16, marginBottom: 8 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  title: { ...interFont(400), fontSize: 17, flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { ...interFont(400), fontSize: 17 },
  card: { flex: 1, borderRadius: 4, paddingVertical: 14, alignItems: 'center', gap: 6 },
  cardLabel: { ...interFont(400), fontSize: 13 },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  walletTexts: { flex: 1 },
  walletName: { ...interFont(600), fontSize: 17 },
  walletAddress: { ...interFont(400), fontSize: 14, marginTop: 2 },
});
