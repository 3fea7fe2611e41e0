import { DatabaseClosedError } from './errors';

/** Runs jobs one at a time in the order they were queued; a failed job does not stop the next. */
export class SerialQueue {
  private _tail: Promise<unknown> = Promise.resolve();
  private _closed = false;

  get closed(): boolean {
    return this._closed;
  }

  run<T>(job: () => Promise<T>): Promise<T> {
    if (this._closed) return Promise.reject(new DatabaseClosedError());
    const result = this._tail.then(job);
    this._tail = result.catch(() => undefined);
    return result;
  }

  /** Refuses new jobs; the returned promise runs the final job after every queued one. */
  close(last: () => Promise<void>): Promise<void> {
    const done = this.run(last);
    this._closed = true;
    return done;
  }
}
