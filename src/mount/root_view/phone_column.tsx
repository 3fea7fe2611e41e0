import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';

/** The widest the app draws in a browser window; the screens are laid out for a phone. */
export const phoneColumnMaxWidth = 480;

/**
 * In the browser, the app in a phone-width column centred in the window, the margins in the
 * theme's fill colour; on the phone, the app as it is.
 */
export function PhoneColumn({ children }: { children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  if (Platform.OS !== 'web') return children;
  return (
    <View style={[styles.window, { backgroundColor: theme.appColors.fill }]}>
      <View style={[styles.column, { backgroundColor: theme.colorScheme.surface }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  // Sheets and toasts are drawn inside the column, so it clips what slides in from its edges.
  column: { flex: 1, width: '100%', maxWidth: phoneColumnMaxWidth, overflow: 'hidden' },
});
