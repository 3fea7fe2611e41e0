import { Observable, Subject } from 'rxjs';

/** Notifications kept for a listener that has not come yet; older ones are dropped beyond it. */
const _maxBuffered = 256;

type _Pending<T> = { kind: 'next'; value: T } | { kind: 'error'; error: unknown } | { kind: 'complete' };

/**
 * The messages of one node subscription. Notifications that arrive before anyone listens are
 * kept and handed to the first listener, so none is lost between the answer and the listen.
 */
export class SubscriptionFeed<T> {
  private readonly _subject = new Subject<T>();
  private _buffer: _Pending<T>[] | undefined = [];
  private _ended = false;

  readonly messages$: Observable<T> = new Observable<T>((subscriber) => {
    const inner = this._subject.subscribe(subscriber);
    const buffer = this._buffer;
    this._buffer = undefined;
    for (const item of buffer ?? []) {
      if (item.kind === 'next') subscriber.next(item.value);
      else if (item.kind === 'error') subscriber.error(item.error);
      else subscriber.complete();
    }
    return inner;
  });

  next(value: T): void {
    if (this._ended) return;
    if (this._buffer === undefined) {
      this._subject.next(value);
      return;
    }
    if (this._buffer.length >= _maxBuffered) this._buffer.shift();
    this._buffer.push({ kind: 'next', value });
  }

  error(error: unknown): void {
    if (this._ended) return;
    this._ended = true;
    if (this._buffer !== undefined) this._buffer.push({ kind: 'error', error });
    else this._subject.error(error);
  }

  complete(): void {
    if (this._ended) return;
    this._ended = true;
    if (this._buffer !== undefined) this._buffer.push({ kind: 'complete' });
    else this._subject.complete();
  }

  /** Ends local delivery without telling the listener. */
  close(): void {
    this._ended = true;
    this._buffer = undefined;
  }
}
