import { Observable } from 'rxjs';

/**
 * A stream that first yields `first`, then the source's events. The source is subscribed only
 * after `first` has been handed to the subscriber, so a hot source's earlier events are not seen;
 * unsubscribing ends the source subscription.
 */
export function startWith<T>(source: Observable<T>, first: T): Observable<T> {
  return new Observable<T>((subscriber) => {
    subscriber.next(first);
    if (subscriber.closed) return undefined;
    const subscription = source.subscribe(subscriber);
    return () => subscription.unsubscribe();
  });
}
