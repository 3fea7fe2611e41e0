/*
 * Outlines its children with a dashed SVG rectangle, which needs a size in pixels before it can be
 * drawn. The first render therefore shows the children alone; the layout event then stores the
 * measured width and height, and the next render adds the outline.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { CssColor } from '@/core/theme/color';

/** A box outlined by a rounded rectangle of 4 px dashes and 3 px gaps, 1 px wide. */
export function DashedBorderBox({ color, children }: { readonly color: CssColor; readonly children: ReactNode }): ReactNode {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The SVG is absolutely positioned, so adding it does not resize the box and set off another
  // layout. The stroke straddles the rectangle's edge, hence the half-pixel inset: a box 300 wide
  // gets a rectangle from 0.5 to 299.5, painted from 0 to 300.
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  return (
    <View style={styles.box} onLayout={onLayout}>
      {size !== null ? (
        <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height} pointerEvents="none">
          <Rect
            x={0.5}
            y={0.5}
            width={Math.max(size.width - 1, 0)}
            height={Math.max(size.height - 1, 0)}
            rx={8}
            ry={8}
            fill="none"
            stroke={color}
            strokeWidth={1}
            strokeDasharray="4 3"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center', gap: 6 },
});
