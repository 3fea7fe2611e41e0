/*
 * Opens a sheet listing the given subnets and returns the one tapped. The promise ties the two
 * parts together: a row stores its subnet in a local variable and closes the sheet, and the
 * function reads that variable once the sheet's promise has settled.
 */
import type { ReactNode } from 'react';

import { useL10n } from '@/core/l10n/l10n_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Subnet } from '@/core/database/models/subnet';
import type { OpenAppSheet } from '@/shared/widgets/app_sheet';
import { fixedText } from '@/shared/utils/format_core';
import { NetworkAvatar } from '@/shared/widgets/avatars/network_avatar';
import { PickerRow, PickerSheet } from './picker_row';
import { formatComma, formatPickerPrice, priceUnit, subnetTitle } from './subnet_texts';

function SubnetPickerSheet({ subnets, choose }: { subnets: readonly Subnet[]; choose: (s: Subnet) => void }): ReactNode {
  const l10n = useL10n();
  return (
    <PickerSheet title={l10n.selectSubnet} testID="subnet-picker">
      {subnets.map((s) => (
        <PickerRow
          key={s.netuid}
          testID={`subnet-picker-${s.netuid}`}
          leading={<NetworkAvatar netuid={s.netuid} radius={20} />}
          title={subnetTitle(l10n, s.netuid, s.name)}
          subtitle={`${fixedText(s.emission, 2)}%`}
          trailingTitle={`${formatPickerPrice(s.price)}${priceUnit(s.symbol)}`}
          trailingSubtitle={`${formatComma(s.marketCap)} T`}
          onTap={() => choose(s)}
        />
      ))}
    </PickerSheet>
  );
}

/** The chosen subnet, or null when the picker was closed without one. */
export async function pickSubnet(open: OpenAppSheet, l10n: AppLocalizations, subnets: readonly Subnet[]): Promise<Subnet | null> {
  let chosen: Subnet | null = null;
  // Sorting works in place, so it runs on a copy to leave the caller's list in its own order.
  // Netuid 0 comes first.
  const sorted = [...subnets].sort((a, b) => a.netuid - b.netuid);
  await open((close) => (
    <SubnetPickerSheet
      subnets={sorted}
      choose={(s) => {
        // The subnet is stored before closing, because closing is what lets the awaited call go on
        // to return it. Any other way of closing leaves null.
        chosen = s;
        close();
      }}
    />
  ), l10n.selectSubnet);
  return chosen;
}
