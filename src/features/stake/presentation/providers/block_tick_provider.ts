import { blockStreamProvider } from '@/core/providers/rpc_providers';
import { Notifier, notifierProvider } from '@/core/utils/state';

/** At least 3 whole seconds since the last advance: more than 2 whole seconds elapsed. */
export function tickAdvances(lastAdvanceMs: number, nowMs: number): boolean {
  return Math.floor((nowMs - lastAdvanceMs) / 1000) > 2;
}

/** Counts heads of the selected node, at most one per 3 seconds; the amount sheets' refresh clock. */
export class BlockTickNotifier extends Notifier<number> {
  private _lastAdvanceMs = 0;

  constructor(private readonly _now: () => number = Date.now) {
    super();
  }

  build(): number {
    this.ref.listen(blockStreamProvider, () => this._onHead());
    return 0;
  }

  private _onHead(): void {
    const now = this._now();
    if (!tickAdvances(this._lastAdvanceMs, now)) return;
    this._lastAdvanceMs = now;
    this.state = this.state + 1;
  }
}

export const blockTickProvider = notifierProvider(() => new BlockTickNotifier(), { name: '_blockTickProvider' });
