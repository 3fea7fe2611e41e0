/*
 * Draws a small status pill without state of its own. The caller supplies both the text and the
 * colour, so the pill reads neither the theme nor the translations.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { SetupIcon } from '@/shared/widgets/icons/setup_icon';

/** A pill with a check mark and a label, in one colour on a 12 % fill of it. */
export function BackedUpBadge({ label, color }: { label: string; color: CssColor }): ReactNode {
  // The one colour drives the fill, the mark and the text, so they cannot drift apart when the
  // caller changes it.
  return (
    <View style={[styles.pill, { backgroundColor: withOpacity(color, 0.12) }]} testID="backed-up-badge">
      <SetupIcon name="check" size={14} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Centring the pill itself stops a column parent from stretching it to full width. The radius far
 * exceeds half the height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  label: { ...interFont(600), fontSize: 12, letterSpacing: -0.08 },
});
