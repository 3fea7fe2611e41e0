import { slideTrack } from './slide_track';

export type ProgressivePhase = 'loading' | 'success' | 'failure';

export interface ProgressiveActionHost {
  /** The new phase; undefined returns the control to rest. */
  setPhase(phase: ProgressivePhase | undefined): void;
  /** Puts the track into its loading look. */
  showLoading(): void;
  /** Brings the knob back to the start. */
  resetTrack(): void;
  impact(): void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/**
 * The run of a slide-to-confirm control's action: once per completed slide while not busy;
 * after a success it stays busy, after a failure it shows the failure for a second and
 * becomes ready again. Nothing happens once the control is gone.
 */
export class ProgressiveActionController {
  private _busy = false;
  private _disposed = false;
  private _resetTimer: unknown;

  constructor(private readonly host: ProgressiveActionHost) {}

  get busy(): boolean {
    return this._busy;
  }

  /** An action that answers false did nothing (the user backed out): the control is ready again. */
  async run(action: () => Promise<boolean | void>, onSuccess: () => void): Promise<void> {
    if (this._busy || this._disposed) return;
    this._busy = true;
    this.host.impact();
    this.host.showLoading();
    this.host.setPhase('loading');
    let done: boolean | void;
    try {
      done = await action();
    } catch {
      // The sheet shows the error; this control only shows that it failed.
      if (this._disposed) return;
      this.host.setPhase('failure');
      this._resetTimer = this.host.setTimer(() => {
        this._resetTimer = undefined;
        if (this._disposed) return;
        this.host.resetTrack();
        this.host.setPhase(undefined);
        this._busy = false;
      }, slideTrack.failureShownMs);
      return;
    }
    if (this._disposed) return;
    if (done === false) {
      this.host.resetTrack();
      this.host.setPhase(undefined);
      this._busy = false;
      return;
    }
    this.host.impact();
    this.host.setPhase('success');
    onSuccess();
  }

  /** The control is shown (again). */
  attach(): void {
    this._disposed = false;
  }

  dispose(): void {
    this._disposed = true;
    if (this._resetTimer !== undefined) this.host.clearTimer(this._resetTimer);
    this._resetTimer = undefined;
  }
}
