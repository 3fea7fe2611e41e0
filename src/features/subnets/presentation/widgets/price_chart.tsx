/*
 * Draws a price series as a line with a faded fill and lets a finger read single points. Data
 * flows from the atom through the tween into the geometry, and the paths are drawn from that.
 * Colour, label and tooltip text use the real values instead of the tweened ones, so they never
 * show an in-between price. Touches set a picked index, which is cleared when the finger lifts or
 * the scroll view takes the gesture.
 */
import { useAtomValue } from 'jotai';
import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import type { PricePoint } from '@/shared/models/price_point';
import { formatAlphaPrice } from '@/shared/utils/format_alpha_price';

import { chartDataProvider } from '../providers/chart_providers';
import { chartGeometry, nearestPointIndex, seriesRises } from './chart_geometry';
import { useTweenedValues } from './use_tweened_values';

/**
 * The box, the drawing and the geometry share this height, so the spinner and the empty state take
 * the same room as the chart and nothing below jumps.
 */
export const priceChartHeight = 253;

/** One subnet's price over the selected range: spinner while loading, empty when failed or too short. */
export function PriceChart({ netuid }: { readonly netuid: number }): ReactNode {
  const series = useAtomValue(chartDataProvider(netuid));
  const l10n = useL10n();
  // Switching to the spinner unmounts LineChart, so its width, pick and running tween start afresh
  // when data returns.
  if (series.status === 'loading') {
    return (
      <View style={styles.box} testID="price-chart-loading">
        <ActivityIndicator accessibilityLabel={l10n.price} />
      </View>
    );
  }
  // A failed series becomes an empty list and shares the blank box with one that is too short.
  // LineChart can therefore count on at least two points.
  const points = series.status === 'data' ? (series.value ?? []) : [];
  if (points.length < 2) return <View style={styles.box} testID="price-chart-empty" />;
  return <LineChart points={points} />;
}

function LineChart({ points }: { readonly points: readonly PricePoint[] }): ReactNode {
  const theme = useAppTheme();
  const { onSurface, surfaceContainerHighest } = theme.colorScheme;
  // The memo matters beyond speed: the tween restarts whenever it gets a new array, so a fresh one
  // on each render would keep restarting it.
  const values = useMemo(() => points.map((p) => p.value), [points]);
  const drawn = useTweenedValues(values);
  // Zero until the first layout reports a width; the drawing waits for that, since at width 0 the
  // points would all fall on x = 0.
  const [width, setWidth] = useState(0);
  const [picked, setPicked] = useState<number | null>(null);
  const geometry = useMemo(() => chartGeometry(drawn, width, priceChartHeight), [drawn, width]);
  // Taken from the target values, so the colour switches once, at the start of a tween, and cannot
  // flicker during it.
  const color = seriesRises(values) ? theme.appColors.positive : theme.appColors.negative;

  // The drawing and the tooltip ignore pointers, so the box itself is the touch target and
  // locationX counts from its left edge, as xs does. With points 50 apart, a finger at 120 is 20
  // from the nearest one, which gives null and hides the tooltip.
  const pick = (e: GestureResponderEvent) => setPicked(nearestPointIndex(geometry.xs, e.nativeEvent.locationX));
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // A pick can outlive its series: index 40 held while the data shrinks to 24 points is treated as
  // no pick.
  const index = picked !== null && picked < drawn.length ? picked : null;
  const first = values[0] ?? 0;
  const last = values[values.length - 1] ?? 0;
  const pickedX = index === null ? 0 : (geometry.xs[index] ?? 0);
  const pickedY = index === null ? 0 : (geometry.ys[index] ?? 0);

  return (
    <View
      style={styles.box}
      testID="price-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${formatAlphaPrice(first)} – ${formatAlphaPrice(last)}`}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A vertical drag belongs to the sheet's scroll view: it takes over and the tooltip goes.
      onResponderTerminationRequest={() => true}
      onResponderGrant={pick}
      onResponderMove={pick}
      onResponderRelease={() => setPicked(null)}
      onResponderTerminate={() => setPicked(null)}
    >
      {width > 0 ? (
        <Svg width={width} height={priceChartHeight} pointerEvents="none">
          <Defs>
            <LinearGradient id="price-chart-fill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={color} stopOpacity={0.15} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Path d={geometry.area} fill="url(#price-chart-fill)" />
          <Path d={geometry.line} stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" testID="price-chart-line" />
          {index !== null ? (
            <>
              <Line
                x1={pickedX}
                x2={pickedX}
                y1={0}
                y2={priceChartHeight}
                stroke={withOpacity(onSurface, 0.3)}
                strokeWidth={2}
              />
              <Circle cx={pickedX} cy={pickedY} r={6} fill={color} />
            </>
          ) : null}
        </Svg>
      ) : null}
      {index !== null ? (
        <View
          pointerEvents="none"
          testID="price-chart-tooltip"
          style={[styles.tooltip, { backgroundColor: surfaceContainerHighest, left: _tooltipLeft(pickedX, width), top: _tooltipTop(pickedY) }]}
        >
          <Text style={[styles.tooltipText, { color: onSurface }]}>{formatAlphaPrice(values[index] ?? 0)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Fixed, so the tooltip can be centred and clamped without measuring its text; the style below
 * must use the same width.
 */
const _tooltipWidth = 96;

// Centred above the point, kept inside the chart.
function _tooltipLeft(x: number, width: number): number {
  // For a width of 300, x = 10 gives 0 and x = 290 gives 204, so the box stays inside. The outer
  // max with 0 covers a chart narrower than the tooltip.
  return Math.min(Math.max(x - _tooltipWidth / 2, 0), Math.max(width - _tooltipWidth, 0));
}

// Above the picked dot, or at the top when the dot is too high for room above it.
function _tooltipTop(y: number): number {
  // A dot at y = 100 puts the top edge at 60; one at y = 25 would give -15 and is held at 0.
  return Math.max(y - _tooltipRise, 0);
}

/**
 * Distance from the dot's centre up to the tooltip's top edge, so it has to cover the tooltip's
 * own height as well as the gap.
 */
const _tooltipRise = 40;

const styles = StyleSheet.create({
  box: { height: priceChartHeight, alignSelf: 'stretch', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    width: _tooltipWidth,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
  },
  tooltipText: { ...interFont(600), fontSize: 13, textAlign: 'center' },
});
