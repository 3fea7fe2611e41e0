/*
 * Shows an icon in a tinted circle with its label below, both wrapped in one PressScale that
 * receives the tap handler. The circle, not the wrapper, carries the button role and the label for
 * screen readers, given both as role and aria props and as React Native's accessibility props.
 * Icon, label and tint all derive from the theme's onSurface colour, the tint at 8% opacity.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { PressScale } from '@/shared/widgets/press/press_scale';

export interface CircleActionButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onTap: () => void;
  testID: string;
}

/** A 48 px round action with its label underneath. */
export function CircleActionButton({ icon, label, onTap, testID }: CircleActionButtonProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <PressScale scale={0.9} guardDoubleTap onTap={onTap} gestureTestId={testID} style={styles.column}>
      <View
        testID={testID}
        role="button"
        aria-label={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.circle, { backgroundColor: withOpacity(onSurface, 0.08) }]}
      >
        <MaterialIcons name={icon} size={24} color={onSurface} />
      </View>
      <Text style={[styles.label, { color: onSurface }]}>{label}</Text>
    </PressScale>
  );
}

/**
 * The radius must stay half of the 48 px size for the shape to remain a circle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { ...interFont(500), fontSize: 12, marginTop: 6 },
});
