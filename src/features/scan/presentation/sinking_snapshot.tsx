/*
 * Lays the tab shell's picture over the scanner and moves it by one number, the result of
 * sinkProgress. The scan page drives route and opening; the drag offset lives here and is taken
 * off, so position, corners, tint and handle follow both together. Tap and drag end in the same
 * onClose, after which the page runs route back to 0.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dragCloses, sinkProgress, sinkingMotion } from './sinking_motion';

export interface SinkingSnapshotProps {
  /** The scanner's own route progress: 0 closed, 1 open. */
  route: SharedValue<number>;
  opening: SharedValue<boolean>;
  uri: string;
  screenHeight: number;
  dark: boolean;
  onClose: () => void;
}

/** The tab shell's picture, sunk to a strip at the bottom; dragging it up or tapping it closes the scanner. */
export function SinkingSnapshot({ route, opening, uri, screenHeight, dark, onClose }: SinkingSnapshotProps): ReactNode {
  // Distance travelled when fully sunk: 915 - 130 = 785 on a 915-point screen, which leaves the
  // strip in view.
  const sink = screenHeight - sinkingMotion.stripHeight;
  const drag = useSharedValue(0);

  const pan = Gesture.Pan()
    .activeOffsetY([-8, 8])
    .onChange((event) => {
      if (route.get() < sinkingMotion.dragFromRoute) return;
      // Upward movement has a negative changeY, so 20 points up add 20 to drag; the clamp holds it
      // between 0 and the full distance.
      drag.set(Math.min(sink, Math.max(0, drag.get() - event.changeY)));
    })
    .onEnd((event) => {
      if (route.get() < sinkingMotion.dragFromRoute) return;
      if (dragCloses(drag.get(), event.velocityY, sink)) {
        // Gesture callbacks run on the UI thread while onClose is React code, so it is scheduled
        // across. drag keeps its value, and the closing run goes on from where the finger left the
        // picture.
        scheduleOnRN(onClose);
      } else {
        drag.set(withTiming(0, { duration: sinkingMotion.snapBackMs, easing: Easing.out(Easing.cubic) }));
      }
    });
  const tap = Gesture.Tap().onEnd(() => {
    // Asks for more than half sunk, so a tap early in the opening or late in the closing does
    // nothing.
    if (sinkProgress(route.get(), opening.get(), drag.get(), sink) > 0.5) scheduleOnRN(onClose);
  });

  const sheetStyle = useAnimatedStyle(() => {
    const p = sinkProgress(route.get(), opening.get(), drag.get(), sink);
    return {
      transform: [{ translateY: p * sink }],
      borderTopLeftRadius: 10 * p,
      borderTopRightRadius: 10 * p,
    };
  });
  const tintStyle = useAnimatedStyle(() => ({
    opacity: sinkProgress(route.get(), opening.get(), drag.get(), sink) * 0.08,
  }));
  const handleStyle = useAnimatedStyle(() => ({
    opacity: sinkProgress(route.get(), opening.get(), drag.get(), sink),
  }));

  // The pan comes first and the tap waits until it has failed, so one touch cannot do both.
  return (
    <GestureDetector gesture={Gesture.Exclusive(pan, tap)}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.clip, sheetStyle]} testID="scan-snapshot">
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: dark ? '#FFFFFF' : '#000000' }, tintStyle]}
        />
        <Animated.View style={[styles.handle, handleStyle]} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  handle: {
    position: 'absolute',
    top: 6,
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: 'rgba(136, 136, 136, 0.5)',
  },
});
