import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { interFont } from '@/core/theme/typography';

import { SheetCloseButton } from './sheet_close_button';

export interface SheetTitleBarProps {
  title: string;
  /** The close button at the end; on by default. */
  closable?: boolean;
  /** Before the title: a back arrow, or nothing. */
  leading?: ReactNode;
}

/** A sheet's title bar: the centred title and, at its end, the close button when asked. */
export function SheetTitleBar({ title, closable = true, leading }: SheetTitleBarProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <View style={styles.bar}>
      {leading !== undefined ? <View style={styles.start}>{leading}</View> : null}
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: onSurface }]}>
        {title}
      </Text>
      {closable ? (
        <View style={styles.end}>
          <SheetCloseButton />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  title: { ...interFont(600), fontSize: 17, paddingHorizontal: 64 },
  end: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  start: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
