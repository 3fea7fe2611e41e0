/*
 * Fixes the exact wording users see for errors, along with the rules for retrying and timing out.
 * The time-out cases tie the parts together: withTimeout rejects with a TimeoutException, whose
 * text embeds formatDuration, and errorText passes that text on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AppException,
  ArgumentError,
  errorText,
  formatDuration,
  isProgrammingFault,
  StateError,
  TimeoutException,
  withTimeout,
} from './errors';

describe('errorText', () => {
  // A foreign Error gets the "Exception: " prefix instead of JavaScript's own "Error: ", and
  // values that are not errors appear as plain strings.
  it.each<[string, unknown, string]>([
    ['state error', new StateError('No active wallet'), 'Bad state: No active wallet'],
    ['plain exception', new AppException('RPC not connected'), 'Exception: RPC not connected'],
    ['foreign Error', new Error('socket hang up'), 'Exception: socket hang up'],
    ['time-out', new TimeoutException(8000), 'TimeoutException after 0:00:08.000000: Future not completed'],
    ['time-out with text', new TimeoutException(60_000, 'Block wait'), 'TimeoutException after 0:01:00.000000: Block wait'],
    ['string', 'plain text', 'plain text'],
    ['number', 42, '42'],
  ])('%s', (_, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });

  it('uses the own text form of an error class that defines one', () => {
    // An override of toString is what marks an error as having its own text, so no prefix is added
    // here.
    class Shield extends Error {
      override toString(): string {
        return this.message;
      }
    }
    expect(errorText(new Shield('MEV shield key expired'))).toBe('MEV shield key expired');
  });
});

describe('formatDuration', () => {
  // The fraction counts microseconds: 3,723,004.5 ms is 1 h, 2 min, 3 s and 4.5 ms, and that
  // remainder of 4500 is padded to 004500.
  it.each([
    [8000, '0:00:08.000000'],
    [120_000, '0:02:00.000000'],
    [1500, '0:00:01.500000'],
    [3_723_004.5, '1:02:03.004500'],
    [0, '0:00:00.000000'],
  ])('%d ms → %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('isProgrammingFault', () => {
  // Time-outs and plain failures are not faults, even though they extend Error just as the fault
  // classes do.
  it.each<[unknown, boolean]>([
    [new TypeError('x'), true],
    [new ArgumentError('x'), true],
    [new StateError('x'), true],
    [new AppException('x'), false],
    [new TimeoutException(1), false],
    [new Error('x'), false],
  ])('%s → %s', (error, expected) => {
    expect(isProgrammingFault(error)).toBe(expected);
  });
});

describe('withTimeout', () => {
  afterEach(() => vi.useRealTimers());

  it('passes the value through when it comes in time', async () => {
    await expect(withTimeout(Promise.resolve(7), 100)).resolves.toBe(7);
  });

  it('passes the failure through unchanged', async () => {
    const failure = new AppException('boom');
    await expect(withTimeout(Promise.reject(failure), 100)).rejects.toBe(failure);
  });

  it('fails with the time-out text once the limit passes', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can end the wait.
    const pending = withTimeout(new Promise<never>(() => {}), 8000);
    // The handler is attached before the clock moves; otherwise the rejection would briefly have
    // no handler and could be reported as unhandled.
    const seen = pending.catch((e: unknown) => errorText(e));
    await vi.advanceTimersByTimeAsync(8000);
    await expect(seen).resolves.toBe('TimeoutException after 0:00:08.000000: Future not completed');
  });
});
