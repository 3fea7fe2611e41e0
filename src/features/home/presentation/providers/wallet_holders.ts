import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';
import { asyncNotifierProvider, family } from '@/core/utils/state';
import { mapEventData } from '@/core/utils/stream_event';
import { StreamToNotifier } from '@/core/utils/stream_to_notifier';
import type { AccountBalance } from '@/core/database/models/account_balance';
import type { Holding } from '@/core/database/models/holding';
import type { Position } from '@/core/database/models/position';
import { onBlockTick, startUnawaited } from '@/shared/providers/block_ticks';
import { mergeHoldingsByNetuid } from './merge_holdings';
import { balanceRepositoryProvider, holdingRepositoryProvider, positionRepositoryProvider } from './repository_providers';

const _log = new Log(LogTags.block);

/** Positions come from the HTTP API, so they are fetched again only every this many blocks. */
export const positionsSyncEveryBlocks = 30;

/** The address's stakes, one per subnet; synced at build and on every block. */
export class HoldingsNotifier extends StreamToNotifier<Holding[]> {
  constructor(readonly address: string) {
    super();
  }

  static mergeByNetuid(rows: readonly Holding[]): Holding[] {
    return mergeHoldingsByNetuid(rows);
  }

  build(): Promise<Holding[]> {
    // Watched: a node switch rebuilds the holder against the new node's repository.
    const repository = this.ref.watch(holdingRepositoryProvider);
    startUnawaited(() => repository.syncHoldings(this.address));
    onBlockTick(this.ref, (block) => {
      _log.d(() => `Block ${String(block)} → syncing holdings`);
      startUnawaited(() => repository.syncHoldings(this.address, block ?? undefined));
    });
    return this.bindStream(repository.watchHoldings(this.address).pipe(mapEventData(HoldingsNotifier.mergeByNetuid)));
  }
}

/** The address's TAO balance, followed live by the repository; each block lets it catch up. */
export class ChainBalanceNotifier extends StreamToNotifier<AccountBalance> {
  constructor(readonly address: string) {
    super();
  }

  build(): Promise<AccountBalance> {
    const repository = this.ref.watch(balanceRepositoryProvider);
    onBlockTick(this.ref, (block) => {
      _log.d(() => `Block ${String(block)} → checking balance`);
      startUnawaited(() => repository.onNewBlock(this.address, block ?? undefined));
    });
    return this.bindStream(repository.watchBalance(this.address));
  }
}

/** The address's profit-and-loss positions; synced at build and every 30th block after it. */
export class PositionsNotifier extends StreamToNotifier<Position[]> {
  private _blocks = 0;

  constructor(readonly address: string) {
    super();
  }

  /** Block ticks heard since this holder was created. */
  get blockCount(): number {
    return this._blocks;
  }

  build(): Promise<Position[]> {
    const repository = this.ref.read(positionRepositoryProvider);
    startUnawaited(() => repository.syncPositions(this.address));
    onBlockTick(this.ref, () => {
      this._blocks += 1;
      if (this._blocks % positionsSyncEveryBlocks === 0) startUnawaited(() => repository.syncPositions(this.address));
    });
    return this.bindStream(repository.watchPositions(this.address));
  }
}

export const holdingsProvider = family((address: string) =>
  asyncNotifierProvider(() => new HoldingsNotifier(address), {
    autoDispose: true,
    name: `holdingsProvider(${address})`,
  }),
);

export const chainBalanceProvider = family((address: string) =>
  asyncNotifierProvider(() => new ChainBalanceNotifier(address), {
    autoDispose: true,
    name: `chainBalanceProvider(${address})`,
  }),
);

export const positionsProvider = family((address: string) =>
  asyncNotifierProvider(() => new PositionsNotifier(address), {
    autoDispose: true,
    name: `positionsProvider(${address})`,
  }),
);
