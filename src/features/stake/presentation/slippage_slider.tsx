/*
 * Draws a slippage slider and turns touches, arrow keys and accessibility actions into values. It
 * keeps no value of its own: each input calls `onChange`, and the thumb moves once the parent
 * passes the new `value` back. Only the measured width is held here, as state for drawing and as a
 * ref for the touch handlers.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { webKeyProps } from '@/shared/widgets/press/web_keys';
import { maxSlippage, minSlippage } from './providers/slippage_provider';
import { slippageAtFraction } from './slippage_color';

/**
 * The thumb's radius; its centre can travel the track's width less one radius at each end.
 */
const _thumb = 11;
const _step = 0.5;

export interface SlippageSliderProps {
  value: number;
  color: CssColor;
  onChange: (value: number) => void;
  label: string;
  /** The value as spoken, e.g. "2.5 %". */
  valueText: string;
}

/** 0.5 to 50 in steps of 0.5; drag or tap the track, arrow keys in the browser. */
export function SlippageSlider({ value, color, onChange, label, valueText }: SlippageSliderProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const [width, setWidth] = useState(0);
  const track = useRef(0);
  // Clamped first, so a value outside the range cannot push the thumb off the track.
  const fraction = (Math.min(maxSlippage, Math.max(minSlippage, value)) - minSlippage) / (maxSlippage - minSlippage);
  // Stays at 0 until the first layout, when the width is still unknown.
  const usable = Math.max(0, width - 2 * _thumb);

  // The rail and the thumb ignore pointer events, so `locationX` is measured from the box itself.
  // With a width of 220 the thumb travels 198; a touch at 31 is 20 / 198 of the way, which gives
  // 5.5.
  const pick = (event: GestureResponderEvent): void => {
    // Before layout, or on a track no wider than the thumb, the division below would have a zero
    // or negative divisor.
    if (track.current <= 2 * _thumb) return;
    onChange(slippageAtFraction((event.nativeEvent.locationX - _thumb) / (track.current - 2 * _thumb)));
  };
  const stepBy = (steps: number): void => {
    // An off-step value is snapped before moving: 2.7 becomes 2.5, and one step up gives 3. At
    // either end the result is clamped and stays put.
    const snapped = Math.round(value / _step) * _step;
    onChange(Math.min(maxSlippage, Math.max(minSlippage, snapped + steps * _step)));
  };

  return (
    <View
      testID="slippage-slider"
      role="slider"
      aria-label={label}
      aria-valuemin={minSlippage}
      aria-valuemax={maxSlippage}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-orientation="horizontal"
      accessibilityValue={{ min: minSlippage, max: maxSlippage, now: value, text: valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...webKeyProps((key) => {
        if (key === 'ArrowRight' || key === 'ArrowUp') stepBy(1);
        else if (key === 'ArrowLeft' || key === 'ArrowDown') stepBy(-1);
        else if (key === 'Home') onChange(minSlippage);
        else if (key === 'End') onChange(maxSlippage);
        else return false;
        return true;
      })}
      onLayout={(event: LayoutChangeEvent) => {
        track.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={pick}
      onResponderMove={pick}
      style={styles.box}
    >
      <View pointerEvents="none" style={[styles.rail, { backgroundColor: withOpacity(onSurface, 0.12) }]}>
        <View style={[styles.active, { width: _thumb + usable * fraction, backgroundColor: color }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: usable * fraction, backgroundColor: color }]} />
    </View>
  );
}

/**
 * The box is fixed to left-to-right because touches and the thumb's `left` are both counted from
 * the left edge. The 22 in the thumb's `top` is half the box height, which centres it.
 */
const styles = StyleSheet.create({
  box: { height: 44, justifyContent: 'center', direction: 'ltr' },
  rail: { height: 4, borderRadius: 2, marginHorizontal: 0, overflow: 'hidden' },
  active: { height: 4 },
  thumb: { position: 'absolute', top: 22 - _thumb, width: 2 * _thumb, height: 2 * _thumb, borderRadius: _thumb },
});
