/*
 * Renders one pressable label in the theme's text colour and leaves what a press means to the
 * caller; the label doubles as the accessibility label, so a text cut at two lines is still read
 * out whole.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { PressableScale } from '@/shared/widgets/press/pressable_scale';

/** The quiz's answer and retry button: full width, 50 high, on a neutral fill. */
export function QuizButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }): ReactNode {
  const { colorScheme } = useAppTheme();
  // Dark themes get a 12% tint of the text colour, while the other case uses a fixed opaque grey.
  const fill = colorScheme.brightness === 'dark' ? withOpacity(colorScheme.onSurface, 0.12) : '#E9E9EB';
  return (
    <PressableScale scale={0.97} onPress={onPress} accessibilityLabel={label} style={[styles.button, { backgroundColor: fill }]} testID={testID}>
      <Text style={[styles.label, { color: colorScheme.onSurface }]} numberOfLines={2}>
        {label}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { ...interFont(500), fontSize: 16, textAlign: 'center' },
});
