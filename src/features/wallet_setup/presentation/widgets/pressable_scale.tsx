import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableScaleProps {
  /** The size the content shrinks to while pressed: 0.965 for rows, 0.93 for small texts. */
  readonly scale: number;
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A tap target that shrinks while pressed and acts on release; keys reach it in the browser. */
export function PressableScale({
  scale,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  testID,
  children,
}: PressableScaleProps): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: onPress === undefined }}
      style={({ pressed }) => [style, { transform: [{ scale: pressed ? scale : 1 }] }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
