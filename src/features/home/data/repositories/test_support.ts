import { firstValueFrom, type Observable } from 'rxjs';
import { filter, skip, take } from 'rxjs/operators';
import { Log } from '@/core/logging/log';
import type { StreamEvent } from '@/core/utils/stream_event';
import { eventValues } from '@/core/utils/test_support/event_values';

/** Captures every log line until the returned stop function runs. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  Log.init({ enabled: true, writer: (l) => lines.push(l) });
  return { lines, stop: () => Log.init() };
}

/** The change stream's first data (an error event fails it). */
export function first<T>(stream: Observable<StreamEvent<T>>): Promise<T> {
  return firstValueFrom(eventValues(stream).pipe(take(1)));
}

/** The first value after the current one that passes the check. */
export function nextMatching<T>(stream: Observable<T>, check: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(skip(1), filter(check)));
}
