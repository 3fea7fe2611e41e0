/*
 * Draws a small chip that reports taps and shows whether it is selected. The caller owns the
 * selection: a tap changes nothing here until `selected` comes back with a new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { PressScale } from '../press/press_scale';

export interface PillButtonProps {
  label: string;
  /**
   * Left out, the pill is still drawn, but it neither shrinks nor takes keyboard focus.
   */
  onTap?: () => void;
  /** The calling page's theme; the pill follows it rather than the app's. */
  theme: AppThemeData;
  /**
   * Also announced to screen readers, and in the browser as a pressed toggle.
   */
  selected: boolean;
  testID?: string;
}

/** A small rounded chip, as in the quick-amount row; selected draws inverted. */
export function PillButton({ label, onTap, theme, selected, testID }: PillButtonProps): ReactNode {
  // Selected, the label is `surface` on solid `onSurface`; otherwise it is `onSurface` on an 8 %
  // tint of the same colour.
  const { onSurface, surface } = theme.colorScheme;
  return (
    <PressScale
      scale={0.93}
      guardDoubleTap={false}
      onTap={onTap}
      gestureTestId={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <View
        testID={testID}
        style={[styles.box, { backgroundColor: selected ? onSurface : withOpacity(onSurface, 0.08) }]}
      >
        <Text style={[styles.label, { color: selected ? surface : onSurface }]}>{label}</Text>
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  label: { ...interFont(700), fontSize: 13, letterSpacing: -0.23 },
});
