/*
 * Draws the slide-to-confirm control and connects it to a session that outlives single renders.
 * Drags, taps and keys go to the session, which answers in two ways: through React state (phase
 * and mode) for what is mounted, and through shared values for the knob width and overlay opacity,
 * which animate without a render. The measured track width and the latest callbacks flow the other
 * way, into the session. The session must be attached while the control is mounted and disposed
 * when it goes, or late results would still reach it.
 */
import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

import { AppSymbol } from '../icons/app_symbol';
import { CircularSpinner } from '../spinner/circular_spinner';
import type { ProgressivePhase } from './progressive_action';
import { SlideSession, type TrackMode } from './slide_session';
import { slideTrack } from './slide_track';
import { isPressKey, webKeyProps } from '../press/web_keys';

export interface ProgressiveButtonProps {
  /** The submit step; a rejection means failure. */
  /** False when nothing was done: the control goes back to rest. */
  onAction: () => Promise<boolean | void>;
  /**
   * False fades the control to 0.4, blocks touches, and makes the session ignore drags, taps and
   * keys.
   */
  enabled: boolean;
  /**
   * Runs after onAction resolves with something other than false, unless the control is gone by
   * then. The control stays busy afterwards and takes no further slide.
   */
  onSuccess: () => void;
  /**
   * Height of the track; the knob is lower by its inset at top and bottom.
   */
  height?: number;
  borderRadius?: number;
  /**
   * Also the prefix for the inner ids: `-track`, `-pan`, `-hint`, and the current phase such as
   * `-loading`.
   */
  testID?: string;
}

/** Slide-to-confirm: dragging the knob to the end runs the action once and shows its outcome. */
export function ProgressiveButton({
  onAction,
  enabled,
  onSuccess,
  height = slideTrack.height,
  borderRadius = slideTrack.cornerRadius,
  testID = 'progressive-button',
}: ProgressiveButtonProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { primary, onPrimary, onSurface } = theme.colorScheme;

  const [phase, setPhase] = useState<ProgressivePhase | undefined>(undefined);
  // Kept apart from phase because the prompt must also vanish during a drag, when no phase is set
  // yet.
  const [mode, setMode] = useState<TrackMode>('rest');
  const knobWidth = useSharedValue<number>(slideTrack.knobWidth);
  const overlay = useSharedValue(0);
  // Starts at its final value, so a control that mounts disabled is faint from the first frame
  // instead of fading out.
  const opacity = useSharedValue(enabled ? 1 : 0.4);
  // The lazy initializer keeps one session across renders; a new one would forget a running
  // action. React's state setters keep their identity, so handing them over once is enough.
  const [session] = useState(() => new SlideSession(knobWidth, overlay, { setPhase, setMode }));
  // Parents may pass new closures on each render; they are swapped into the same session after
  // commit, without rebuilding the gestures.
  useLayoutEffect(() => session.setCallbacks({ onAction, onSuccess }), [session, onAction, onSuccess]);
  useEffect(() => {
    // React can run an effect's cleanup and setup again on the same component, as Strict Mode does
    // in development. Without attach the session would stay disposed and ignore every later slide.
    session.attach();
    return () => session.dispose();
  }, [session]);

  useEffect(() => {
    opacity.set(withTiming(enabled ? 1 : 0.4, { duration: slideTrack.enabledFadeMs }));
  }, [enabled, opacity]);

  // Mode and phase change in the middle of a drag; the memo keeps those renders from handing the
  // detector a new gesture. The call also tells the session whether it is enabled.
  const gesture = useMemo(() => session.gesture(enabled, testID), [session, enabled, testID]);
  const onLayout = (event: LayoutChangeEvent): void => session.setTrackWidth(event.nativeEvent.layout.width);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const knobStyle = useAnimatedStyle(() => ({ width: knobWidth.get() }));
  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlay.get() }));
  // After a success the mode remains 'loading', so the prompt does not come back.
  const showsPrompt = mode === 'rest' || mode === 'hint';

  // Later siblings paint over earlier ones: the growing knob covers the prompt's place, and the
  // overlay with the phase icon covers the knob.
  return (
    <Animated.View
      testID={testID}
      pointerEvents={enabled ? 'auto' : 'none'}
      accessibilityRole="button"
      accessibilityLabel={l10n.swipeToStart}
      accessibilityState={{ disabled: !enabled, busy: phase === 'loading' }}
      // The web reads only the aria props: without them a disabled slide is announced as usable.
      aria-disabled={!enabled}
      aria-busy={phase === 'loading'}
      {...webKeyProps((key) => {
        // Tab and other keys keep their browser behaviour, so focus can still move on.
        if (!isPressKey(key)) return false;
        // The session itself refuses when disabled or busy. The key counts as used even then, so
        // Space does not scroll the page.
        session.confirmByKey();
        return true;
      })}
      style={fadeStyle}
    >
      <GestureDetector gesture={gesture}>
        <View
          testID={`${testID}-track`}
          onLayout={onLayout}
          style={[styles.track, { height, borderRadius, backgroundColor: theme.appColors.fill }]}
        >
          {showsPrompt ? (
            <View style={styles.prompt} pointerEvents="none">
              <Text style={[styles.promptText, { color: onSurface }]}>{l10n.swipeToStart}</Text>
            </View>
          ) : null}
          <Animated.View
            style={[styles.knob, { borderRadius, backgroundColor: primary, height: height - 2 * slideTrack.knobInset }, knobStyle]}
          >
            <AppSymbol name="doubleArrowRight" size={24} color={onPrimary} mirrorInRtl />
          </Animated.View>
          {phase !== undefined ? (
            <Animated.View
              testID={`${testID}-${phase}`}
              style={[styles.overlay, { borderRadius, backgroundColor: primary }, overlayStyle]}
            >
              <PhaseIcon phase={phase} />
            </Animated.View>
          ) : null}
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

/**
 * The overlay behind these icons is in the primary colour, which is why the spinner takes
 * onPrimary while the outcomes use their own status colours.
 */
function PhaseIcon({ phase }: { phase: ProgressivePhase }): ReactNode {
  const { colorScheme, appColors } = useAppTheme();
  switch (phase) {
    case 'loading':
      return <CircularSpinner size={24} strokeWidth={2.5} color={colorScheme.onPrimary} />;
    case 'success':
      return <AppSymbol name="check" size={28} color={appColors.positive} />;
    case 'failure':
      return <AppSymbol name="close" size={28} color={appColors.negative} />;
  }
}

/**
 * The knob is pinned at its left edge and only its width is animated, so a slide stretches it to
 * the right rather than moving it.
 */
const styles = StyleSheet.create({
  // Left to right in every language: the end of the slide is always on the right.
  track: { direction: 'ltr', overflow: 'hidden', justifyContent: 'center' },
  prompt: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  promptText: { ...interFont(500), fontSize: 17, letterSpacing: -0.43 },
  knob: {
    position: 'absolute',
    left: slideTrack.knobInset,
    top: slideTrack.knobInset,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
