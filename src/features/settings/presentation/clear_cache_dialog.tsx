/*
 * Draws a confirmation dialog with a plain cancel button and a destructive confirm button. It
 * holds no state and is visible as long as it is mounted, so the parent shows and hides it by
 * rendering it or not.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { AppDialog } from '@/features/wallet_setup/presentation/widgets/app_dialog';
import { BounceButtonSize, BounceFilledButton, BouncePlainButton } from '@/shared/widgets/bounce_button/bounce_buttons';

/** Asks before the cached chain data and images are cleared. */
export function ClearCacheDialog({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }): ReactNode {
  // Confirming calls onConfirm alone, not onClose, so the parent's handler must also take the
  // dialog down. Cancel and dismissal share onClose.
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <AppDialog
      visible
      title={l10n.clearCacheConfirm}
      onDismiss={onClose}
      testID="clear-cache-dialog"
      actions={
        <>
          <BouncePlainButton label={l10n.cancel} onPressed={onClose} testID="clear-cache-cancel" />
          <BounceFilledButton label={l10n.confirm} onPressed={onConfirm} size={BounceButtonSize.medium} destructive testID="clear-cache-confirm" />
        </>
      }
    >
      <Text style={[theme.textTheme.bodyMedium, { color: theme.colorScheme.onSurface }]}>{l10n.clearCacheDesc}</Text>
    </AppDialog>
  );
}
