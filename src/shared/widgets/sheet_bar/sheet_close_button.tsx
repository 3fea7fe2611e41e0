import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { useCloseTopSheet } from '@/shared/utils/go_home';

import { AppSymbol } from '../icons/app_symbol';
import { PressScale } from '../press/press_scale';

/**
 * The round close button at the end of a sheet's title bar: closes the sheet on the root stack,
 * with every page stacked inside it; one opened straight from its address goes home.
 */
export function SheetCloseButton(): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const closeSheet = useCloseTopSheet();
  const l10n = useL10n();
  return (
    <PressScale
      scale={0.8}
      guardDoubleTap
      onTap={closeSheet}
      accessibilityRole="button"
      accessibilityLabel={l10n.close}
      gestureTestId="sheet-close"
      style={styles.outer}
    >
      <View testID="sheet-close" style={[styles.circle, { backgroundColor: withOpacity(onSurface, 0.08) }]}>
        <AppSymbol name="close" size={18} color={withOpacity(onSurface, 0.6)} />
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  outer: { marginRight: 16 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
