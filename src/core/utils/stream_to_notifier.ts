import type { Observable } from 'rxjs';
import { asyncData, asyncError, type AsyncValue } from './state/async_value';
import { AsyncNotifier } from './state/notifier';

/**
 * An asynchronous state holder fed by a stream: its build returns `bindStream(stream)`, whose
 * result is the stream's first event (or first error); each later event replaces the state with
 * that value, a later error with a failure keeping the last value. The subscription ends when the
 * holder is rebuilt or released. An RxJS stream ends at its first error, so a failure after the
 * first event stays until the holder is built again; a stream that ends leaves the last state.
 */
export abstract class StreamToNotifier<T> extends AsyncNotifier<T> {
  protected bindStream(stream: Observable<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let first = true;
      let latest = asyncData<T | undefined>(undefined);
      const subscription = stream.subscribe({
        next: (value) => {
          latest = asyncData(value);
          if (first) {
            first = false;
            resolve(value);
          } else {
            this.state = asyncData(value);
          }
        },
        error: (error: unknown) => {
          if (first) {
            first = false;
            reject(error);
          } else {
            this.state = asyncError(error, latest as AsyncValue<T>);
          }
        },
      });
      this.ref.onDispose(() => subscription.unsubscribe());
    });
  }
}
