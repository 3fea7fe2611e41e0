/*
 * Renders a round close button that steps the router back once per accepted tap. PressScale owns
 * the gesture and the double-tap guard, and calls the module-level handler, which needs nothing
 * from the component.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';

import { AppSymbol } from './icons/app_symbol';
import { PressScale } from './press_scale';

/**
 * Without the check, a sheet with no history behind it would ask the router for a step back that
 * it cannot take; here such a tap does nothing.
 */
function _closeTopSheet(): void {
  if (router.canGoBack()) router.back();
}

/** The round close button at the end of a sheet's title bar; closes the top sheet. */
export function SheetCloseButton(): ReactNode {
  const { onSurface } = useAppTheme().colorScheme;
  return (
    <PressScale scale={0.8} guardDoubleTap onTap={_closeTopSheet} gestureTestId="sheet-close" style={styles.outer}>
      <View
        testID="sheet-close"
        accessibilityRole="button"
        style={[styles.circle, { backgroundColor: withOpacity(onSurface, 0.08) }]}
      >
        <AppSymbol name="close" size={18} color={withOpacity(onSurface, 0.6)} />
      </View>
    </PressScale>
  );
}

const styles = StyleSheet.create({
  outer: { marginRight: 16 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
