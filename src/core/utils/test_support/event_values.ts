import { map, type Observable } from 'rxjs';
import type { StreamEvent } from '../stream_event';

/** The data of a change stream; an error event fails the returned stream. */
export function eventValues<T>(stream: Observable<StreamEvent<T>>): Observable<T> {
  return stream.pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
  );
}
