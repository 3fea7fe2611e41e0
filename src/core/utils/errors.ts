/**
 * The app's error kinds and their user-facing text forms. Sheets show, and the tracker stores,
 * exactly what `errorText` returns.
 */

/** A failure of the "bad state" kind: an operation called when it cannot run. */
export class StateError extends Error {
  override readonly name = 'StateError';

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}

/** A plain failure with a message meant for the user. */
export class AppException extends Error {
  override readonly name = 'AppException';

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A bad argument: a programming fault, never retried. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  override toString(): string {
    return `Invalid argument(s): ${this.message}`;
  }
}

function _pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** A duration as hours, two-digit minutes and two-digit seconds with six decimals: 0:00:08.000000. */
export function formatDuration(milliseconds: number): string {
  const micros = Math.round(milliseconds * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  return `${hours}:${_pad(minutes, 2)}:${_pad(seconds, 2)}.${_pad(micros % 1_000_000, 6)}`;
}

export class TimeoutException extends Error {
  override readonly name = 'TimeoutException';

  constructor(
    readonly limitMs: number,
    readonly text?: string,
  ) {
    super(text ?? 'Future not completed');
  }

  override toString(): string {
    return `TimeoutException after ${formatDuration(this.limitMs)}: ${this.message}`;
  }
}

/** Errors whose text form is their own: they override toString. */
function _hasOwnText(error: Error): boolean {
  return error.toString !== Error.prototype.toString;
}

/** The text a user sees for any thrown value. */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return _hasOwnText(error) ? error.toString() : `Exception: ${error.message}`;
  }
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return 'Exception';
  }
}

/** Programming faults (failed type checks, bad arguments, bad state) are never retried. */
export function isProgrammingFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ArgumentError || error instanceof StateError;
}

/** Settles with the promise, or fails with a TimeoutException once the limit passes. */
export function withTimeout<T>(promise: Promise<T>, limitMs: number, text?: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutException(limitMs, text)), limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
