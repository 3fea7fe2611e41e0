import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';

import type { CssColor } from '@/core/theme/color';

export type SetupIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A symbol of the bundled icon font, for the setup and settings pages. */
export function SetupIcon({ name, size, color }: { name: SetupIconName; size: number; color: CssColor }): ReactNode {
  return <MaterialIcons name={name} size={size} color={color} />;
}
