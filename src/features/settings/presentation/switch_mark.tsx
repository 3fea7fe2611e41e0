import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';

const _on = '#34C759';
const _slideMs = 180;

/**
 * The look of a switch for a row that is itself the switch: it takes no touches and no focus,
 * so the row stays the one control.
 */
export function SwitchMark({ value }: { value: boolean }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const x = useSharedValue(value ? 20 : 0);
  useEffect(() => {
    x.set(withTiming(value ? 20 : 0, { duration: _slideMs }));
  }, [value, x]);
  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <View
      style={[styles.track, { backgroundColor: value ? _on : withOpacity(onSurface, 0.16) }]}
      pointerEvents="none"
      aria-hidden
      testID="settings-hide-balance-switch"
    >
      <Animated.View style={[styles.knob, knob]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 51, height: 31, borderRadius: 16, padding: 2 },
  knob: { width: 27, height: 27, borderRadius: 14, backgroundColor: '#FFFFFF', boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
});
