import type { ReactNode } from 'react';
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableScaleProps {
  /** The size the content shrinks to while pressed: 0.965 for rows, 0.93 for small texts. */
  readonly scale: number;
  readonly onPress?: () => void;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** For a switch, or a radio among choices. */
  readonly checked?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A tap target that shrinks while pressed and acts on release; keys reach it in the browser.
 * Unlike PressScale it gives no haptic and can be a radio or a switch, as list rows need.
 */
export function PressableScale({
  scale,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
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
      aria-disabled={onPress === undefined}
      aria-checked={checked}
      style={({ pressed }) => [style, { transform: [{ scale: pressed ? scale : 1 }] }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
