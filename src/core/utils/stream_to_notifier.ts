import type { Observable } from 'rxjs';
import { asyncData, asyncError, type AsyncValue } from './state/async_value';
import { AsyncNotifier } from './state/notifier';
import type { StreamEvent } from './stream_event';

/**
 * An asynchronous state holder fed by a change stream: its build returns `bindStream(stream)`,
 * whose result is the stream's first event (its value or its error). Each later data event
 * replaces the state with that value; a later error event with a failure keeping the last
 * value, and the next data event brings the data back: the stream stays open across errors. A
 * stream that ends (or fails outright) leaves the last state. The subscription ends when the
 * holder is rebuilt or released.
 */
export abstract class StreamToNotifier<T> extends AsyncNotifier<T> {
  protected bindStream(stream: Observable<StreamEvent<T>>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let first = true;
      let latest = asyncData<T | undefined>(undefined);
      const onError = (error: unknown) => {
        if (first) {
          first = false;
          reject(error);
        } else {
          this.state = asyncError(error, latest as AsyncValue<T>);
        }
      };
      const subscription = stream.subscribe({
        next: (event) => {
          if (event.kind === 'error') {
            onError(event.error);
            return;
          }
          latest = asyncData(event.value);
          if (first) {
            first = false;
            resolve(event.value);
          } else {
            this.state = asyncData(event.value);
          }
        },
        error: onError,
      });
      this.ref.onDispose(() => subscription.unsubscribe());
    });
  }
}
