/** A completion that settles once; later settlements are ignored. */
export class OneShot<T> {
  readonly promise: Promise<T>;
  private _settled = false;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // A failure nobody waits for (the outcome of a refused submission) is not an unhandled one.
    this.promise.catch(() => undefined);
  }

  get isOpen(): boolean {
    return !this._settled;
  }

  resolve(value: T): void {
    if (this._settled) return;
    this._settled = true;
    this._resolve(value);
  }

  reject(error: unknown): void {
    if (this._settled) return;
    this._settled = true;
    this._reject(error);
  }
}

/** Lets the event loop run (a frame can render) before heavy synchronous work. */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Resolves after `ms` milliseconds. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
