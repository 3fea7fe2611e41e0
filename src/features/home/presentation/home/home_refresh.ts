import { Log } from '@/core/logging/log';
import { LogTags } from '@/core/logging/log_tags';

const _log = new Log(LogTags.homePage);

/** The four syncs a pull on the home tab runs, each on the repository its provider gives now. */
export interface HomeSyncs {
  syncHoldings(address: string): Promise<void>;
  syncSubnets(): Promise<void>;
  syncBalance(address: string): Promise<void>;
  syncPositions(address: string): Promise<void>;
}

function _start(work: () => Promise<void>): Promise<void> {
  try {
    return work();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts the holdings, subnets, balance and positions syncs in that order and waits for all four;
 * a failure is logged once, with the first error, and never raised: the cached rows stay.
 */
export async function refreshHome(syncs: HomeSyncs, address: string | null): Promise<void> {
  if (address === null) return;
  const outcomes = await Promise.allSettled([
    _start(() => syncs.syncHoldings(address)),
    _start(() => syncs.syncSubnets()),
    _start(() => syncs.syncBalance(address)),
    _start(() => syncs.syncPositions(address)),
  ]);
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed !== undefined) _log.w('Pull-to-refresh sync failed', failed.reason);
}

/** One refresh at a time: a pull while one runs does nothing and the running one goes on. */
export class RefreshMark {
  private _running = false;

  get running(): boolean {
    return this._running;
  }

  async run(work: () => Promise<void>, onChange: (running: boolean) => void): Promise<void> {
    if (this._running) return;
    this._running = true;
    onChange(true);
    try {
      await work();
    } finally {
      this._running = false;
      onChange(false);
    }
  }
}
