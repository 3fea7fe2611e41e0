/*
 * Lets the user pick a subnet, enter an amount of free TAO and slide to stake it. The chosen
 * subnet is local state, filled by the preselected netuid or by the picker, while the amount lives
 * in the entry built on the free balance. Both decide whether the slide is enabled and both go
 * into the fee bar. The bar works from the debounced amount, whereas the slide sends the exact rao
 * together with a hotkey and a signing key fetched at that moment.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { valueOrUndefined } from '@/core/utils/state';
import { freeBalanceProvider, useBalanceReason } from '@/features/home';
import { allSubnetsProvider, subnetByNetuidProvider, useMarketCachedSince } from '@/features/subnets';
import { requireActiveSigningKey } from '@/features/wallet_setup';
import type { Subnet } from '@/core/database/models/subnet';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { awaitAsyncValue } from '@/shared/providers/await_async_value';
import { formatAlphaPrice } from '@/shared/utils/format_alpha_price';
import { useMounted } from '@/shared/utils/use_mounted';
import { AmountEntryBody, isOverBalance, useAmountEntry, useSubmitStatus } from '@/shared/widgets/amount_entry';
import { useAppSheet } from '@/shared/widgets/app_sheet';
import { SheetTitleBar } from '@/shared/widgets/sheet_bar/sheet_title_bar';
import { defaultValidatorHotkey } from '../domain/default_validator';
import { FeeImpactBar } from './fee_impact_bar';
import { stakeTxActionsProvider } from './providers/stake_tx_actions';
import { closeSheet } from './sheet_navigation';
import { SubnetPill } from './subnet_pill';
import { pickSubnet } from './subnet_picker_sheet';
import { priceUnit, subnetTitle } from './subnet_texts';
import { usePickWhenListed } from './use_pick_when_listed';
import { useRepeatConfirm } from '@/shared/widgets/amount_entry/use_repeat_confirm';

/** The stake sheet: free TAO into a subnet's alpha through the shielded road. */
export function StakeAmountPage({ netuid }: { readonly netuid: number | null }): ReactNode {
  const l10n = useL10n();
  // The pill's price is the subnet list's, in TAO.
  const priceCached = useMarketCachedSince(false);
  const theme = useAppTheme();
  const store = useStore();
  const open = useAppSheet();
  const [subnet, setSubnet] = useState<Subnet | null>(null);
  const free = useAtomValue(freeBalanceProvider);
  const balanceReason = useBalanceReason();
  const entry = useAmountEntry(free);
  const submit = useSubmitStatus();
  const repeat = useRepeatConfirm();
  const mounted = useMounted();

  // Until a subnet is chosen, the preselected one is taken as soon as the list holds it. The
  // amount stays: the user may have typed it while the list was loading.
  const preselected = valueOrUndefined(useAtomValue(subnetByNetuidProvider(netuid ?? 0))) ?? null;
  // The choice is put off to the next animation frame, and the cleanup cancels that frame when the
  // subnet or the preselection changes, so a subnet picked in between is not overwritten. Once a
  // subnet is set the effect returns early, so later list updates do not replace it.
  useEffect(() => {
    if (subnet !== null || preselected === null) return;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) setSubnet(preselected);
    });
    return () => cancelAnimationFrame(frame);
  }, [subnet, preselected, mounted]);

  // Falls back to the netuid the page was opened with, then to 0, the same fallback the
  // preselection lookup uses. The fee bar thus has a netuid to estimate for before the list holds
  // the subnet.
  const effectiveNetuid = subnet?.netuid ?? netuid ?? 0;
  // The null check on the subnet is needed because the effective netuid has a value even when
  // nothing is chosen. The balance check takes the exact rao of the entry, not the debounced
  // number.
  const enabled = free > 0 && entry.value > 0 && !isOverBalance(entry.rao, free) && subnet !== null;

  // Until the first sync the stored list is empty: a press waits for a subnet in it.
  const choose = usePickWhenListed(
    (signal) => awaitAsyncValue(store, allSubnetsProvider, (subnets) => subnets.length > 0, signal),
    async (list, signal) => {
      // Closing the picker without a choice leaves both subnet and amount as they were. The signal
      // is read after the await because it can abort while the picker is open. A pick clears the
      // amount, even when it is the same subnet again.
      const picked = await pickSubnet(open, l10n, list);
      if (picked === null || signal.aborted) return;
      setSubnet(picked);
      entry.reset();
    },
  );

  const onSlide = async (): Promise<boolean> => {
    const outcome = await submit.run(async (onSubmitted) => {
      // Fetching the key inside the run callback makes a failure here take the same path through
      // the submit status as a failed stake.
      const signingKey = await requireActiveSigningKey(store);
      // A subnet without a validator of its own is staked to the default hotkey. The fee bar
      // receives null as its override in that case.
      const hotkey = subnet?.validator ?? defaultValidatorHotkey;
      return store
        .get(stakeTxActionsProvider)
        .stake(entry.rao, hotkey, signingKey, effectiveNetuid, onSubmitted, repeat.ask);
    });
    // Only a declined outcome gives false; every other result gives true.
    return outcome !== TxSendOutcome.declined;
  };

  // A price of zero or below is left out altogether, which also hides the pill's cached mark,
  // since that depends on there being a price text.
  const price = subnet !== null && subnet.price > 0 ? `${formatAlphaPrice(subnet.price)}${priceUnit(subnet.symbol)}` : undefined;
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-stake">
      <SheetTitleBar title={l10n.stakeTitle} />
      <SubnetPill
        netuid={subnet?.netuid ?? null}
        title={subnet === null ? l10n.selectSubnet : subnetTitle(l10n, subnet.netuid, subnet.name)}
        priceCached={priceCached}
        priceText={price}
        onTap={choose}
        testID="stake-subnet-pill"
      />
      <AmountEntryBody
        entry={entry}
        balance={free}
        balanceReason={balanceReason}
        submit={submit}
        enabled={enabled}
        onSlide={onSlide}
        onSuccess={() => submit.leaveLater(closeSheet)}
        feeLine={
          <FeeImpactBar
            netuid={effectiveNetuid}
            amount={entry.debounced}
            isStake
            isFullUnstake={false}
            hotkeyOverride={subnet?.validator ?? null}
          />
        }
      />
      {repeat.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingBottom: 12 },
});
