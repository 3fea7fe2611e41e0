import { firstValueFrom, type Observable } from 'rxjs';
import { filter, skip, take } from 'rxjs/operators';
import { Log } from '@/core/logging/log';

/** Captures every log line until the returned stop function runs. */
export function captureLog(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  Log.init({ enabled: true, writer: (l) => lines.push(l) });
  return { lines, stop: () => Log.init() };
}

/** The stream's first value. */
export function first<T>(stream: Observable<T>): Promise<T> {
  return firstValueFrom(stream.pipe(take(1)));
}

/** The first value after the current one that passes the check. */
export function nextMatching<T>(stream: Observable<T>, check: (value: T) => boolean): Promise<T> {
  return firstValueFrom(stream.pipe(skip(1), filter(check)));
}
