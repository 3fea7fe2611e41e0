/*
 * Renders the title row that the home sections share, as plain text or as a tap target with a
 * chevron, depending on whether a tap handler is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { TapTarget } from '../widgets/tap_target';

/** A section's title; with an action it carries a chevron and reacts to a tap. */
export function SectionHeader({ title, onTap, testID }: { title: string; onTap?: () => void; testID: string }): ReactNode {
  const { colorScheme } = useAppTheme();
  const onSurface = colorScheme.onSurface;
  // Built once for both branches, so the title keeps its look and header role with or without an
  // action.
  const text = (
    <Text style={[styles.title, { color: onSurface }]} accessibilityRole="header">
      {title}
    </Text>
  );
  // The test id sits on the box here and on the tap target below, so a test finds the header by
  // one id either way.
  if (onTap === undefined) {
    return (
      <View style={styles.box} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <View style={styles.box}>
      <TapTarget scale={0.93} onTap={onTap} label={title} testID={testID}>
        <View style={styles.row}>
          {text}
          <MaterialIcons name="chevron-right" size={24} color={withOpacity(onSurface, 0.6)} testID={`${testID}-chevron`} />
        </View>
      </TapTarget>
    </View>
  );
}

/**
 * Aligning to the start keeps the tap target as wide as the title and chevron, not the full row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20, lineHeight: 28, ...interFont(600) },
});
