/*
 * Draws a partial ring once and spins the view around it, so the SVG itself need not change from
 * frame to frame. A shared value runs from 0 to 360 and feeds the rotation style.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import type { CssColor } from '@/core/theme/color';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  color: CssColor;
  /** Its spoken name; without one the spinner is decoration, as inside a named button. */
  label?: string;
  testID?: string;
}

const _turnMs = 900;

/** An indeterminate circular progress mark: a three-quarter ring turning without end. */
export function CircularSpinner({ size, strokeWidth, color, label, testID }: CircularSpinnerProps): ReactNode {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and false restarts at 0 instead of reversing. 360 and 0 degrees look
    // alike, so the restart is invisible, and linear easing avoids a slowdown at each turn.
    turn.value = withRepeat(withTiming(360, { duration: _turnMs, easing: Easing.linear }), -1, false);
    // An endless animation would otherwise outlive the component.
    return () => cancelAnimation(turn);
  }, [turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // A stroke is centred on its path, so half its width is taken off each side: size 24 with stroke
  // 4 gives radius 10 and an outer edge at 12.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID={testID}
      role={label === undefined ? undefined : 'progressbar'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
