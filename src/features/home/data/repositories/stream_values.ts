import { map, type Observable, type OperatorFunction } from 'rxjs';
import type { StreamEvent } from '@/core/database/streams/stream_event';

/** A change stream's data as values; a failed query becomes the stream's error. */
export function streamValues<T, R>(project: (value: T) => R): OperatorFunction<StreamEvent<T>, R> {
  return (source: Observable<StreamEvent<T>>) =>
    source.pipe(
      map((event) => {
        if (event.kind === 'error') throw event.error;
        return project(event.value);
      }),
    );
}
