/*
 * Draws the scan frame as one SVG path of four separate L-shaped strokes that lets touches
 * through.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

const _side = 240;
const _arm = 32;
const _width = 4;

/** Four white corner brackets around the 240 px square the code should sit in. */
export function ScanCorners(): ReactNode {
  // Insets the lines by half the stroke, to 2 and 238, so the 4-wide stroke ends at the box edges
  // 0 and 240 and is not clipped.
  const h = _width / 2;
  const far = _side - h;
  const d = [
    `M${h} ${_arm} V${h} H${_arm}`,
    `M${_side - _arm} ${h} H${far} V${_arm}`,
    `M${far} ${_side - _arm} V${far} H${_side - _arm}`,
    `M${_arm} ${far} H${h} V${_side - _arm}`,
  ].join(' ');
  return (
    <Svg width={_side} height={_side} pointerEvents="none">
      <Path d={d} stroke="#FFFFFF" strokeWidth={_width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
