/*
 * Renders the localized sentence for a FigureReason as plain text, with the wording taken from
 * figureReasonText and the colour from the theme.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { figureReasonText, type FigureReason } from './reason';

/** The reason, in the quieter text colour, where the figure would stand. */
export function FigureReasonText({ reason, style, testID }: { reason: FigureReason; style?: StyleProp<TextStyle>; testID?: string }): ReactNode {
  const l10n = useL10n();
  const { secondaryText } = useAppTheme().appColors;
  // The caller's style comes last, so it can match the figure's font and even replace the colour.
  return (
    <Text style={[{ color: secondaryText }, style]} testID={testID}>
      {figureReasonText(l10n, reason)}
    </Text>
  );
}
