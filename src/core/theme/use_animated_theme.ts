/*
 * Animates theme changes frame by frame: a new target starts an effect whose steps measure elapsed
 * time, blend, and publish the result as state until the fraction reaches 1.
 */
import { useEffect, useRef, useState } from 'react';
import type { AppThemeData } from './app_theme';
import { lerpThemeData } from './theme_lerp';

export const themeChangeMs = 200;

/** The theme to show: it follows `target`, blending from what was shown over 200 ms. */
export function useAnimatedTheme(target: AppThemeData, durationMs = themeChangeMs): AppThemeData {
  const [shown, setShown] = useState(target);
  // The effect reads the latest blend from here; depending on the state instead would restart the
  // blend at every frame.
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / durationMs);
      const next = lerpThemeData(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return shown;
}
