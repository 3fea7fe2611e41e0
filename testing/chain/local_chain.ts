import { Subject } from 'rxjs';
import type { MethodHandler, RequestContext } from './chain_connection';
import { type ChainBlock, ChainState } from './chain_state';
import { installCoreMethods } from './core_methods';
import { LocalNode } from './local_node';
import { installRuntimeApis, type RuntimeApiHandler } from './runtime_apis';

export interface SubscriptionSpec {
  subscribe: string;
  unsubscribe: string;
  /** The method name of the notifications. */
  notification: string;
  /** Checks the params before the id is answered; throw `RpcMethodError` to refuse. */
  validate?(params: readonly unknown[]): void;
  /**
   * Starts the feed once the subscription id has been answered; `emit` sends one notification.
   * Returns what stops it (run on unsubscribe or when the socket closes).
   */
  start(emit: (result: unknown) => void, params: readonly unknown[], context: RequestContext): () => void;
}

export type BlockHook = (block: ChainBlock) => void;

export interface LocalChainOptions {
  /** Produce a block every so many ms from the start; none by default (use `produceBlock`). */
  blockIntervalMs?: number;
  /** Funds the dev phrase's root key and //Alice, as a development genesis does; true by default. */
  endowDevAccounts?: boolean;
}

/** The dev phrase's root key and its //Alice, the signers of the tests. */
export const devSigners = ['5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV', '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY'] as const;

/** What a development genesis gives each: enough for any test's fees and stakes (1,000 TAO). */
export const devEndowment = 1_000_000_000_000n;

/**
 * The local test chain: one shared state, one method table, a block producer, and any number of
 * nodes (ports) serving them. Other test modules add methods with `handle`/`handleSubscription`
 * and runtime APIs with `runtimeApi`.
 */
export class LocalChain {
  readonly state = new ChainState();
  readonly methods = new Map<string, MethodHandler>();
  readonly runtimeApis = new Map<string, RuntimeApiHandler>();
  readonly nodes: LocalNode[] = [];
  /** Each new block, after the hooks ran. */
  readonly newHeads$ = new Subject<ChainBlock>();
  private readonly _blockHooks: BlockHook[] = [];
  private _blockTimer: ReturnType<typeof setInterval> | undefined;

  constructor(options: LocalChainOptions = {}) {
    installCoreMethods(this);
    installRuntimeApis(this);
    if (options.endowDevAccounts !== false) {
      for (const address of devSigners) this.state.setAccount(address, { free: devEndowment });
    }
    if (options.blockIntervalMs !== undefined) this.startBlocks(options.blockIntervalMs);
  }

  /** Adds or replaces a method. */
  handle(method: string, handler: MethodHandler): this {
    this.methods.set(method, handler);
    return this;
  }

  /** Adds a subscribe/unsubscribe method pair. */
  handleSubscription(spec: SubscriptionSpec): this {
    this.handle(spec.subscribe, (params, context) => {
      spec.validate?.(params);
      const { connection } = context;
      let stop: (() => void) | undefined;
      let stopped = false;
      const id = connection.addSubscription(() => {
        stopped = true;
        stop?.();
      });
      context.afterResponse(() => {
        if (stopped) return;
        stop = spec.start((result) => connection.notify(spec.notification, id, result), params, context);
      });
      return id;
    });
    this.handle(spec.unsubscribe, (params, { connection }) =>
      typeof params[0] === 'string' ? connection.removeSubscription(params[0]) : false,
    );
    return this;
  }

  /** Adds or replaces a runtime API function served by "state_call". */
  runtimeApi(name: string, handler: RuntimeApiHandler): this {
    this.runtimeApis.set(name, handler);
    return this;
  }

  /** Runs before each new block is announced (to include extrinsics, write events, …). */
  onBlock(hook: BlockHook): () => void {
    this._blockHooks.push(hook);
    return () => {
      const index = this._blockHooks.indexOf(hook);
      if (index >= 0) this._blockHooks.splice(index, 1);
    };
  }

  /** Appends a block, runs the hooks, then sends the new head to every subscriber. */
  produceBlock(extrinsics: string[] = []): ChainBlock {
    const block = this.state.appendBlock(extrinsics);
    for (const hook of [...this._blockHooks]) hook(block);
    this.newHeads$.next(block);
    return block;
  }

  startBlocks(intervalMs: number): void {
    this.stopBlocks();
    this._blockTimer = setInterval(() => this.produceBlock(), intervalMs);
  }

  stopBlocks(): void {
    if (this._blockTimer !== undefined) clearInterval(this._blockTimer);
    this._blockTimer = undefined;
  }

  /** Starts one more node; port 0 picks a free one (read it from `node.port`). */
  async listen(port = 0, name = `node${this.nodes.length}`): Promise<LocalNode> {
    const node = new LocalNode(this.methods, port, name);
    await node.start();
    this.nodes.push(node);
    return node;
  }

  /** Stops the blocks and every node. */
  async close(): Promise<void> {
    this.stopBlocks();
    await Promise.all(this.nodes.map((node) => node.stop()));
  }
}
