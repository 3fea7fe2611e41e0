import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressScale } from '@/shared/widgets/press_scale';

export interface TapTargetProps {
  /** 0.965 for tiles and rows, 0.93 for small buttons and texts. */
  scale: number;
  onTap?: () => void;
  onHold?: () => void;
  label: string;
  role?: 'button' | 'link';
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface WebKeyEvent {
  readonly key: string;
  readonly repeat?: boolean;
  preventDefault(): void;
}

const _onWeb = Platform.OS === 'web';

/** Enter and Space act as a tap on a focused target in the browser. */
function _keyTap(onTap: (() => void) | undefined) {
  return (event: WebKeyEvent): void => {
    if (onTap === undefined || (event.key !== 'Enter' && event.key !== ' ') || event.repeat === true) return;
    event.preventDefault();
    onTap();
  };
}

/** A tile, row or text that shrinks while pressed, named for screen readers and reachable by keyboard. */
export function TapTarget({ scale, onTap, onHold, label, role = 'button', testID, style, children }: TapTargetProps): ReactNode {
  return (
    <PressScale scale={scale} onTap={onTap} onHold={onHold} guardDoubleTap gestureTestId={testID} style={style}>
      <View
        accessible
        accessibilityRole={role}
        accessibilityLabel={label}
        focusable={onTap !== undefined}
        testID={testID}
        {...(_onWeb ? { onKeyDown: _keyTap(onTap) } : {})}
      >
        {children}
      </View>
    </PressScale>
  );
}
