/*
 * Shows one wallet looked up by id and runs the actions on it. The page watches the wallet, picks
 * between list and load state, and keeps which dialog is open; the list only reports taps upwards.
 * The rename and delete wrappers connect a dialog to the state holders in the jotai store. Both
 * start their work without blocking the screen, then read the holder's state to report a failure,
 * since the dialog may be gone by then.
 */
import * as Clipboard from 'expo-clipboard';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { userErrorText } from '@/core/l10n/user_error_text';
import { deviceGuard } from '@/core/platform/device_guard';
import { OwnerCheck } from '@/core/platform/device_guard_types';
import { notifierInStore, valueOrUndefined } from '@/core/utils/state';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Wallet } from '@/core/providers/models/wallet';

import { walletBackedUpProvider, walletByIdProvider } from '../providers/wallet_providers';
import { deleteWalletProvider, renameWalletProvider } from '../providers/wallet_setup_providers';
import { ConfirmDialog } from '@/shared/widgets/dialogs/confirm_dialog';
import { ListRow } from '@/shared/widgets/list_row/list_row';
import { LoadStateView } from '../widgets/load_state_view';
import { PageAppBar } from '@/shared/widgets/app_bar/page_app_bar';
import { PressableScale } from '@/shared/widgets/press/pressable_scale';
import { RoundAvatar } from '@/shared/widgets/avatars/round_avatar';
import { SetupIcon } from '@/shared/widgets/icons/setup_icon';
import { showSnackBar } from '@/shared/widgets/snack_bar/snack_bar';
import { BackedUpBadge } from './backed_up_badge';
import { RenameDialog } from './rename_dialog';

const _toastMs = 1600;

/**
 * The page takes an id rather than a wallet, so it follows the stored wallet and shows a new name
 * after a rename.
 */
export interface WalletProfilePageProps {
  readonly id: string;
  /** Back to the wallet list inside the sheet. */
  readonly onBack: () => void;
}

/**
 * One value for both dialogs, so they can never be open together; null means neither is.
 */
type Dialog = 'rename' | 'delete' | null;

/** One wallet: rename it, copy its address, show its recovery phrase, or delete it. */
export function WalletProfilePage({ id, onBack }: WalletProfilePageProps): ReactNode {
  const l10n = useL10n();
  const wallet = useAtomValue(walletByIdProvider(id));
  const [dialog, setDialog] = useState<Dialog>(null);

  let body: ReactNode;
  // Undefined when there is no wallet to show, be it not read yet or not found, so it is tested
  // separately from hasValue below.
  const shown = valueOrUndefined(wallet);
  // A held value is checked before the error, so the list stays up even if the state also carries
  // an error. A value that is itself undefined means the read finished without a wallet, and the
  // body stays blank rather than showing a spinner that would never end.
  if (wallet.hasValue) {
    body = shown ? <ProfileList wallet={shown} onRename={() => setDialog('rename')} onDelete={() => setDialog('delete')} /> : null;
  } else {
    // Without a value there are two cases: hasError shows the error text, and anything else counts
    // as still loading.
    body = <LoadStateView failed={wallet.hasError} />;
  }

  // Renaming needs the wallet for its current name, so that dialog also requires a wallet to show.
  // Deleting needs just the id. The dialogs sit beside the body, not inside it, so a change of
  // body does not unmount them.
  return (
    <View style={styles.root} testID="page-wallet-profile">
      <PageAppBar title={l10n.walletProfile} onBack={onBack} testID="profile-app-bar" />
      {body}
      {dialog === 'rename' && shown ? (
        <ProfileRename wallet={shown} onClose={() => setDialog(null)} />
      ) : null}
      {dialog === 'delete' ? <ProfileDelete id={id} onClose={() => setDialog(null)} onDeleted={onBack} /> : null}
    </View>
  );
}

/**
 * A component of its own, mounted only once the wallet is known. Hooks may not be called
 * conditionally, so the backup lookup by wallet id could not sit behind the page's check.
 */
function ProfileList({ wallet, onRename, onDelete }: { wallet: Wallet; onRename: () => void; onDelete: () => void }): ReactNode {
  const l10n = useL10n();
  // Used for the recovery phrase alone, which is a route of the app; going back to the list goes
  // through the sheet's onBack instead.
  const router = useRouter();
  const theme = useAppTheme();
  const backedUp = useAtomValue(walletBackedUpProvider(wallet.id));
  const { onSurface, onSurfaceVariant, surfaceContainerHighest, error } = theme.colorScheme;
  const copy = () => {
    Clipboard.setStringAsync(wallet.address).catch(() => undefined);
    Toast.show({ type: 'success', text1: l10n.addressCopied, visibilityTime: _toastMs });
  };
  // One element placed twice in the list; React elements are plain descriptions, so reusing it is
  // fine.
  const divider = <View style={[styles.divider, { backgroundColor: theme.dividerTheme.color }]} />;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <View style={styles.avatar}>
        <RoundAvatar seed={wallet.address} size={80} />
      </View>
      <PressableScale scale={0.93} onPress={onRename} accessibilityLabel={`${l10n.renameWallet}: ${wallet.name}`} style={styles.nameRow} testID="profile-name">
        <Text style={[styles.name, { color: onSurface }]} numberOfLines={1} testID="profile-name-text">
          {wallet.name}
        </Text>
        <SetupIcon name="edit" size={18} color={withOpacity(onSurface, 0.4)} />
      </PressableScale>
      {backedUp ? <BackedUpBadge label={l10n.backedUpBadge} color={theme.appColors.positive} /> : null}
      <PressableScale
        scale={0.965}
        onPress={copy}
        accessibilityLabel={wallet.address}
        style={[styles.addressCard, { backgroundColor: surfaceContainerHighest }]}
        testID="profile-address"
      >
        <Text style={[theme.textTheme.bodyMedium, styles.address, { color: onSurface }]} testID="profile-address-text">
          {wallet.address}
        </Text>
        <SetupIcon name="content-copy" size={18} color={onSurfaceVariant} />
      </PressableScale>
      {divider}
      <ListRow
        leading={<SetupIcon name="key" size={24} color={onSurface} />}
        title={l10n.showRecoveryPhrase}
        trailing={<SetupIcon name="chevron-right" size={24} color={withOpacity(onSurface, 0.4)} />}
        onPress={() => router.push(`/settings/backup/${wallet.id}`)}
        testID="profile-show-phrase"
      />
      {divider}
      <ListRow
        leading={<SetupIcon name="delete" size={24} color={error} />}
        title={l10n.deleteWallet}
        color={error}
        onPress={onDelete}
        testID="profile-delete"
      />
    </ScrollView>
  );
}

/** A failure after the dialog closed still reaches the user. */
function _reportFailure(state: { hasError: boolean; error?: unknown }, l10n: AppLocalizations): void {
  // The holders keep a failure in their state, so it is looked up there after the call instead of
  // being caught. A state without an error shows nothing, and success stays silent.
  if (state.hasError) showSnackBar(userErrorText(state.error, l10n));
}

function ProfileRename({ wallet, onClose }: { wallet: Wallet; onClose: () => void }): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  // RenameDialog closes right after calling this, so the rename usually outlives the component.
  // The handler therefore uses only captured values and reads the result from the store, not from
  // a hook, and it never sets component state.
  const rename = (name: string) => {
    void notifierInStore(store, renameWalletProvider)
      .rename(wallet.id, name)
      .then(() => _reportFailure(store.get(renameWalletProvider), l10n));
  };
  return <RenameDialog currentName={wallet.name} onRename={rename} onClose={onClose} />;
}

function ProfileDelete({ id, onClose, onDeleted }: { id: string; onClose: () => void; onDeleted: () => void }): ReactNode {
  const l10n = useL10n();
  const store = useStore();
  // Confirming takes several steps in a fixed order: close the dialog, ask for the device lock,
  // start the deletion, leave the page. The order matters because a refusal must stop everything
  // after it.
  const confirm = () => {
    // Closes before the lock prompt, so the two are not stacked and a refusal returns the user to
    // the plain profile. The async function below runs on after this component unmounts.
    onClose();
    void (async () => {
      // A lock that cannot be asked does not let the wallet go.
      const check = await deviceGuard.checkOwner(l10n.deviceLockDeletePrompt, l10n.cancel).catch(() => OwnerCheck.refused);
      // Only a refusal stops the deletion. A device with no lock enrolled does not count as one,
      // so there the dialog alone decides.
      if (check === OwnerCheck.refused) return;
      // The failure report is chained here, before leaving, so it still runs once the page is
      // gone.
      const deleted = notifierInStore(store, deleteWalletProvider)
        .delete(id)
        .then(() => _reportFailure(store.get(deleteWalletProvider), l10n));
      // Goes back while the deletion may still be running, so the user does not wait on a profile
      // whose wallet is disappearing. If the deletion fails, the message appears over whatever
      // page is then on show.
      onDeleted();
      await deleted;
    })();
  };
  // The test id prefix names the dialog's parts; the deletion test finds its confirm button under
  // an id that starts with it.
  return (
    <ConfirmDialog
      title={l10n.deleteWalletConfirmTitle}
      message={l10n.deleteWalletConfirmMessage}
      confirmLabel={l10n.deleteWalletConfirmButton}
      onConfirm={confirm}
      onClose={onClose}
      testIdPrefix="delete"
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingTop: 16, paddingBottom: 32, gap: 12 },
  avatar: { alignItems: 'center' },
  // A long name is cut with "…", never pushing the edit mark off screen.
  nameRow: { alignSelf: 'center', maxWidth: '100%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, ...interFont(600), fontSize: 20 },
  addressCard: { marginHorizontal: 16, borderRadius: 8, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Allowed to shrink below the unbroken address, which then wraps.
  address: { flex: 1, minWidth: 0, fontFamily: 'monospace' },
  divider: { height: StyleSheet.hairlineWidth },
});
