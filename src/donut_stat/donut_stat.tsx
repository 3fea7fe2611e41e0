/*
 * Draws a small gauge with two lines of text laid over it. DonutStat asks donutGeometry for the
 * value and colour to show, then passes both to a memoized painter, which works out the arcs at
 * the same width and stroke width and turns them into SVG paths. The texts are siblings of the
 * painter, not part of the SVG, so a new text alone leaves the drawing as it is.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { arcPath, donutGeometry, type DonutThreshold } from './donut_geometry';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface DonutStatProps {
  /** The share to show; drawn clamped to [0, 1]. */
  value: number;
  defaultColor: CssColor;
  thresholds: readonly DonutThreshold<CssColor>[];
  valueText: string;
  label: string;
  /**
   * The outer box that the texts are centred across; the gauge has its own painterSize.
   */
  size?: Size;
  painterSize?: Size;
  strokeWidth?: number;
}

/** A 200° gauge with a value text and a label in its middle. */
export function DonutStat({
  value,
  defaultColor,
  thresholds,
  valueText,
  label,
  size = { width: 61, height: 63 },
  painterSize = { width: 60, height: 40 },
  strokeWidth = 4,
}: DonutStatProps): ReactNode {
  const { colorScheme, appColors } = useAppTheme();
  // The thresholds are resolved here, so the painter receives one finished colour and need not
  // compare threshold lists.
  const geometry = donutGeometry({ value, width: painterSize.width, strokeWidth, thresholds, defaultColor });
  const onSurface = colorScheme.onSurface;
  return (
    <View style={[styles.box, size]} testID="donut-stat">
      <View style={[styles.painter, painterSize]}>
        <DonutPainter
          value={geometry.value}
          color={geometry.color}
          trackColor={withOpacity(onSurface, 0.12)}
          strokeWidth={strokeWidth}
          size={painterSize}
        />
      </View>
      <Text style={[styles.valueText, { color: onSurface }]} numberOfLines={1}>
        {valueText}
      </Text>
      <Text style={[styles.label, { color: appColors.secondaryText }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

interface DonutPainterProps {
  value: number;
  color: CssColor;
  trackColor: CssColor;
  strokeWidth: number;
  /**
   * Compared by width and height, because the default painterSize is a new object on each render
   * and would defeat a comparison by reference.
   */
  size: Size;
}

function DonutPainterView({ value, color, trackColor, strokeWidth, size }: DonutPainterProps): ReactNode {
  // The colour is already chosen, so it goes in as the default with no thresholds; only the arcs
  // and the centre are read from this result.
  const g = donutGeometry({ value, width: size.width, strokeWidth, thresholds: [], defaultColor: color });
  // Without fill 'none' SVG would fill the area each arc encloses with black.
  const stroke = { strokeWidth, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size.width} height={size.height} style={styles.overflowVisible}>
      {g.valueArc !== undefined ? (
        <Path testID="donut-value-arc" d={arcPath(g.centerX, g.centerY, g.radius, g.valueArc)} stroke={color} {...stroke} />
      ) : null}
      {g.trackArc !== undefined ? (
        <Path testID="donut-track-arc" d={arcPath(g.centerX, g.centerY, g.radius, g.trackArc)} stroke={trackColor} {...stroke} />
      ) : null}
    </Svg>
  );
}

// Repaints only when what it draws changes.
const DonutPainter = memo(
  DonutPainterView,
  (a, b) =>
    a.value === b.value &&
    a.color === b.color &&
    a.trackColor === b.trackColor &&
    a.strokeWidth === b.strokeWidth &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height,
);

/**
 * The offsets are fixed and fit the default sizes: (61 - 60) / 2 = 0.5 centres the painter, and
 * the value line, 20 high from 14, ends at 34, where the label starts.
 */
const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  painter: { position: 'absolute', left: 0.5, top: 0 },
  overflowVisible: { overflow: 'visible' },
  valueText: {
    position: 'absolute',
    top: 14,
    left: 0,
    right: 0,
    textAlign: 'center',
    ...interFont(500),
    fontSize: 17,
    letterSpacing: -0.4,
    lineHeight: 20,
  },
  label: {
    position: 'absolute',
    top: 34,
    left: 0,
    right: 0,
    textAlign: 'center',
    ...interFont(600),
    fontSize: 11,
    lineHeight: 13,
  },
});
