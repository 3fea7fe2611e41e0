/*
 * Provides the filled, tinted and plain bounce buttons as thin wrappers around one shared helper.
 * Each wrapper passes its variant, its default size and its props to _button, which fills in the
 * flags left out and renders BounceButtonImpl. No state is kept here. The size enum is exported
 * again so that callers can import it together with the buttons.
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

type Variant = 'filled' | 'tinted' | 'plain';

/** The flags every bounce button defaults to false; only the size default differs by variant. */
function _button(variant: Variant, defaultSize: BounceButtonSize, props: BounceTintedButtonProps & BounceFilledButtonProps) {
  // These defaults replace undefined only, so passing size={undefined} still yields the variant's
  // default. The label, handler, testID, leading node and colours travel on in rest.
  const { size = defaultSize, loading = false, destructive = false, expand = false, external = false, ...rest } = props;
  return (
    <BounceButtonImpl
      variant={variant}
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
 * The helper is called as a function, not rendered as a component, so it adds no level to the
 * React tree. Setting external after the spread overrides any value that slipped past the types.
 */
export function BounceFilledButton(props: BounceFilledButtonProps): ReactNode {
  return _button('filled', BounceButtonSize.large, { ...props, external: false });
}

export function BounceTintedButton(props: BounceTintedButtonProps): ReactNode {
  return _button('tinted', BounceButtonSize.large, props);
}

/**
 * Falls back to medium, one step below the large default of the filled and tinted buttons.
 */
export function BouncePlainButton(props: BouncePlainButtonProps): ReactNode {
  return _button('plain', BounceButtonSize.medium, { ...props, external: false });
}
