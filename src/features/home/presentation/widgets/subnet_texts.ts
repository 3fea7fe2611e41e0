import type { AppLocalizations } from '@/l10n/app_localizations';
import type { Holding } from '@/core/database/models/holding';
import type { Subnet } from '@/core/database/models/subnet';

/** A figure from outside that is not a finite number counts as 0, so no screen shows NaN. */
export function finiteOr0(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Netuid to subnet, in list order: a later subnet of the same netuid replaces an earlier one. */
export function subnetMapOf(subnets: readonly Subnet[]): ReadonlyMap<number, Subnet> {
  const map = new Map<number, Subnet>();
  for (const subnet of subnets) map.set(subnet.netuid, subnet);
  return map;
}

/** The title of a holding: "12 Apex", "0 Root" for subnet 0 without a name, else "SN12". */
export function holdingTitle(netuid: number, subnet: Subnet | undefined, l10n: AppLocalizations): string {
  const name = subnet?.name ?? '';
  if (name !== '') return `${netuid} ${name}`;
  return netuid === 0 ? `0 ${l10n.subnetRoot}` : l10n.subnetFallback(netuid);
}

/** The title of a watched subnet: "12 Apex", or "12 SN12" and "0 Root" without a name. */
export function watchlistTitle(subnet: Subnet, l10n: AppLocalizations): string {
  const name = subnet.name !== '' ? subnet.name : subnet.netuid === 0 ? l10n.subnetRoot : l10n.subnetFallback(subnet.netuid);
  return `${subnet.netuid} ${name}`;
}

/** The title of the position detail page: "12 Apex", else "Root" or "SN12". */
export function detailTitle(netuid: number, subnet: Subnet | null, l10n: AppLocalizations): string {
  if (subnet !== null && subnet.name !== '') return `${netuid} ${subnet.name}`;
  return netuid === 0 ? l10n.subnetRoot : l10n.subnetFallback(netuid);
}

/** The subnet's token symbol, "α" when it has none or is unknown. */
export function subnetSymbol(subnet: Subnet | null | undefined): string {
  return subnet !== null && subnet !== undefined && subnet.symbol !== '' ? subnet.symbol : 'α';
}

/** A subnet's alpha price in TAO; 0 when the subnet is unknown. */
export function subnetPrice(subnet: Subnet | null | undefined): number {
  return subnet === null || subnet === undefined ? 0 : finiteOr0(subnet.price);
}

/** What a holding is worth in TAO at its subnet's price (0 for an unknown subnet). */
export function holdingValueTao(holding: Holding, subnet: Subnet | null | undefined): number {
  return finiteOr0(holding.alpha) * subnetPrice(subnet);
}
