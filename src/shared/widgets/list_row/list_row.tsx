/*
 * Lays out one row of a list: optional leading content, a title with an optional subtitle, and
 * optional trailing content. The whole row is one pressable, so its role, name and checked state
 * are set there and not on the texts. Colours are read from the app theme at render time, while
 * sizes and spacing are fixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { PressableScale } from '@/shared/widgets/press/pressable_scale';

export interface ListRowProps {
  /**
   * Left out, it takes no space. The test is for undefined, so a null here still draws the empty
   * wrapper and adds the 16 px gap before the title.
   */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** A faint subtitle: 12 px at 35 %, one line. */
  readonly faintSubtitle?: boolean;
  readonly trailing?: ReactNode;
  /**
   * Recolours the title only; the subtitle keeps its theme colour.
   */
  readonly color?: CssColor;
  /**
   * Without it the row is still drawn as a button, but a disabled one.
   */
  readonly onPress?: () => void;
  /** Set on every row of a list of choices: the row is then a radio, checked when chosen. */
  readonly selected?: boolean;
  readonly testID?: string;
}

/** A row of a settings-like list, shrinking to 96.5 % while pressed. */
export function ListRow({ leading, title, subtitle, faintSubtitle = false, trailing, color, onPress, selected, testID }: ListRowProps): ReactNode {
  const theme = useAppTheme();
  const text = color ?? theme.colorScheme.onSurface;
  return (
    <PressableScale
      scale={0.965}
      onPress={onPress}
      accessibilityLabel={title}
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      checked={selected}
      style={styles.row}
      testID={testID}
    >
      {leading === undefined ? null : <View style={styles.leading}>{leading}</View>}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: text }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle === undefined ? null : (
          <Text
            style={[
              faintSubtitle ? styles.faint : styles.subtitle,
              { color: faintSubtitle ? theme.appColors.secondaryText : withOpacity(theme.colorScheme.onSurface, 0.6) },
            ]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        )}
      </View>
      {trailing}
    </PressableScale>
  );
}

/**
 * `texts` takes the width left over by the leading and trailing content, which lets a long title
 * be cut to its single line instead of pushing `trailing` out.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 8 },
  title: { ...interFont(500), fontSize: 16 },
  subtitle: { ...interFont(500), fontSize: 14, marginTop: 2 },
  faint: { ...interFont(400), fontSize: 12, marginTop: 2 },
});
