/*
 * Draws the parts of an address list: a pressable row, and the text shown when there is nothing to
 * list. Both are stateless and take finished texts, so shortening an address or wording a time is
 * left to the caller. Colours are read from the theme on each render, while the sizes sit in the
 * static sheet at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { BeamAvatarView } from '@/wallet_avatar/beam_avatar_view';

export interface AddressRowProps {
  /**
   * Only the seed of the avatar; the row does not print it.
   */
  address: string;
  title: string;
  /**
   * Screen readers hear it after the title, so "Savings" with "3d ago" is announced as "Savings,
   * 3d ago".
   */
  subtitle: string;
  onPress: () => void;
  testID: string;
}

/** A 65 high row: the address's avatar, a title and a quieter line under it. */
export function AddressRow({ address, title, subtitle, onPress, testID }: AddressRowProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: withOpacity(onSurface, 0.04) }]}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      testID={testID}
    >
      <View style={styles.avatar}>
        <BeamAvatarView seed={address} size={40} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.title, { color: onSurface }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.subtitle, { color: withOpacity(onSurface, 0.6) }]}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** A centred quiet line in an area 200 high, for an empty list. */
export function EmptyList({ text, testID }: { text: string; testID: string }): ReactNode {
  const { secondaryText } = useAppTheme().appColors;
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={[styles.emptyText, { color: secondaryText }]}>{text}</Text>
    </View>
  );
}

/**
 * The avatar's radius is half its side of 40, and the hidden overflow clips the drawing to that
 * circle.
 */
const styles = StyleSheet.create({
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...interFont(500), fontSize: 15 },
  subtitle: { ...interFont(400), fontSize: 13, marginTop: 2 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...interFont(400), fontSize: 14 },
});
