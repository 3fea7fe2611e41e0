/*
 * Supplies the shared look of the pickers: a sheet with a title above a scrolling list, and the
 * pressable row that goes into it. Both are driven by props and keep no state of their own, so the
 * caller decides which row is highlighted and what a tap does. Colours come from the theme at
 * render, while sizes are fixed in the style sheet.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { FitText } from '@/shared/widgets/fit_text';
import { PressScale } from '@/shared/widgets/press/press_scale';

export interface PickerRowProps {
  leading?: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Decides whether the right-hand text column is drawn at all; trailingSubtitle without it is not
   * shown.
   */
  trailingTitle?: string;
  trailingSubtitle?: string;
  /**
   * Drawn last and independently of the trailing texts, for example a check icon.
   */
  trailing?: ReactNode;
  /**
   * Leaving it out equals false, both for the background tint and for the selected state given to
   * screen readers.
   */
  highlighted?: boolean;
  onTap: () => void;
  /**
   * Set on both the press gesture and the inner view, so tests find either by the same id.
   */
  testID: string;
}

/** One 65-high row of the pickers. */
export function PickerRow(props: PickerRowProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const faint = withOpacity(onSurface, 0.6);
  return (
    <PressScale
      scale={0.965}
      guardDoubleTap
      onTap={props.onTap}
      gestureTestId={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.title}
      accessibilityState={{ selected: props.highlighted === true }}
    >
      <View
        testID={props.testID}
        style={[styles.row, props.highlighted === true ? { backgroundColor: withOpacity(onSurface, 0.05) } : null]}
      >
        {props.leading}
        <View style={styles.main}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { color: onSurface }]}>
            {props.title}
          </Text>
          <Text numberOfLines={1} style={[styles.subtitle, { color: faint }]}>
            {props.subtitle}
          </Text>
        </View>
        {props.trailingTitle !== undefined ? (
          <View style={styles.end}>
            <FitText style={[styles.title, styles.endText, { color: onSurface }]}>{props.trailingTitle}</FitText>
            <FitText style={[styles.subtitle, styles.endText, { color: faint }]}>{props.trailingSubtitle}</FitText>
          </View>
        ) : null}
        {props.trailing}
      </View>
    </PressScale>
  );
}

/** A picker's title and its rows, scrolling when they do not fit. */
export function PickerSheet({ title, children, testID }: { title: string; children: ReactNode; testID: string }): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View testID={testID} style={styles.sheet}>
      <Text accessibilityRole="header" style={[styles.header, { color: onSurface }]}>
        {title}
      </Text>
      <ScrollView style={styles.list}>{children}</ScrollView>
    </View>
  );
}

/**
 * The list's limit of 520 fits exactly eight rows of 65; a ninth makes it scroll, while the header
 * stays put outside the scroll view. In main, minWidth 0 lets a long title be cut, and end may
 * take at most half of the row's width.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: 12 },
  header: { ...interFont(600), fontSize: 17, textAlign: 'center', paddingVertical: 16 },
  list: { maxHeight: 520 },
  row: { height: 65, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  main: { flex: 1, minWidth: 0, gap: 2 },
  end: { alignItems: 'flex-end', gap: 2, maxWidth: '50%' },
  endText: { textAlign: 'right' },
  title: { ...interFont(600), fontSize: 15 },
  subtitle: { ...interFont(400), fontSize: 13 },
});
