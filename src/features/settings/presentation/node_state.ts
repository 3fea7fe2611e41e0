import type { AppLocalizations } from '@/l10n/app_localizations';
import type { BlockState, RpcConnectionStatus } from '@/core/providers/rpc/block_state';
import type { AsyncValue } from '@/core/utils/state';

/** What the node picker knows about one node. */
export type NodeState =
  | { readonly kind: 'checking' }
  | { readonly kind: 'connected'; readonly head: number | undefined }
  | { readonly kind: 'unreachable' };

/**
 * A node's state from its connection status; the head only adds its number. A connected node
 * may not have sent a head yet, and that must not read as a lost connection.
 */
export function nodeState(status: AsyncValue<RpcConnectionStatus>, block: AsyncValue<BlockState>): NodeState {
  const current = status.hasValue ? status.value : undefined;
  if (current === 'connected') return { kind: 'connected', head: block.hasValue ? block.value?.number : undefined };
  if (current === 'reconnecting') return { kind: 'unreachable' };
  return { kind: 'checking' };
}

export function nodeStateText(state: NodeState, l10n: AppLocalizations): string {
  switch (state.kind) {
    case 'checking':
      return l10n.nodeChecking;
    case 'unreachable':
      return l10n.nodeUnreachable;
    case 'connected':
      return state.head === undefined ? l10n.nodeConnected : l10n.blockHeight(state.head);
  }
}
