import { useEffect, useRef, useState } from 'react';

/** How long a change of the chart's data takes to settle, linearly. */
export const chartTweenMs = 150;

/**
 * The values to draw: a new series of the same length slides from the old one over 150 ms; one
 * of another length replaces it at once (there is nothing to pair its points with).
 */
export function useTweenedValues(values: readonly number[]): readonly number[] {
  const [shown, setShown] = useState(values);
  const shownRef = useRef(values);
  useEffect(() => {
    const from = shownRef.current;
    if (from === values) return undefined;
    const set = (next: readonly number[]) => {
      shownRef.current = next;
      setShown(next);
    };
    if (from.length !== values.length || typeof requestAnimationFrame !== 'function') {
      set(values);
      return undefined;
    }
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min((Date.now() - start) / chartTweenMs, 1);
      set(t >= 1 ? values : values.map((v, i) => {
        const a = from[i] ?? v;
        return a + (v - a) * t;
      }));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [values]);
  return shown;
}
