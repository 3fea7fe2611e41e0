/**
 * A figure shown from the cache; when it was last written, if known. `offline` when its source
 * failed this run; otherwise the first read of this run has not answered yet.
 */
export interface CachedSince {
  readonly updatedAt: Date | null;
  readonly offline: boolean;
}

/** Where a source stands in this run: not answered yet, answered, or its latest read failed. */
export type FetchState = 'pending' | 'live' | 'failed';

/**
 * One mark for a figure built from several cached inputs: the oldest time among them, or no
 * time when any of them has none; offline when any of them is. Null while every input is live.
 */
export function combineCachedSince(...marks: readonly (CachedSince | null)[]): CachedSince | null {
  const cached = marks.filter((m): m is CachedSince => m !== null);
  if (cached.length === 0) return null;
  const offline = cached.some((m) => m.offline);
  let oldest: Date | null = null;
  for (const { updatedAt } of cached) {
    if (updatedAt === null) return { updatedAt: null, offline };
    if (oldest === null || updatedAt < oldest) oldest = updatedAt;
  }
  return { updatedAt: oldest, offline };
}

/** A stored time in ms; anything unusable (absent, not finite, not positive) reads as no time. */
export function cachedSinceOf(storedMs: number | null, offline: boolean): CachedSince {
  return { updatedAt: storedMs !== null && Number.isFinite(storedMs) && storedMs > 0 ? new Date(storedMs) : null, offline };
}

/**
 * The mark of a stored figure given its source's state: none once live; offline once failed;
 * while pending, a plain cached mark, but only when a stored value is what is shown.
 */
export function cachedSinceFor(state: FetchState, storedAtMs: number | null, stored: boolean): CachedSince | null {
  if (state === 'live') return null;
  if (state === 'failed') return cachedSinceOf(storedAtMs, true);
  return stored ? cachedSinceOf(storedAtMs, false) : null;
}
