/*
 * Draws a four-by-three keypad and passes each press to the caller's callbacks. A table of keys
 * drives the layout, and each key picks its action, face and spoken label from its kind. Typed
 * keys take another path: the keyboard hook calls the same callbacks directly, so no drawn key
 * shrinks for them. The entered amount lives with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import type { AppThemeData } from '@/core/theme/app_theme';
import type { CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { AppSymbol } from '../icons/app_symbol';
import { PressScale } from '../press/press_scale';
import { useKeyboardPad } from './use_keyboard_pad';

export interface NumberPadProps {
  /** The pressed digit, "0" to "9". */
  onDigit: (digit: string) => void;
  onDot: () => void;
  onBackspace: () => void;
  /** A long press on backspace. */
  onClear: () => void;
  /** The calling page's theme; the keys take its on-surface colour. */
  theme: AppThemeData;
}

/**
 * The same three shapes as `PadKeyPress`; a new kind needs a branch in both switches below.
 */
type Key = { kind: 'digit'; digit: string } | { kind: 'dot' } | { kind: 'backspace' };

const _digit = (digit: string): Key => ({ kind: 'digit', digit });

/**
 * Order here is the order on screen and for a screen reader.
 */
const _rows: readonly (readonly Key[])[] = [
  [_digit('1'), _digit('2'), _digit('3')],
  [_digit('4'), _digit('5'), _digit('6')],
  [_digit('7'), _digit('8'), _digit('9')],
  [{ kind: 'dot' }, _digit('0'), { kind: 'backspace' }],
];

/**
 * Serves as the React key, the test id and the gesture id, so it must stay unique within the pad.
 */
function _keyId(key: Key): string {
  switch (key.kind) {
    case 'digit':
      return `number-pad-${key.digit}`;
    case 'dot':
      return 'number-pad-dot';
    case 'backspace':
      return 'number-pad-backspace';
  }
}

/** The amount sheets' keypad; it reports key presses and keeps no text of its own. A keyboard types on it too. */
export function NumberPad({ onDigit, onDot, onBackspace, onClear, theme }: NumberPadProps): ReactNode {
  // `onClear` is not passed on, so no typed key clears the amount. The object is new on each
  // render, which is fine because the hook keeps the latest one in a ref and does not attach its
  // listener again.
  useKeyboardPad({ onDigit, onDot, onBackspace });
  const color = theme.colorScheme.onSurface;
  return (
    <View style={styles.pad}>
      {_rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((key) => (
            <PadKey key={_keyId(key)} padKey={key} color={color} {...{ onDigit, onDot, onBackspace, onClear }} />
          ))}
        </View>
      ))}
    </View>
  );
}

interface PadKeyProps extends Omit<NumberPadProps, 'theme'> {
  padKey: Key;
  color: CssColor;
}

function PadKey({ padKey, color, onDigit, onDot, onBackspace, onClear }: PadKeyProps): ReactNode {
  const id = _keyId(padKey);
  const l10n = useL10n();
  let onTap: () => void;
  let face: ReactNode;
  let label: string;
  // The three kinds cover the whole union, which is how the compiler knows that `onTap`, `face`
  // and `label` are set afterwards.
  switch (padKey.kind) {
    case 'digit':
      onTap = () => onDigit(padKey.digit);
      label = padKey.digit;
      face = <Text style={[styles.character, { color }]}>{padKey.digit}</Text>;
      break;
    case 'dot':
      onTap = onDot;
      label = '.';
      face = <Text style={[styles.character, { color }]}>.</Text>;
      break;
    case 'backspace':
      onTap = onBackspace;
      label = l10n.backspaceKey;
      face = <AppSymbol name="backspace" size={28} color={color} mirrorInRtl />;
      break;
  }
  // The double-tap guard is off because quick repeats are real input: typing 77 must give two
  // digits. Only backspace hands over a hold action, so the other keys have no hold gesture and a
  // long press on them still ends as a tap.
  return (
    <PressScale
      scale={0.93}
      guardDoubleTap={false}
      onTap={onTap}
      onHold={padKey.kind === 'backspace' ? onClear : undefined}
      gestureTestId={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.key}
    >
      <View testID={id} style={styles.keyFace}>
        {face}
      </View>
    </PressScale>
  );
}

/**
 * The fixed height of 290 is shared equally by the four rows, 72.5 each.
 */
const styles = StyleSheet.create({
  pad: { height: 290 },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1 },
  keyFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  character: { ...interFont(600), fontSize: 48, letterSpacing: -0.43 },
});
