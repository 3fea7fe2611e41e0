import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressScale } from '@/shared/widgets/press/press_scale';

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

/** A tile, row or text that shrinks while pressed, named for screen readers and reachable by keyboard. */
export function TapTarget({ scale, onTap, onHold, label, role = 'button', testID, style, children }: TapTargetProps): ReactNode {
  return (
    <PressScale
      scale={scale}
      onTap={onTap}
      onHold={onHold}
      guardDoubleTap
      gestureTestId={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      style={style}
    >
      <View testID={testID}>{children}</View>
    </PressScale>
  );
}
