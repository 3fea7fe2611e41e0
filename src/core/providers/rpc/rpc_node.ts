import { buildConstants } from '../../utils/build_constants';

export type RpcNodeName = 'opentensor' | 'latentHoldings' | 'onFinality' | 'subtensor';

/** The built-in public nodes; each member is one stable object, safe as a map or family key. */
export class RpcNode {
  static readonly opentensor = new RpcNode('opentensor', 'Opentensor');
  static readonly latentHoldings = new RpcNode('latentHoldings', 'Latent Holdings');
  static readonly onFinality = new RpcNode('onFinality', 'OnFinality');
  static readonly subtensor = new RpcNode('subtensor', 'Subtensor');

  /** The order of the node sheet and of the pool's creation. */
  static readonly values: readonly RpcNode[] = Object.freeze([
    RpcNode.opentensor,
    RpcNode.latentHoldings,
    RpcNode.onFinality,
    RpcNode.subtensor,
  ]);

  private constructor(
    /** What the preferences store keeps. */
    readonly name: RpcNodeName,
    /** The display name. */
    readonly label: string,
  ) {}

  /** The node's secure-WebSocket JSON-RPC endpoint, a constant of the build. */
  get url(): string {
    return buildConstants.rpcUrls[this.name];
  }

  /** The member whose name equals `name` exactly, if any. */
  static byName(name: string | null | undefined): RpcNode | undefined {
    return RpcNode.values.find((node) => node.name === name);
  }

  toString(): string {
    return `RpcNode.${this.name}`;
  }
}
