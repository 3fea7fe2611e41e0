/** Runs async sections one at a time, in call order. */
export class AsyncMutex {
  private _tail: Promise<unknown> = Promise.resolve();

  run<T>(section: () => Promise<T>): Promise<T> {
    const result = this._tail.then(() => section());
    this._tail = result.catch(() => undefined);
    return result;
  }
}
