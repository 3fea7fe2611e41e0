import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';

export interface FigurePlaceholderProps {
  width: number;
  height: number;
  radius?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pulsing bar where a figure stands once it is known: never a made-up number meanwhile. */
export function FigurePlaceholder({ width, height, radius = 4, testID, style }: FigurePlaceholderProps): ReactNode {
  const { colorScheme } = useAppTheme();
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(0.45, { duration: 800, easing: Easing.inOut(Easing.quad) }), -1, true));
  }, [pulse]);
  const animated = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  return (
    <Animated.View
      testID={testID}
      // A figure not known yet says nothing; the screen reader skips it.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[{ width, height, borderRadius: radius, backgroundColor: withOpacity(colorScheme.onSurface, 0.1) }, style, animated]}
    />
  );
}
