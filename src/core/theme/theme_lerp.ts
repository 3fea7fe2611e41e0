import { AppColors } from './app_colors';
import type { AppThemeData } from './app_theme';
import { argbToCss, cssToArgb, lerpArgb } from './color';

function _lerpValue(a: unknown, b: unknown, t: number): unknown {
  if (a instanceof AppColors) return a.lerp(b, t);
  if (typeof a === 'string' && typeof b === 'string') {
    const from = cssToArgb(a);
    const to = cssToArgb(b);
    if (from !== undefined && to !== undefined) return argbToCss(lerpArgb(from, to, t));
    return t < 0.5 ? a : b;
  }
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object' && !Array.isArray(a)) {
    const mixed: Record<string, unknown> = {};
    for (const key of Object.keys(b)) {
      mixed[key] = _lerpValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], t);
    }
    return mixed;
  }
  return t < 0.5 ? a : b;
}

/**
 * The theme a fraction `t` of the way from `a` to `b`: colours blend channel by channel, sizes
 * move linearly, everything else switches halfway. At 1 it is `b` itself.
 */
export function lerpThemeData(a: AppThemeData, b: AppThemeData, t: number): AppThemeData {
  if (t >= 1) return b;
  if (t <= 0) return a;
  return { ..._lerpValue(a, b, t) as AppThemeData, brightness: b.brightness };
}
