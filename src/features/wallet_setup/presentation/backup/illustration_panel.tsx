/*
 * Draws a fixed picture on a 256 by 256 canvas that scales to the size asked for. Both pictures
 * share a base, a tinted disc under a sheet with four text lines, and the choice of illustration
 * only decides the badge laid over the sheet's top right corner. The base takes its colours from
 * the theme, the badge from the backup palette. The drawing is hidden from screen readers, so the
 * text around it has to carry the meaning.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';

import { backupColors } from './backup_palette';

/** The two pictures of the flow: a phrase with a question, and a phrase kept safe. */
export type Illustration = 'recoveryPhraseQuestion' | 'recoveryPhraseStorage';

/** A drawing of the flow in a square of `size` units, its proportions kept. */
export function IllustrationPanel({ illustration, size }: { illustration: Illustration; size: number }): ReactNode {
  const { colorScheme } = useAppTheme();
  const ink = colorScheme.onSurface;
  // Both tints derive from the text colour, so the base follows the theme without colours of its
  // own.
  const paper = withOpacity(ink, 0.06);
  const line = withOpacity(ink, 0.18);
  // `y` doubles as the React key, so the values must stay distinct. Full lines run from 70 to 186
  // inside the sheet's 52 to 204; the last one, at 156, stops at 140.
  const lines = [96, 116, 136, 156].map((y) => <Rect key={y} x={70} y={y} width={y === 156 ? 70 : 116} height={8} rx={4} fill={line} />);
  return (
    <View style={{ width: size, height: size, alignSelf: 'center' }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={size} height={size} viewBox="0 0 256 256">
        <Circle cx={128} cy={128} r={112} fill={paper} />
        <Rect x={52} y={64} width={152} height={128} rx={10} fill={colorScheme.surface} stroke={line} strokeWidth={2} />
        {lines}
        {illustration === 'recoveryPhraseQuestion' ? (
          <G>
            <Circle cx={190} cy={70} r={30} fill={backupColors.link} />
            <Path d="M181 62 a9 9 0 1 1 13 8 c-3 2 -4 4 -4 7" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" fill="none" />
            <Circle cx={190} cy={86} r={3.5} fill="#FFFFFF" />
          </G>
        ) : (
          <G>
            <Path d="M190 38 l30 12 v22 c0 20 -13 34 -30 40 c-17 -6 -30 -20 -30 -40 v-22 z" fill={backupColors.green} />
            <Path d="M177 74 l9 9 l18 -19" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          </G>
        )}
      </Svg>
    </View>
  );
}
