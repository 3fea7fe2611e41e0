/*
 * Fills AppDialog with a message, a plain Cancel and a destructive confirm button. It keeps no
 * state and is visible for as long as it is mounted, so the parent opens it by rendering it and
 * closes it by no longer doing so.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { BounceButtonSize, BounceFilledButton, BouncePlainButton } from '@/shared/widgets/bounce_button/bounce_buttons';

import { AppDialog } from './app_dialog';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /**
   * Runs on its own: onClose is not called after it, so the owner has to take the dialog down.
   */
  readonly onConfirm: () => void;
  /**
   * Serves Cancel as well as AppDialog's own dismissals, such as a tap outside the card.
   */
  readonly onClose: () => void;
  /** The dialog is "<id>-dialog", its buttons "<id>-cancel" and "<id>-confirm". */
  readonly testIdPrefix: string;
}

/** Asks before something that cannot be undone: Cancel, and a destructive confirm. */
export function ConfirmDialog({ title, message, confirmLabel, onConfirm, onClose, testIdPrefix }: ConfirmDialogProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  // The confirm button asks for medium because a filled button defaults to large, while the plain
  // Cancel is medium already.
  return (
    <AppDialog
      visible
      title={title}
      onDismiss={onClose}
      testID={`${testIdPrefix}-dialog`}
      actions={
        <>
          <BouncePlainButton label={l10n.cancel} onPressed={onClose} testID={`${testIdPrefix}-cancel`} />
          <BounceFilledButton
            label={confirmLabel}
            onPressed={onConfirm}
            size={BounceButtonSize.medium}
            destructive
            testID={`${testIdPrefix}-confirm`}
          />
        </>
      }
    >
      <Text style={[theme.textTheme.bodyMedium, { color: theme.colorScheme.onSurface }]}>{message}</Text>
    </AppDialog>
  );
}
