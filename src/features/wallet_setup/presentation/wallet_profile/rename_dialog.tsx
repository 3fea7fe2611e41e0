/*
 * Lets the user edit a name in a local draft and hands the result to the caller. Typing changes
 * only the draft; the confirm button and the keyboard's submit key both run the same handler,
 * which cleans the draft, reports a usable name and closes. Cancelling or dismissing closes
 * without reporting, so the draft is lost.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { BounceButtonSize, BounceFilledButton, BouncePlainButton } from '@/shared/widgets/bounce_button/bounce_buttons';

import { maxWalletNameLength, renamedWalletName } from '../../domain/wallet_name';
import { AppDialog } from '@/shared/widgets/dialogs/app_dialog';

export interface RenameDialogProps {
  /**
   * Read once, as the field's first text; a later change of this prop does not overwrite what the
   * user is typing.
   */
  readonly currentName: string;
  /** Called with the trimmed name, at most 32 characters, only when one is left. */
  readonly onRename: (name: string) => void;
  /**
   * Also called after a successful Done, so onRename need not close the dialog itself.
   */
  readonly onClose: () => void;
}

/** One field holding the current name; Done or the keyboard's submit stores it trimmed. */
export function RenameDialog({ currentName, onRename, onClose }: RenameDialogProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const [text, setText] = useState(currentName);
  // A null from renamedWalletName means no name is left, as when the field was emptied. The dialog
  // then closes all the same and the old name stays. The rename is started before the close,
  // because closing may unmount this component.
  const done = () => {
    const name = renamedWalletName(text);
    if (name !== null) onRename(name);
    onClose();
  };
  return (
    <AppDialog
      visible
      title={l10n.renameWallet}
      onDismiss={onClose}
      testID="rename-dialog"
      actions={
        <>
          <BouncePlainButton label={l10n.cancel} onPressed={onClose} testID="rename-cancel" />
          <BounceFilledButton label={l10n.done} onPressed={done} size={BounceButtonSize.medium} testID="rename-done" />
        </>
      }
    >
      <TextInput
        value={text}
        onChangeText={setText}
        maxLength={maxWalletNameLength}
        onSubmitEditing={done}
        autoFocus
        selectTextOnFocus
        placeholder={l10n.walletName}
        placeholderTextColor={withOpacity(theme.colorScheme.onSurface, 0.4)}
        accessibilityLabel={l10n.walletName}
        returnKeyType="done"
        style={[styles.field, { color: theme.colorScheme.onSurface, borderColor: withOpacity(theme.colorScheme.onSurface, 0.2) }]}
        testID="rename-field"
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  field: { ...interFont(400), fontSize: 16, height: 48, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
});
