import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState, StyleProp, ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { pressTiming } from './press_guard';
import { PressSession } from './press_session';

export interface PressScaleProps {
  /** The size the control shrinks to while pressed, e.g. 0.97. */
  scale: number;
  onTap?: () => void;
  /** Called once the finger has stayed down for `holdMs`; the release then reports no tap. */
  onHold?: () => void;
  holdMs?: number;
  /** Keep the hold gesture while `onHold` is absent, so that a long press reports nothing at all. */
  holdWithoutAction?: boolean;
  /** Ignore a press that comes within 150 ms of the last accepted tap. */
  guardDoubleTap: boolean;
  /** Marks the gestures for tests ("<id>-tap", "<id>-hold") and the scaled view ("<id>-scale"). */
  gestureTestId?: string;
  /** What a screen reader announces; the control is then one element for it, reachable by keyboard. */
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'tab' | 'link'>;
  accessibilityLabel?: string;
  /** Selected (a tab, a chip), disabled or busy, as a screen reader should announce it. */
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shrinks its child while pressed and springs it back, with a haptic on each accepted tap. */
export function PressScale({
  scale,
  onTap,
  onHold,
  holdMs = pressTiming.holdMs,
  holdWithoutAction = false,
  guardDoubleTap,
  gestureTestId,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  style,
  children,
}: PressScaleProps): ReactNode {
  const progress = useSharedValue(1);
  const [session] = useState(() => new PressSession(progress, guardDoubleTap));
  useLayoutEffect(() => session.setCallbacks({ onTap, onHold }), [session, onTap, onHold]);

  const reacts = onTap !== undefined || onHold !== undefined;
  const hasHold = onHold !== undefined || holdWithoutAction;
  const gesture = useMemo(
    () => session.gesture({ scale, hasHold, holdMs, reacts, testId: gestureTestId }),
    [session, scale, hasHold, holdMs, reacts, gestureTestId],
  );
  // At rest no transform at all: in the browser every transformed row of a long list is one more
  // piece for each frame to composite.
  const animatedStyle = useAnimatedStyle(() => {
    const size = progress.get();
    return { transform: size === 1 ? [] : [{ scale: size }] };
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={gestureTestId === undefined ? undefined : `${gestureTestId}-scale`}
        accessible={accessibilityRole !== undefined}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        // The browser build reads the state from these; a selected button is a pressed toggle.
        aria-selected={accessibilityRole === 'tab' ? accessibilityState?.selected : undefined}
        aria-pressed={accessibilityRole === 'button' ? accessibilityState?.selected : undefined}
        aria-disabled={accessibilityState?.disabled}
        aria-busy={accessibilityState?.busy}
        // The gesture handler's browser build turns Enter and Space on the focused view into a tap.
        focusable={accessibilityRole !== undefined && reacts}
        style={[style, animatedStyle]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
