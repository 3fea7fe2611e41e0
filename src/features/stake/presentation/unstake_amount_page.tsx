/*
 * Lets the user unstake alpha from one validator holding. The selection hook supplies the subnet,
 * the holding and its balance, and the amount entry is built on that balance. One estimate key,
 * made from the selection and the debounced amount, feeds both the fee bar and the fee lookup that
 * helps decide whether the slide is enabled. On the slide the exact rao and a freshly computed
 * whole-holding flag go to the unstake action, with a signing key fetched at that moment.
 */
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/core/l10n/l10n_context';
import { useAppTheme } from '@/core/theme/app_theme_context';
import { withOpacity } from '@/core/theme/color';
import { interFont } from '@/core/theme/typography';
import { AppException } from '@/core/utils/errors';
import { activeAddressProvider, requireActiveSigningKey } from '@/features/wallet_setup';
import { useMarketCachedSince } from '@/features/subnets';
import { TxSendOutcome } from '@/core/services/tx/models/tx_send_outcome';
import { formatAlphaPrice } from '@/shared/utils/format_alpha_price';
import { formatTaoAmount } from '@/shared/utils/format_amounts';
import { taoToRao } from '@/core/utils/tao_units';
import { AmountEntryBody, useAmountEntry, useSubmitStatus } from '@/shared/widgets/amount_entry';
import { useAppSheet } from '@/shared/widgets/app_sheet';
import { AppSymbol } from '@/shared/widgets/icons/app_symbol';
import { PressScale } from '@/shared/widgets/press/press_scale';
import { QuickAmountMarker } from '@/shared/widgets/amount_entry/quick_amount_marker';
import { SheetTitleBar } from '@/shared/widgets/sheet_bar/sheet_title_bar';
import { canUnstake, isFullUnstakeAmount } from '../domain/unstake_rules';
import { FeeImpactBar } from './fee_impact_bar';
import { pickHotkey } from './holding_pickers';
import { rawFreeBalanceProvider } from './providers/raw_free_balance_provider';
import { swapEstimateProvider, type EstimateKey } from './providers/swap_estimate_providers';
import { unstakeTxActionsProvider } from './providers/stake_tx_actions';
import { goHome } from './sheet_navigation';
import { SubnetPill } from './subnet_pill';
import { priceUnit, subnetTitle } from './subnet_texts';
import { useRepeatConfirm } from '@/shared/widgets/amount_entry/use_repeat_confirm';
import { useChoosePosition } from './use_choose_position';
import { useUnstakeSelection } from './use_unstake_selection';

/** The network fee of the estimate the bar shows; null while it is not known. */
function useKnownNetworkFee(key: EstimateKey): number | null {
  // Reads the estimate under the same key the bar is given, so the fee that gates the slide
  // belongs to the same amount. The negated comparison also turns away NaN, which a plain "amount
  // <= 0" would let through. Callers must treat null as not ready, not as a zero fee.
  const estimate = useAtomValue(swapEstimateProvider(key));
  if (!(key.amount > 0) || !estimate.feesKnown || estimate.networkFeeUnknown) return null;
  return estimate.networkFee;
}

/** The unstake sheet: a validator holding's alpha back into TAO through the shielded road. */
export function UnstakeAmountPage({ netuid }: { readonly netuid: number }): ReactNode {
  const l10n = useL10n();
  // The pill's price is the subnet list's, in TAO.
  const priceCached = useMarketCachedSince(false);
  const theme = useAppTheme();
  const store = useStore();
  const open = useAppSheet();
  const submit = useSubmitStatus();
  const repeat = useRepeatConfirm();
  const selection = useUnstakeSelection(netuid);
  const entry = useAmountEntry(selection.balance);
  const { reset } = entry;
  // Every new subnet or validator choice starts from an empty amount.
  useEffect(() => {
    // The version is 0 until a choice is made, so opening the page does not trigger a reset. The
    // effect depends on the reset function, not on the whole entry, so typing is not in itself a
    // reason to run it again.
    if (selection.version > 0) reset();
  }, [selection.version, reset]);

  const address = useAtomValue(activeAddressProvider);
  const rawFree = useAtomValue(rawFreeBalanceProvider);
  const maxChosen = entry.marker === QuickAmountMarker.max;
  // Everything in the key follows the debounced amount, including the whole-unstake flag, so
  // amount and flag describe the same moment. Mixing in the exact rao here could pair a new flag
  // with an old amount.
  const barKey: EstimateKey = {
    netuid: selection.netuid,
    amount: entry.debounced,
    isStake: false,
    isFullUnstake: isFullUnstakeAmount(_rao(entry.debounced), selection.balance, maxChosen),
    hotkeyOverride: selection.holding?.hotkey ?? null,
  };
  const fee = useKnownNetworkFee(barKey);
  // When the user goes from 1 to 12, the debounced amount stays at 1 for a moment: 1,000,000,000
  // rao differs from 12,000,000,000, so the slide is off until the two agree. With an empty amount
  // both are 0 and agree, but then the fee is null and the unstake rules refuse it.
  const enabled =
    address !== null &&
    // The fee must be the one estimated for the amount on screen.
    _rao(entry.debounced) === entry.rao &&
    canUnstake({ rawFree, networkFee: fee, holdingSelected: selection.holding !== null, amountRao: entry.rao, selectedBalance: selection.balance });

  const choosePosition = useChoosePosition(address, selection.selectNetuid);

  const chooseHotkey = async (): Promise<void> => {
    // The price falls back to 0 while the subnet is not available, so the holdings can still be
    // listed. Closing the picker returns null and keeps the current holding.
    const picked = await pickHotkey(open, l10n, selection.holdings, selection.subnet?.price ?? 0, selection.holding?.hotkey ?? null);
    if (picked !== null) selection.selectHolding(picked);
  };

  const onSlide = async (): Promise<boolean> => {
    const outcome = await submit.run(async (onSubmitted) => {
      const signingKey = await requireActiveSigningKey(store);
      const holding = selection.holding;
      // The slide is already disabled without a holding; this check also narrows the type for the
      // calls below. Thrown inside the run callback, the error is handled like any other failed
      // submit.
      if (holding === null) throw new AppException('No holding selected');
      // Worked out again from the exact rao instead of being taken from the bar's key. With a
      // balance of 5, a typed "5" counts as whole even though MAX was not pressed.
      const whole = isFullUnstakeAmount(entry.rao, selection.balance, maxChosen);
      return store
        .get(unstakeTxActionsProvider)
        .unstakeFromHotkey(entry.rao, holding.hotkey, whole, signingKey, selection.netuid, onSubmitted, repeat.ask);
    });
    // Only a declined outcome gives false; every other result gives true.
    return outcome !== TxSendOutcome.declined;
  };

  const { subnet, merged } = selection;
  // A missing subnet or a price of zero or below leaves the price out. The pill drops it as well
  // while there is no merged position, when it shows the prompt.
  const price = subnet !== null && subnet.price > 0 ? `${formatAlphaPrice(subnet.price)}${priceUnit(subnet.symbol)}` : undefined;
  const muted = withOpacity(theme.colorScheme.onSurface, 0.3);
  const available = l10n.availableBalance(formatTaoAmount(selection.balance));
  // The line becomes a button only when there is more than one holding to choose from. Otherwise
  // undefined is passed and the amount body falls back on its own handling of the balance.
  const availableLine =
    selection.holdings.length > 1 ? (
      <PressScale
        scale={0.93}
        guardDoubleTap
        onTap={() => void chooseHotkey()}
        gestureTestId="unstake-pick-hotkey"
        accessibilityRole="button"
        accessibilityLabel={available}
      >
        <View testID="unstake-pick-hotkey" style={styles.availableRow}>
          <Text testID="amount-available" style={[styles.available, { color: muted }]}>
            {available}
          </Text>
          <AppSymbol name="unfoldMore" size={16} color={muted} />
        </View>
      </PressScale>
    ) : undefined;

  return (
    <View style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="page-unstake">
      <SheetTitleBar title={l10n.unstakeTitle} />
      <SubnetPill
        netuid={merged === null ? null : selection.netuid}
        title={merged === null ? l10n.selectSubnet : subnetTitle(l10n, selection.netuid, subnet?.name)}
        priceCached={priceCached}
        priceText={merged === null ? undefined : price}
        onTap={choosePosition}
        testID="unstake-holding-pill"
      />
      <AmountEntryBody
        entry={entry}
        balance={selection.balance}
        submit={submit}
        enabled={enabled}
        onSlide={onSlide}
        onSuccess={() => submit.leaveLater(goHome)}
        availableLine={availableLine}
        feeLine={<FeeImpactBar {...barKey} />}
      />
      {repeat.dialog}
    </View>
  );
}

/**
 * Turns an amount into rao, giving 0 for zero, negative, NaN and infinite input, so that no
 * non-finite number reaches the bigint conversion. For example, 1.5 becomes 1,500,000,000. Both
 * sides of the debounce comparison are therefore plain bigints that can be compared with ===.
 */
function _rao(tao: number): bigint {
  return tao > 0 && Number.isFinite(tao) ? taoToRao(tao) : 0n;
}

const styles = StyleSheet.create({
  root: { flex: 1, paddingBottom: 12 },
  availableRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  available: { ...interFont(500), fontSize: 15 },
});
