/*
 * Performs GET requests over fetch with a time limit and a body cap. Each get() owns an
 * AbortController, registered while the request runs, so its timer and close() stop it the same
 * way: by aborting with the error the caller should see. The body is read under the same signal,
 * as a counted stream where the platform offers one and as whole text otherwise. On the way out,
 * failures are sorted into the abort reason, the size error or a transport error.
 */
import { TimeoutException } from '@/core/utils/errors';
import type { HttpClient, HttpGetOptions, HttpResponse } from './http_client';
import { HttpBodyTooLargeError, HttpClientClosedError, HttpTransportError } from './http_errors';

export interface FetchHttpClientOptions {
  /** Time limit of a whole request, body included. */
  timeoutMs?: number;
  /** Largest body accepted, in bytes (UTF-8). */
  maxBodyBytes?: number;
  fetch?: typeof fetch;
}

export const defaultHttpTimeoutMs = 15_000;
/**
 * 8,388,608 bytes; a body of exactly this size is still accepted.
 */
export const defaultMaxBodyBytes = 8 * 1024 * 1024;

/** The app's HTTP stack over fetch: every request has a time limit and a body cap. */
export class FetchHttpClient implements HttpClient {
  private readonly _timeoutMs: number;
  private readonly _maxBodyBytes: number;
  private readonly _fetch: typeof fetch;
  private readonly _inFlight = new Set<AbortController>();
  private _closed = false;

  constructor(options: FetchHttpClientOptions = {}) {
    this._timeoutMs = options.timeoutMs ?? defaultHttpTimeoutMs;
    this._maxBodyBytes = options.maxBodyBytes ?? defaultMaxBodyBytes;
    // The wrapper calls fetch on globalThis, since some engines reject it when called as a method
    // of another object. It also looks fetch up at each request.
    this._fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    if (this._closed) throw new HttpClientClosedError();
    const controller = new AbortController();
    this._inFlight.add(controller);
    const timer = setTimeout(
      () => controller.abort(new TimeoutException(this._timeoutMs, `GET timed out`)),
      this._timeoutMs,
    );
    try {
      const response = await this._fetch(url, {
        method: 'GET',
        headers: { ...options.headers },
        signal: controller.signal,
      });
      const body = await this._readBody(response, controller.signal);
      return { status: response.status, body };
    } catch (e) {
      // Must come first: an aborted fetch rejects with an error that varies by engine, and it
      // would otherwise be wrapped as a transport failure worth retrying.
      if (controller.signal.aborted) throw _abortReason(controller.signal);
      throw e instanceof HttpBodyTooLargeError ? e : new HttpTransportError(e);
    } finally {
      clearTimeout(timer);
      this._inFlight.delete(controller);
    }
  }

  /** Aborts every request in flight; later requests fail at once. */
  close(): void {
    this._closed = true;
    for (const controller of this._inFlight) controller.abort(new HttpClientClosedError());
    this._inFlight.clear();
  }

  private async _readBody(response: Response, signal: AbortSignal): Promise<string> {
    // A missing header becomes NaN, which compares as false below, so the size is then checked
    // only while reading.
    const declared = Number(response.headers.get('content-length') ?? Number.NaN);
    if (declared > this._maxBodyBytes) {
      // Drops the unread body; a failure to cancel is swallowed so that the size error is the one
      // reported.
      await response.body?.cancel().catch(() => undefined);
      throw new HttpBodyTooLargeError(this._maxBodyBytes);
    }
    const stream = response.body;
    if (stream === null || typeof stream.getReader !== 'function') {
      // React Native's fetch has no body stream: read it whole, then check.
      const text = await _raceAbort(response.text(), signal);
      if (_utf8Length(text) > this._maxBodyBytes) throw new HttpBodyTooLargeError(this._maxBodyBytes);
      return text;
    }
    return this._readStream(stream.getReader(), signal);
  }

  private async _readStream(reader: ReadableStreamDefaultReader<Uint8Array>, signal: AbortSignal): Promise<string> {
    const decoder = new TextDecoder();
    const parts: string[] = [];
    let total = 0;
    try {
      for (;;) {
        const { done, value } = await _raceAbort(reader.read(), signal);
        if (done) break;
        total += value.byteLength;
        // Checked before the chunk is decoded and stored, so the kept text never stands for more
        // than the cap.
        if (total > this._maxBodyBytes) throw new HttpBodyTooLargeError(this._maxBodyBytes);
        // Stream mode holds back a character split across two chunks until its remaining bytes
        // arrive; the final decode() flushes what is left.
        parts.push(decoder.decode(value, { stream: true }));
      }
      parts.push(decoder.decode());
      return parts.join('');
    } catch (e) {
      await reader.cancel().catch(() => undefined);
      throw e;
    }
  }
}

/**
 * A reason that is not an Error, such as undefined where signals carry none, becomes
 * HttpClientClosedError.
 */
function _abortReason(signal: AbortSignal): unknown {
  const reason: unknown = signal.reason;
  return reason instanceof Error ? reason : new HttpClientClosedError();
}

/** Some fetch implementations ignore the signal once headers arrived; don't wait on them. */
function _raceAbort<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  // A listener added after the abort would never fire, so this case is settled at once.
  if (signal.aborted) return Promise.reject(_abortReason(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(_abortReason(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * The cap is in bytes while text.length counts UTF-16 units: 'Δ→…' has length 3 but takes 8 bytes.
 */
function _utf8Length(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}
