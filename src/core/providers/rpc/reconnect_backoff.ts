const _maxDelaySeconds = 30;

/** Whole seconds to wait before the next reconnect: 1, 2, 4, 8, 16, then 30 for ever. */
export function reconnectDelaySeconds(attempts: number): number {
  if (!(attempts > 0)) return 1;
  if (attempts >= 5) return _maxDelaySeconds;
  return 2 ** Math.floor(attempts);
}
