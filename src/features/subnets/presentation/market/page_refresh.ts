/**
 * The one refresh the tag pages share. A pull on any page while it runs starts nothing, but that
 * page's indicator joins it and ends with it, so no indicator is left spinning.
 */
export class PageRefresh {
  private _running: Promise<void> | null = null;
  private _pulled: ReadonlySet<number> = new Set();

  constructor(
    private readonly _refresh: () => Promise<void>,
    private readonly _onPulledChange: (pages: ReadonlySet<number>) => void,
  ) {}

  get pulled(): ReadonlySet<number> {
    return this._pulled;
  }

  /** Resolves when the refresh this pull joined has ended; its failure is swallowed (the list stays). */
  pull(page: number): Promise<void> {
    this._setPulled(new Set([...this._pulled, page]));
    if (this._running !== null) return this._running;
    const run = this._refresh()
      .catch(() => undefined)
      .finally(() => {
        this._running = null;
        this._setPulled(new Set());
      });
    this._running = run;
    return run;
  }

  private _setPulled(pages: ReadonlySet<number>): void {
    this._pulled = pages;
    this._onPulledChange(pages);
  }
}
