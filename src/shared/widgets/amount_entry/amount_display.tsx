import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { isOverBalance } from './amount_text';

import { FitText } from '../fit_text';

export interface AmountDisplayProps {
  text: string;
  /** Exact rao of the text. */
  rao: bigint;
  /** The balance the amount must not pass, in TAO. */
  balance: number;
}

/** The big amount in TAO, red when it passes the balance, faint while empty. */
export function AmountDisplay({ text, rao, balance }: AmountDisplayProps): ReactNode {
  const { colorScheme } = useAppTheme();
  const base = colorScheme.onSurface;
  const color = text === '' ? withOpacity(base, 0.3) : isOverBalance(rao, balance) ? colorScheme.error : base;
  return (
    <View style={styles.row} testID="amount-display" accessibilityLiveRegion="polite">
      <FitText testID="amount-display-text" minFontSize={20} style={[styles.amount, { color }]}>
        {text === '' ? '0' : text}
        <Text style={{ color: text === '' ? withOpacity(base, 0.3 * 0.55) : withOpacity(color, 0.55) }}> T</Text>
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretched, so that the screen's width bounds the amount rather than the amount the row.
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 24 },
  amount: { ...interFont(600), fontSize: 56, letterSpacing: -1.5, textAlign: 'center' },
});
