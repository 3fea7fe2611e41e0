/*
 * Plays a confetti animation and then removes its pieces. The plan is made once, in the state
 * initializer, so a new render does not reshuffle it. A single shared counter runs from 0 to 300,
 * and each piece works out its place from that counter and its own spawn frame.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { confettiOffset, planConfetti, type ConfettiParticle } from './confetti_plan';

const _frameMs = 1000 / 60;
// Emission runs for 2 s; the pieces in flight then finish their fall.
const _totalFrames = 300;

function Piece({ particle, frame }: { particle: ConfettiParticle; frame: SharedValue<number> }): ReactNode {
  const { spawnFrame, vx, vy, spin, width, height } = particle;
  const style = useAnimatedStyle(() => {
    // Frames since this piece was spawned: with spawnFrame 60 it stays hidden until the counter
    // reaches 60, one second in.
    const k = frame.get() - spawnFrame;
    if (k < 0) return { opacity: 0 };
    const { x, y } = confettiOffset(vx, vy, k);
    return {
      opacity: 1,
      transform: [{ translateX: x - width / 2 }, { translateY: y }, { rotate: `${spin * k}deg` }],
    };
  });
  return <Animated.View style={[styles.piece, { width, height, backgroundColor: particle.color }, style]} />;
}

/** A short burst of coloured rectangles from the top centre, run once when first shown. */
export function ConfettiBurst(): ReactNode {
  const [particles] = useState(() => planConfetti(Math.random));
  const [running, setRunning] = useState(true);
  const frame = useSharedValue(0);
  useEffect(() => {
    let cancelled = false;
    // After the first frame, so the burst starts on a drawn view.
    const start = requestAnimationFrame(() => {
      // Linear, so one unit of the counter lasts 1/60 s whatever the screen's refresh rate, and
      // 300 units take 5 s.
      frame.set(withTiming(_totalFrames, { duration: _totalFrames * _frameMs, easing: Easing.linear }));
    });
    // The extra 100 ms leave room for the counter's later start; after about 5.1 s the pieces are
    // unmounted.
    const end = setTimeout(() => {
      if (!cancelled) setRunning(false);
    }, _totalFrames * _frameMs + 100);
    return () => {
      cancelled = true;
      cancelAnimationFrame(start);
      clearTimeout(end);
    };
  }, [frame]);
  if (!running) return null;
  return (
    <View style={styles.layer} pointerEvents="none" aria-hidden testID="backup-confetti">
      <View style={styles.origin}>
        {particles.map((particle, i) => (
          <Piece key={i} particle={particle} frame={frame} />
        ))}
      </View>
    </View>
  );
}

/**
 * The origin is a point of no size at the top centre from which the pieces' offsets are measured;
 * the layer around it clips what flies out.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  origin: { position: 'absolute', top: 0, left: '50%', width: 0, height: 0 },
  piece: { position: 'absolute', left: 0, top: 0 },
});
