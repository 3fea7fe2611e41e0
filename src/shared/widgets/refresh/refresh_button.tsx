import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';

export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/**
 * The browser's stand-in for pull-to-refresh: a small round button that runs the same refresh,
 * by click or by Enter or Space once focused. Nothing on the phone, where the list is pulled.
 */
export function RefreshButton({ refreshing, onRefresh, testID = 'refresh-button' }: RefreshButtonProps): ReactNode {
  const theme = useAppTheme();
  const l10n = useL10n();
  if (Platform.OS !== 'web') return null;
  const color = withOpacity(theme.colorScheme.onSurface, 0.6);
  return (
    <Pressable
      onPress={onRefresh}
      accessibilityRole="button"
      accessibilityLabel={l10n.refresh}
      accessibilityState={{ busy: refreshing }}
      testID={testID}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.06) },
        pressed ? styles.pressed : null,
      ]}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={color} aria-hidden testID={`${testID}-busy`} />
      ) : (
        <MaterialIcons name="refresh" size={18} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.93 }] },
});
