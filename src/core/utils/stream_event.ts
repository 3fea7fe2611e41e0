import { map, type Observable, type OperatorFunction } from 'rxjs';

/**
 * One delivery of a change stream. A failed query arrives as an error event and the stream stays
 * open: the next change runs the query again.
 */
export type StreamEvent<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export function dataEvent<T>(value: T): StreamEvent<T> {
  return { kind: 'data', value };
}

export function errorEvent<T>(error: unknown): StreamEvent<T> {
  return { kind: 'error', error };
}

/**
 * Maps the data of a change stream and passes its error events on. A value that `project`
 * cannot map becomes an error event too: the stream never ends on a bad delivery.
 */
export function mapEventData<T, R>(project: (value: T) => R): OperatorFunction<StreamEvent<T>, StreamEvent<R>> {
  return (source: Observable<StreamEvent<T>>) =>
    source.pipe(
      map((event): StreamEvent<R> => {
        if (event.kind === 'error') return event;
        try {
          return dataEvent(project(event.value));
        } catch (error) {
          return errorEvent(error);
        }
      }),
    );
}
