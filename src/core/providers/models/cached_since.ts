/** A figure shown from the cache because its source cannot be reached; when it was last written, if known. */
export interface CachedSince {
  readonly updatedAt: Date | null;
}

/**
 * One mark for a figure built from several cached inputs: the oldest time among them, or no
 * time when any of them has none. Null while every input is live.
 */
export function combineCachedSince(...marks: readonly (CachedSince | null)[]): CachedSince | null {
  const cached = marks.filter((m): m is CachedSince => m !== null);
  if (cached.length === 0) return null;
  let oldest: Date | null = null;
  for (const { updatedAt } of cached) {
    if (updatedAt === null) return { updatedAt: null };
    if (oldest === null || updatedAt < oldest) oldest = updatedAt;
  }
  return { updatedAt: oldest };
}

/** A stored time in ms; anything unusable (absent, not finite, not positive) reads as no time. */
export function cachedSinceOf(storedMs: number | null): CachedSince {
  return { updatedAt: storedMs !== null && Number.isFinite(storedMs) && storedMs > 0 ? new Date(storedMs) : null };
}
