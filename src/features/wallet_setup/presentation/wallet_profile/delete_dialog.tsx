/*
 * Renders a confirmation with a cancel and a destructive button, and leaves the work to its
 * caller. It holds no state and is always marked visible, so the parent shows it by mounting it
 * and hides it by unmounting it.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { BounceButtonSize, BounceFilledButton, BouncePlainButton } from '@/shared/widgets/bounce_button/bounce_buttons';

import { AppDialog } from '../widgets/app_dialog';

export interface DeleteDialogProps {
  /**
   * Runs on the confirm button alone. The dialog does not call onClose afterwards, so the handler
   * has to close it.
   */
  readonly onDelete: () => void;
  /**
   * Shared by the cancel button and the dialog's own dismissal, so neither path can reach
   * onDelete.
   */
  readonly onClose: () => void;
}

/** Asks before a wallet is removed from the device. */
export function DeleteDialog({ onDelete, onClose }: DeleteDialogProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <AppDialog
      visible
      title={l10n.deleteWalletConfirmTitle}
      onDismiss={onClose}
      testID="delete-dialog"
      actions={
        <>
          <BouncePlainButton label={l10n.cancel} onPressed={onClose} testID="delete-cancel" />
          <BounceFilledButton
            label={l10n.deleteWalletConfirmButton}
            onPressed={onDelete}
            size={BounceButtonSize.medium}
            destructive
            testID="delete-confirm"
          />
        </>
      }
    >
      <Text style={[theme.textTheme.bodyMedium, { color: theme.colorScheme.onSurface }]}>
        {l10n.deleteWalletConfirmMessage}
      </Text>
    </AppDialog>
  );
}
