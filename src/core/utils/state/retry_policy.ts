import { isProgrammingFault } from '../errors';
import { UnimplementedError } from './unimplemented_error';

/** First wait before rebuilding a failed provider; doubles after each further failure. */
export const retryFirstDelayMs = 200;
export const retryMaxDelayMs = 6400;
/** Rebuilds in a row before the provider is left failed. */
export const retryMaxAttempts = 10;

/**
 * The wait before rebuild number `attempt + 1` of a run of failures, or null when the failure
 * must stay: programming faults (and missing overrides), failures passed on from a failed
 * dependency, and an exhausted run.
 */
export function retryDelayMs(
  attempt: number,
  error: unknown,
  fromFailedDependency: boolean,
): number | null {
  if (fromFailedDependency || attempt >= retryMaxAttempts) return null;
  if (isProgrammingFault(error) || error instanceof UnimplementedError) return null;
  return Math.min(retryFirstDelayMs * 2 ** attempt, retryMaxDelayMs);
}
