import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';

export interface SheetAppBarProps {
  title: string;
  /** Before the title: a back arrow, or nothing. */
  leading?: ReactNode;
  /** After the title: usually the sheet close button. */
  trailing?: ReactNode;
}

/** A sheet's title bar: 56 high, the title centred in the app bar's style. */
export function SheetAppBar({ title, leading, trailing }: SheetAppBarProps): ReactNode {
  const { appBarTheme } = useAppTheme();
  return (
    <View style={styles.bar}>
      <View style={styles.side}>{leading}</View>
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, appBarTheme.titleTextStyle, { color: appBarTheme.foregroundColor }]}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.trailing]}>{trailing}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, flexDirection: 'row' },
  trailing: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
