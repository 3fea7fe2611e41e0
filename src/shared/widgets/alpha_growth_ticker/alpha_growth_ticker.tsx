/*
 * Draws an amount that grows with time, redrawn each frame while it has a positive rate and an
 * anchor time. A render first settles the anchor against the inputs it was given, then projects
 * the value at the clock's time and compares its text with the settled amount's to find the digits
 * to draw paler. Since the value is computed from the clock and not added up per frame, dropped
 * frames do not slow the growth.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { readableTextOn } from '@/core/theme/contrast';

import { FitText } from '../fit_text';
import { tickerClock } from './ticker_clock';
import { initialAnchor, nextAnchor, projectedValue, splitGrownRun, tickerRuns, type TickerInputs } from './ticker_math';

export interface AlphaGrowthTickerProps {
  amount: number;
  perSecond: number;
  cap: number | null;
  anchorTime: Date | null;
  format: (value: number) => string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function _sameInputs(a: TickerInputs, b: TickerInputs): boolean {
  // Anchor times are compared by instant, so a new Date object for the same moment counts as
  // unchanged.
  return (
    a.amount === b.amount &&
    a.perSecond === b.perSecond &&
    a.cap === b.cap &&
    (a.anchorTime?.getTime() ?? null) === (b.anchorTime?.getTime() ?? null)
  );
}

/** Redraws its owner once per displayed frame while `active`. */
function useFrames(active: boolean): void {
  const [, setFrame] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    let handle = requestAnimationFrame(function tick() {
      // The number itself is unused; it only has to differ from the last one, or React would skip
      // the redraw.
      setFrame((n) => (n + 1) % 1_000_000);
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  }, [active]);
}

/**
 * A holding's alpha growing live between epoch settlements: the estimated growth since the last
 * settlement, at most one epoch's, with the digits grown past the settled amount drawn paler.
 */
export function AlphaGrowthTicker({ amount, perSecond, cap, anchorTime, format, style, testID }: AlphaGrowthTickerProps): ReactNode {
  const theme = useAppTheme();
  const inputs: TickerInputs = { amount, perSecond, cap, anchorTime };
  const [held, setHeld] = useState(() => ({ inputs, anchor: initialAnchor(inputs, tickerClock.now()) }));
  let { anchor } = held;
  if (!_sameInputs(held.inputs, inputs)) {
    // New values from the caller: move the anchor by the ticker's rules before this draw.
    anchor = nextAnchor(held.anchor, held.inputs, inputs, tickerClock.now());
    // Setting state while rendering makes React render again at once; the held inputs then match
    // and the branch is skipped.
    setHeld({ inputs, anchor });
  }
  const runs = tickerRuns(inputs);
  // Called before the early return, because hooks must run in the same order on every render.
  useFrames(runs);

  if (!runs) {
    return (
      <FitText style={style} testID={testID}>
        {format(amount)}
      </FitText>
    );
  }
  const text = format(projectedValue(anchor, perSecond, cap, tickerClock.now()));
  // Compared with the amount, not the anchor's value, which already includes growth after a change
  // of rate.
  const runs3 = splitGrownRun(format(amount), text);
  if (runs3 === null) {
    return (
      <FitText style={style} testID={testID}>
        {text}
      </FitText>
    );
  }
  const color = (StyleSheet.flatten(style)?.color as string | undefined) ?? theme.colorScheme.onSurface;
  return (
    <FitText style={style} testID={testID}>
      {runs3[0]}
      <Text style={{ color: readableTextOn(withOpacity(color, 0.4), theme.colorScheme.surface) }} testID={testID === undefined ? undefined : `${testID}-grown`}>
        {runs3[1]}
      </Text>
      {runs3[2]}
    </FitText>
  );
}
