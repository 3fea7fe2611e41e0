import type { ReactElement } from 'react';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import type { AppThemeData } from '@/core/theme/app_theme';
import { refreshHeaderConfig } from '@/core/utils/refresh_header';

import { mediumImpact } from '../press/haptics';

/**
 * The app's one pull-to-refresh header for a scrolling list, in the theme's colours, with the
 * haptic of start-up's setting when a pull starts a refresh. The browser has no pull: it gets
 * none, and the screen offers `RefreshButton` instead.
 */
export function appRefreshControl(
  theme: AppThemeData,
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> | undefined {
  if (Platform.OS === 'web') return undefined;
  const start = (): void => {
    if (refreshHeaderConfig().hapticFeedback) mediumImpact();
    onRefresh();
  };
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={start}
      tintColor={theme.colorScheme.onSurface}
      colors={[theme.colorScheme.onSurface]}
      progressBackgroundColor={theme.colorScheme.surface}
    />
  );
}
