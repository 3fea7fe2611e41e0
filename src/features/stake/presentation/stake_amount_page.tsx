import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Until a subnet is chosen, the preselected one is taken as soon as the list holds it. The
  // amount stays: the user may have typed it while the list was loading.
  const preselected = valueOrUndefined(useAtomValue(subnetByNetuidProvider(netuid ?? 0))) ?? null;
  useEffect(() => {
    if (subnet !== null || preselected === null) return;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) setSubnet(preselected);
    });
    return () => cancelAnimationFrame(frame);
  }, [subnet, preselected]);

  const effectiveNetuid = subnet?.netuid ?? netuid ?? 0;
  const enabled = free > 0 && entry.value > 0 && !isOverBalance(entry.rao, free) && subnet !== null;

  // A press before the list has come opens the picker once it comes, and only once. Until the
  // first sync the stored list is empty.
  const choosing = useRef(false);
  const choose = async (): Promise<void> => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const list = await awaitAsyncValue(store, allSubnetsProvider, (subnets) => subnets.length > 0).catch(() => undefined);
      if (list === undefined || !mounted.current) return;
      const picked = await pickSubnet(open, l10n, list);
      if (picked === null || !mounted.current) return;
      setSubnet(picked);
      entry.reset();
    } finally {
      choosing.current = false;
    }
  };

  const onSlide = async (): Promise<boolean> => {
    const outcome = await submit.run(async (onSubmitted) => {
      const signingKey = await requireActiveSigningKey(store);
      const hotkey = subnet?.validator ?? defaultValidatorHotkey;
      return store
        .get(stakeTxActionsProvider)
        .stake(entry.rao, hotkey, signingKey, effectiveNetuid, onSubmitted, repeat.ask);
    });
    return outcome !== TxSendOutcome.declined;
  };

  const price = subnet !== null && subnet.price > 0 ? `${formatAlphaPrice(subnet.price)}${priceUnit(subnet.symbol)}` : undefined;
  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-stake">
      <SheetTitleBar title={l10n.stakeTitle} />
      <SubnetPill
        netuid={subnet?.netuid ?? null}
        title={subnet === null ? l10n.selectSubnet : subnetTitle(l10n, subnet.netuid, subnet.name)}
        priceCached={priceCached}
        priceText={price}
        onTap={() => void choose()}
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
