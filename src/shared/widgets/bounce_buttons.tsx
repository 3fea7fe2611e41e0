/*
 * Defines the filled, tinted and plain bounce buttons as three separate components, each listing
 * its own defaults in its parameters. All three render BounceButtonImpl with a fixed variant and
 * pass the remaining props through unchanged. They hold no state, so what is drawn follows from
 * the props alone.
 */
import type { ReactNode } from 'react';

import type { CssColor } from '@/core/theme/color';

import { BounceButtonImpl } from './bounce_button_impl';
import { BounceButtonSize } from './bounce_button_style';

export { BounceButtonSize } from './bounce_button_style';

interface CommonProps {
  label: string;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  size?: BounceButtonSize;
  loading?: boolean;
  destructive?: boolean;
  expand?: boolean;
  testID?: string;
}

/**
 * A leading node and custom colours are accepted by the filled button's props only; the other two
 * types reject them.
 */
export interface BounceFilledButtonProps extends CommonProps {
  leading?: ReactNode;
  backgroundColor?: CssColor;
  foregroundColor?: CssColor;
}

export interface BounceTintedButtonProps extends CommonProps {
  /** Marks a button that opens an outside page. */
  external?: boolean;
}

export type BouncePlainButtonProps = CommonProps;

/**
 * The named props are taken out of rest, so the spread below carries just the label, handler,
 * testID, leading node and colours.
 */
export function BounceFilledButton({
  size = BounceButtonSize.large,
  loading = false,
  destructive = false,
  expand = false,
  ...rest
}: BounceFilledButtonProps): ReactNode {
  return (
    <BounceButtonImpl
      variant="filled"
      {...rest}
      size={size}
      loading={loading}
      destructive={destructive}
      expand={expand}
      external={false}
    />
  );
}

/**
 * The one variant that lets the caller set external; the filled and plain buttons fix it to false
 * after their spread.
 */
export function BounceTintedButton({
  size = BounceButtonSize.large,
  loading = false,
  destructive = false,
  expand = false,
  external = false,
  ...rest
}: BounceTintedButtonProps): ReactNode {
  return (
    <BounceButtonImpl
      variant="tinted"
      {...rest}
      size={size}
      loading={loading}
      destructive={destructive}
      expand={expand}
      external={external}
    />
  );
}

/**
 * Without a size this button is medium, where the other two are large, so a row mixing them needs
 * an explicit size to match.
 */
export function BouncePlainButton({
  size = BounceButtonSize.medium,
  loading = false,
  destructive = false,
  expand = false,
  ...rest
}: BouncePlainButtonProps): ReactNode {
  return (
    <BounceButtonImpl
      variant="plain"
      {...rest}
      size={size}
      loading={loading}
      destructive={destructive}
      expand={expand}
      external={false}
    />
  );
}
