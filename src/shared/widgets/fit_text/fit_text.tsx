import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { fittedFontSize, plainText } from './fit_size';

export interface FitTextProps extends Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'style'> {
  /** Its font size is the size drawn while the text fits. */
  style?: StyleProp<TextStyle>;
  /** The smallest size; a text still too wide there wraps. Defaults to 40 % of the drawn size. */
  minFontSize?: number;
  /** The box that takes the room: margins, alignment in its parent. */
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const _defaultMinScale = 0.4;

function _scaled(style: TextStyle, size: number, start: number): TextStyle {
  const ratio = size / start;
  return {
    fontSize: size,
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * ratio } : null),
    ...(typeof style.letterSpacing === 'number' ? { letterSpacing: style.letterSpacing * ratio } : null),
  };
}

/**
 * A text that shrinks its font to fit the width it is given, then wraps: never cut, never an
 * ellipsis. It measures itself, as the browser build ignores `adjustsFontSizeToFit`: a hidden copy
 * gives its width at the drawn size, the box gives the room. The parent must bound its width (a
 * stretched or flexed box, or one with a maximum width): a parent sized by its content grows with it.
 */
export function FitText({ style, minFontSize, containerStyle, children, ...textProps }: FitTextProps): ReactNode {
  const flat = StyleSheet.flatten(style) ?? {};
  const start = flat.fontSize ?? 14;
  const min = minFontSize ?? Math.round(start * _defaultMinScale);
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const size = room === null || natural === null ? start : fittedFontSize(start, min, natural, room);
  const onRoom = (e: LayoutChangeEvent): void => setRoom(e.nativeEvent.layout.width);
  const onNatural = (e: LayoutChangeEvent): void => setNatural(e.nativeEvent.layout.width);
  return (
    <View
      onLayout={onRoom}
      // As wide as the text wants, at most the parent's width: so the room does not follow the font.
      style={[styles.box, natural !== null && { width: Math.ceil(natural) + 1 }, containerStyle]}
    >
      <View style={styles.probe} pointerEvents="none" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={style} onLayout={onNatural}>
          {plainText(children)}
        </Text>
      </View>
      <Text {...textProps} style={[style, size !== start && _scaled(flat, size, start)]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxWidth: '100%', flexShrink: 1, overflow: 'hidden' },
  // Wide enough that the copy never wraps, and out of the flow.
  probe: { position: 'absolute', top: 0, left: 0, width: 10_000, alignItems: 'flex-start', opacity: 0 },
});
