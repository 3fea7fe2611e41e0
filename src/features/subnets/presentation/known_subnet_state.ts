import type { AsyncValue } from '@/core/utils/state';
import type { Subnet } from '@/core/database/models/subnet';

export type KnownSubnetState =
  | { readonly kind: 'known'; readonly netuid: number }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'checking' }
  | { readonly kind: 'unreadable' };

/**
 * Whether a route's subnet exists, by the subnet list. A list being read again that lacks the id
 * may be about to hold it, so only a settled list says "no".
 */
export function knownSubnetState(netuid: number | null, list: AsyncValue<readonly Subnet[]>): KnownSubnetState {
  if (netuid === null) return { kind: 'unknown' };
  const subnets = list.hasValue ? (list.value ?? []) : undefined;
  if (subnets?.some((s) => s.netuid === netuid) === true) return { kind: 'known', netuid };
  if (list.status === 'loading') return { kind: 'checking' };
  if (subnets === undefined) return { kind: 'unreadable' };
  return { kind: 'unknown' };
}
