/*
 * Draws every button variant from one set of props. The size picks the measurements, while the
 * variant, the enabled state and any colour overrides go into the colour choice. The content is
 * then a spinner, a leading element with the label, or the label alone, placed in a box of fixed
 * height inside the press wrapper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity, type CssColor } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';

import { bounceButtonColors, bounceButtonSizeSpecs, type BounceButtonSize, type BounceButtonStyle } from './bounce_button_style';
import { CircularSpinner } from '../spinner/circular_spinner';
import { AppSymbol } from '../icons/app_symbol';
import { PressScale } from '../press/press_scale';

export interface BounceButtonImplProps {
  variant: BounceButtonStyle;
  label: string;
  /**
   * Leaving it out disables the button.
   */
  onPressed?: () => void;
  size: BounceButtonSize;
  leading?: ReactNode;
  loading: boolean;
  destructive: boolean;
  expand: boolean;
  /**
   * Only adds the corner mark; what a press does is up to `onPressed`.
   */
  external: boolean;
  backgroundColor?: CssColor;
  foregroundColor?: CssColor;
  /**
   * Names both the gesture and the box; the spinner appends a suffix, so `save` gives
   * `save-spinner`.
   */
  testID?: string;
}

const _pressScale = 0.97;

/** The one drawing of the filled, tinted and plain buttons. */
export function BounceButtonImpl(props: BounceButtonImplProps): ReactNode {
  const { colorScheme } = useAppTheme();
  const spec = bounceButtonSizeSpecs[props.size];
  // Loading disables the button even when a handler is given, so a running action can't be started
  // again by a tap.
  const enabled = props.onPressed !== undefined && !props.loading;
  const colors = bounceButtonColors(colorScheme, {
    style: props.variant,
    enabled,
    destructive: props.destructive,
    backgroundColor: props.backgroundColor,
    foregroundColor: props.foregroundColor,
  });

  const label = (
    <Text
      numberOfLines={1}
      style={[styles.label, { color: colors.foreground, fontSize: spec.labelSize }]}
    >
      {props.label}
    </Text>
  );
  let content: ReactNode = label;
  // Loading takes precedence over the leading element and hides the label too; screen readers
  // still get the label from the wrapper, along with the busy state. The box height comes from the
  // size, so the swap doesn't change it.
  if (props.loading) {
    content = (
      <CircularSpinner
        size={spec.spinnerSize}
        strokeWidth={2}
        color={colors.foreground}
        testID={props.testID === undefined ? undefined : `${props.testID}-spinner`}
      />
    );
  } else if (props.leading !== undefined) {
    content = (
      <View style={styles.leadingRow}>
        {props.leading}
        {label}
      </View>
    );
  }

  // The handler is withheld while disabled, because `onPressed` may still be set during loading.
  return (
    <PressScale
      scale={_pressScale}
      guardDoubleTap
      onTap={enabled ? props.onPressed : undefined}
      gestureTestId={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !enabled, busy: props.loading }}
      style={props.expand ? styles.expanded : styles.shrinkWrapped}
    >
      <View
        testID={props.testID}
        style={[
          styles.box,
          {
            height: spec.height,
            borderRadius: spec.cornerRadius,
            paddingHorizontal: spec.sideInset,
            backgroundColor: colors.background ?? 'transparent',
          },
        ]}
      >
        {content}
        {props.external ? (
          <View style={styles.externalMark}>
            <AppSymbol name="openInNew" size={12} color={withOpacity(colorScheme.onSurface, 0.35)} />
          </View>
        ) : null}
      </View>
    </PressScale>
  );
}

/**
 * The external mark is positioned absolutely, so it takes no room in the box and the content stays
 * centred.
 */
const styles = StyleSheet.create({
  expanded: { alignSelf: 'stretch' },
  shrinkWrapped: { alignSelf: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
  label: { ...interFont(600), letterSpacing: -0.43 },
  leadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  externalMark: { position: 'absolute', top: 8, right: 8 },
});
