import type { RpcConnectionStatus } from './block_state';

/** What choosing the serving node reads of a node's client. */
export interface NodeHealth {
  readonly status: RpcConnectionStatus;
  /** Failed connection attempts since it last connected. */
  readonly attempts: number;
}

/**
 * The node that serves the app's reads: the user's choice, unless it stays unreachable past its
 * first back-off while another node is connected; then the first such node, in the given order.
 * The choice itself is never changed, so it serves again the moment it answers.
 */
export function servingNode<N>(chosen: N, order: readonly N[], health: (node: N) => NodeHealth): N {
  const own = health(chosen);
  if (own.status === 'connected' || own.attempts < 2) return chosen;
  return order.find((node) => node !== chosen && health(node).status === 'connected') ?? chosen;
}
