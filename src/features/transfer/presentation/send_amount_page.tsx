/*
 * Takes an amount for a fixed recipient and submits the transfer when the user slides. The entry
 * hook holds the amount, the submit hook follows the submission, and the repeat hook supplies both
 * the question handed to the send and the dialog drawn here. onSlide carries out the send, while
 * onSuccess records the recipient and leaves the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai/react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { goTo, useCloseTopPage } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { useNotifier } from '@/core/utils/state/react';
import { useRepeatConfirm } from '@/shared/widgets/amount_entry/use_repeat_confirm';
import { freeBalanceProvider, useBalanceReason } from '@/features/home';
import { requireActiveSigningKey } from '@/features/wallet_setup';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { AmountEntryBody, isOverBalance, useAmountEntry, useSubmitStatus } from '@/shared/widgets/amount_entry';
import { SheetTitleBar } from '@/shared/widgets/sheet_bar/sheet_title_bar';

import { recentAddressesProvider } from './providers/recent_addresses_provider';
import { RecipientBox } from './recipient_box';
import { transferTxActionsProvider } from './providers/transfer_tx_actions';
import { TransferFeeBar } from './transfer_fee_bar';

/** The send flow's second page: free TAO to one recipient, as a plain transfer. */
export function SendAmountPage({ toAddress }: { readonly toAddress: string }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const router = useRouter();
  const store = useStore();
  const closeTop = useCloseTopPage();
  const recents = useNotifier(recentAddressesProvider);
  const free = useAtomValue(freeBalanceProvider);
  const balanceReason = useBalanceReason();
  const entry = useAmountEntry(free);
  const submit = useSubmitStatus();
  const repeat = useRepeatConfirm();
  const { onSurface } = theme.colorScheme;

  // The fee is not added on top: the free balance already keeps the chain's reserve.
  const enabled = free > 0 && entry.value > 0 && !isOverBalance(entry.rao, free);

  // Resolves to false only for a declined outcome; any other value that run returns counts as
  // true.
  const onSlide = async (): Promise<boolean> => {
    const outcome = await submit.run(async (onSubmitted) => {
      // Fetched for each slide inside the callback, so this page keeps no signing key in state or
      // in a ref between slides.
      const signingKey = await requireActiveSigningKey(store);
      return store.get(transferTxActionsProvider).send(entry.rao, signingKey, onSubmitted, toAddress, repeat.ask);
    });
    return outcome !== TxSendOutcome.declined;
  };

  const onSuccess = (): void => {
    // A failed write of the recent list is not the user's concern here; the sheet closes all the same.
    recents.addAddress(toAddress).catch(() => undefined);
    // When closeTop returns false the page goes to the home route instead, so the user is not left
    // on an amount that has already been sent.
    submit.leaveLater(() => {
      if (!closeTop()) goTo('/home');
    });
  };

  // Stands in for the title bar's close button. Going back to the picker triggers its focus
  // effect, which empties the address field.
  const back = (
    <Pressable
      onPress={() => router.back()}
      accessibilityRole="button"
      accessibilityLabel={l10n.back}
      hitSlop={8}
      style={styles.back}
      testID="send-amount-back"
    >
      <MaterialIcons name="arrow-back" size={24} color={onSurface} />
    </Pressable>
  );

  // The fee bar gets the debounced amount and not the live one, so a new estimate is not asked for
  // on every keystroke. The repeat dialog comes last among the children, which puts it above the
  // rest.
  return (
    <View style={[styles.root, { backgroundColor: theme.colorScheme.surface }]} testID="page-send-amount">
      <SheetTitleBar title={l10n.sendTao} closable={false} leading={back} />
      <RecipientBox address={toAddress} />
      <AmountEntryBody
        entry={entry}
        balance={free}
        balanceReason={balanceReason}
        submit={submit}
        enabled={enabled}
        onSlide={onSlide}
        onSuccess={onSuccess}
        feeLine={<TransferFeeBar toAddress={toAddress} amount={entry.debounced} />}
      />
      {repeat.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingBottom: 12 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
