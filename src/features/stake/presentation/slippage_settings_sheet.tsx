/*
 * Shows the slippage tolerance with a slider and lets the user change it. The edit lives in local
 * state, which feeds the slider, the figure and their colours, and reaches `slippageProvider` only
 * through the "Done" button. `showSlippageSettingsSheet` wraps the component for an opener, which
 * supplies the `close` callback.
 */
import { useAtomValue } from 'jotai/react';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { readableTextOn } from '@/core/theme/contrast';
import { interFont } from '@/core/theme/typography';
import { useNotifier } from '@/core/utils/state/react';
import { appSheetSurface, type OpenAppSheet } from '@/shared/widgets/app_sheet';
import { BounceFilledButton } from '@/shared/widgets/bounce_button/bounce_buttons';
import { slippageProvider } from './providers/slippage_provider';
import { slippageText } from './fee_impact_format';
import { sliderColor } from './slippage_color';
import { SlippageSlider } from './slippage_slider';

/** Edits the tolerance; only "Done" stores it, any other close discards the edit. */
export function SlippageSettingsSheet({ close }: { close: () => void }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { onSurface } = theme.colorScheme;
  const notifier = useNotifier(slippageProvider);
  const initial = useAtomValue(slippageProvider);
  // The stored value is taken on the first render only, so a later change in the provider does not
  // overwrite an edit in progress.
  const [slippage, setSlippage] = useState(initial);
  // Follows the edited value, not the stored one, so the colour moves with the thumb.
  const color = sliderColor(slippage);
  // The figure takes a shade of the slider's colour that reads on the sheet.
  const figureColor = readableTextOn(color, theme.brightness === 'dark' ? appSheetSurface.dark : appSheetSurface.light);
  return (
    <View style={styles.sheet} testID="slippage-sheet">
      <Text accessibilityRole="header" style={[styles.title, { color: onSurface }]}>
        {l10n.slippageTitle}
      </Text>
      <Text style={[styles.desc, { color: theme.appColors.secondaryText }]}>{l10n.slippageDesc}</Text>
      <Text testID="slippage-value" style={[styles.value, { color: figureColor }]}>
        {slippageText(slippage)}
      </Text>
      <SlippageSlider value={slippage} color={color} onChange={setSlippage} label={l10n.slippageTitle} valueText={slippageText(slippage)} />
      <BounceFilledButton
        label={l10n.done}
        expand
        testID="slippage-done"
        onPressed={() => {
          // The value is stored before the sheet closes; closing by itself writes nothing.
          notifier.set(slippage);
          close();
        }}
      />
    </View>
  );
}

/**
 * Returns the opener's own promise, so when it settles is up to `open`, not to the "Done" button.
 */
export function showSlippageSettingsSheet(open: OpenAppSheet, label: string): Promise<void> {
  return open((close) => <SlippageSettingsSheet close={close} />, label);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20, gap: 12 },
  title: { ...interFont(600), fontSize: 16, lineHeight: 24 },
  desc: { ...interFont(400), fontSize: 12, lineHeight: 16 },
  value: { ...interFont(700), fontSize: 28, textAlign: 'center', paddingTop: 4 },
});
