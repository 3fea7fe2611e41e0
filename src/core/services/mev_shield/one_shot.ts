/** A completion that settles once; later attempts are dropped. */
export class OneShot<T> {
  readonly promise: Promise<T>;
  private _completed = false;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // A failure nobody waits for any more (the caller already has its error) is not a fault.
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  fail(error: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(error);
  }
}
