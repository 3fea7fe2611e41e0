import type { AppColors } from '@/core/theme/app_colors';
import type { CssColor } from '@/core/theme/color';
import { TransactionType } from '@/core/database/models/transaction_record';

export const transferBlue = '#2388FF';

export type KindGlyph = 'add' | 'remove' | 'arrow-outward';

/** The badge of a kind: its colour and its glyph. */
export function kindStyle(type: TransactionType, colors: AppColors): { readonly color: CssColor; readonly glyph: KindGlyph } {
  switch (type) {
    case TransactionType.stake:
      return { color: colors.positive, glyph: 'add' };
    case TransactionType.unstake:
      return { color: colors.negative, glyph: 'remove' };
    case TransactionType.transfer:
      return { color: transferBlue, glyph: 'arrow-outward' };
  }
}

/** The status colours the badge dot and the detail banner share. */
export const pendingAmber = '#E0962E';
export const completedGreen = '#00CE2C';
