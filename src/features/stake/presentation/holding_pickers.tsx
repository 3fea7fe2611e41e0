/*
 * Lets the user choose one holding from a sheet, by subnet or by hotkey, and answers the choice as
 * a promise. Both exported functions go through _pick, which opens the sheet, gives its rows a
 * callback and waits for the sheet to close. Holdings, subnets and price are passed in at the
 * call, and the rows keep the order of the list they are given.
 */
import type { ReactNode } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppTheme } from '@/core/theme/app_theme_context';
import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';
import { formatTaoAmount } from '@/shared/utils/format_amounts';
import type { OpenAppSheet } from '@/shared/widgets/app_sheet';
import { AppSymbol } from '@/shared/widgets/icons/app_symbol';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';
import { PickerRow, PickerSheet } from './picker_row';
import { formatStaked, subnetTitle, truncateAddress } from './subnet_texts';

/**
 * Rows are keyed by netuid, so the caller must pass at most one holding per subnet; two of the
 * same subnet would collide as React keys and share a test id.
 */
function HoldingPickerSheet(props: {
  holdings: readonly Holding[];
  subnets: ReadonlyMap<number, Subnet>;
  choose: (h: Holding) => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <PickerSheet title={l10n.positions} testID="holding-picker">
      {props.holdings.map((h) => {
        // A subnet absent from the map counts as price 0, so its row stays selectable but shows a
        // zero stake. With a price of 0.02, 250 alpha gives 5.
        const subnet = props.subnets.get(h.netuid);
        return (
          <PickerRow
            key={h.netuid}
            testID={`holding-picker-${h.netuid}`}
            leading={<NetworkAvatar netuid={h.netuid} radius={20} />}
            title={subnetTitle(l10n, h.netuid, subnet?.name)}
            subtitle={l10n.stakedAmount(formatStaked(h.alpha * (subnet?.price ?? 0)))}
            onTap={() => props.choose(h)}
          />
        );
      })}
    </PickerSheet>
  );
}

/**
 * One price serves all rows because the holdings belong to a single subnet. Here the hotkey is the
 * key, so it must be unique in the list.
 */
function HotkeyPickerSheet(props: {
  holdings: readonly Holding[];
  price: number;
  selectedHotkey: string | null;
  choose: (h: Holding) => void;
}): ReactNode {
  const l10n = useL10n();
  const { primary } = useAppTheme().colorScheme;
  return (
    <PickerSheet title={l10n.selectHotkey} testID="hotkey-picker">
      {props.holdings.map((h) => {
        // A null selectedHotkey matches no row, so nothing is highlighted or ticked.
        const selected = h.hotkey === props.selectedHotkey;
        return (
          <PickerRow
            key={h.hotkey}
            testID={`hotkey-picker-${h.hotkey}`}
            title={truncateAddress(h.hotkey)}
            subtitle={`${formatTaoAmount(h.alpha * props.price)} T`}
            highlighted={selected}
            trailing={selected ? <AppSymbol name="check" size={20} color={primary} /> : null}
            onTap={() => props.choose(h)}
          />
        );
      })}
    </PickerSheet>
  );
}

async function _pick(open: OpenAppSheet, label: string, render: (choose: (h: Holding) => void) => ReactNode): Promise<Holding | null> {
  let chosen: Holding | null = null;
  await open(
    (close) =>
      render((h) => {
        // Stored before close, so the choice is in place by the time the awaited open resolves.
        chosen = h;
        close();
      }),
    label,
  );
  // Still null when the sheet closed without a tap on a row.
  return chosen;
}

/** One position per subnet, by netuid; null when dismissed. */
export function pickPosition(open: OpenAppSheet, l10n: AppLocalizations, holdings: readonly Holding[], subnets: ReadonlyMap<number, Subnet>): Promise<Holding | null> {
  return _pick(open, l10n.positions, (choose) => <HoldingPickerSheet holdings={holdings} subnets={subnets} choose={choose} />);
}

/** One validator holding of the subnet; null when dismissed. */
export function pickHotkey(open: OpenAppSheet, l10n: AppLocalizations, holdings: readonly Holding[], price: number, selectedHotkey: string | null): Promise<Holding | null> {
  return _pick(open, l10n.selectHotkey, (choose) => <HotkeyPickerSheet holdings={holdings} price={price} selectedHotkey={selectedHotkey} choose={choose} />);
}
