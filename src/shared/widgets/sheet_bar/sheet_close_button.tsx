import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { goTo, useCloseTopPage } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';

import { AppSymbol } from '../icons/app_symbol';
import { PressScale } from '../press/press_scale';

export interface SheetCloseButtonProps {
  /** What closing does instead of leaving the whole sheet. */
  readonly onClose?: () => void;
}

/**
 * The round close button at the end of a sheet's title bar: closes the sheet on the root stack,
 * with every page stacked inside it.
 */
export function SheetCloseButton({ onClose }: SheetCloseButtonProps): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  const closeTop = useCloseTopPage();
  const l10n = useL10n();
  // A sheet opened straight from its address (the browser) has nothing under it: go home.
  const closeSheet = (): void => {
    if (!closeTop()) goTo('/home');
  };
  return (
    <PressScale
      scale={0.8}
      guardDoubleTap
      onTap={onClose ?? closeSheet}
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
