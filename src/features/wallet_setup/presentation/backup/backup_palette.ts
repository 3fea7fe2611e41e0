import { withOpacity, type CssColor } from '@/core/theme/color';

/** The fixed colours of the backup flow's verdicts and links. */
export const backupColors = {
  green: '#34C759',
  red: '#FF3B30',
  link: '#007AFF',
} as const;

/** The outline of the word cards: the text colour at 16 %. */
export function backupOutline(onSurface: CssColor): CssColor {
  return withOpacity(onSurface, 0.16);
}
