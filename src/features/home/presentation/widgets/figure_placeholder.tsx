import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useSceneFocused } from '@/core/tab_shell/scene_focus';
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
  // A pulse on a tab left behind would still restyle, and in the browser repaint, every frame.
  const shown = useSceneFocused();
  useEffect(() => {
    if (!shown) return;
    pulse.set(withRepeat(withTiming(0.45, { duration: 800, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => {
      cancelAnimation(pulse);
      pulse.set(1);
    };
  }, [pulse, shown]);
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
