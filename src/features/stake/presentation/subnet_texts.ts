import type { AppLocalizations } from '@/l10n/app_localizations';
import { addCommas, fixedText, trimToPointZero } from '@/shared/utils/format_core';

/** The subnet's name, or "Root" for netuid 0 and "SN" + netuid for others without one. */
export function subnetTitle(l10n: AppLocalizations, netuid: number, name: string | undefined): string {
  if (name !== undefined && name !== '') return name;
  return netuid === 0 ? l10n.subnetRoot : l10n.subnetFallback(netuid);
}

/** " T" and, when there is a symbol, "/" and the symbol, after a price. */
export function priceUnit(symbol: string): string {
  return symbol === '' ? ' T' : ` T/${symbol}`;
}

/** Rounded to a whole number with thousands commas. */
export function formatComma(x: number): string {
  const whole = fixedText(x, 0);
  return whole.startsWith('-') ? `-${addCommas(whole.slice(1))}` : addCommas(whole);
}

/** The subnet picker's price: whole with commas from 1, else six decimals trimmed. */
export function formatPickerPrice(x: number): string {
  return x >= 1 ? formatComma(x) : trimToPointZero(fixedText(x, 6));
}

/** Exactly four decimals, trailing zeros removed, a bare point completed with ".0". */
export function formatStaked(x: number): string {
  return trimToPointZero(fixedText(x, 4));
}

/** Addresses over 16 characters as their first 6, "..." and last 6. */
export function truncateAddress(a: string): string {
  return a.length <= 16 ? a : `${a.slice(0, 6)}...${a.slice(-6)}`;
}
