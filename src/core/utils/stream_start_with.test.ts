/*
 * Checks when `startWith` subscribes its source and how values, errors, completion and cancelling
 * pass through it. Everything here runs synchronously, so each test compares a log right after the
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { Observable, Subject } from 'rxjs';
import { startWith } from './stream_start_with';

describe('startWith', () => {
  it('yields the first value, then the source, and misses what the source emitted earlier', () => {
    const source = new Subject<number>();
    const seen: string[] = [];
    const stream = startWith(source, 1);
    // A Subject does not replay, and `startWith` has not subscribed it yet, so this 0 is lost.
    source.next(0);
    const subscription = stream.subscribe({
      next: (v) => seen.push(`v${v}`),
      error: (e: unknown) => seen.push(`e${String(e)}`),
      complete: () => seen.push('done'),
    });
    source.next(2);
    source.error('x');
    // An error ends the stream without a completion, hence no 'done' after 'ex'.
    expect(seen).toEqual(['v1', 'v2', 'ex']);
    expect(subscription.closed).toBe(true);
  });

  it('subscribes the source only after the first value was handed over', () => {
    const order: string[] = [];
    const source = new Observable<number>((subscriber) => {
      order.push('source subscribed');
      subscriber.next(8);
    });
    startWith(source, 7).subscribe((v) => order.push(`got ${v}`));
    expect(order).toEqual(['got 7', 'source subscribed', 'got 8']);
  });

  it('ends with the source and unsubscribes it when cancelled', () => {
    const source = new Subject<number>();
    const seen: string[] = [];
    const subscription = startWith(source, 5).subscribe({ complete: () => seen.push('done') });
    expect(source.observed).toBe(true);
    subscription.unsubscribe();
    expect(source.observed).toBe(false);
    // A second subscription is needed: the first was cancelled, so the single 'done' can only come
    // from this one.
    startWith(source, 5).subscribe({ complete: () => seen.push('done') });
    source.complete();
    expect(seen).toEqual(['done']);
  });
});
