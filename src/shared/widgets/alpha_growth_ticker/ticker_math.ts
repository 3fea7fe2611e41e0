/** What the ticker is given by its caller. */
export interface TickerInputs {
  readonly amount: number;
  /** Alpha gained per second. */
  readonly perSecond: number;
  /** The most the growth may add; none for no limit. */
  readonly cap: number | null;
  /** When the growth started; none when it cannot be told. */
  readonly anchorTime: Date | null;
}

/** Where the shown value grows from. */
export interface TickerAnchor {
  readonly value: number;
  readonly time: number;
}

/** The ticker draws frames only while it grows and knows since when. */
export function tickerRuns(inputs: TickerInputs): boolean {
  return inputs.perSecond > 0 && inputs.anchorTime !== null;
}

export function initialAnchor(inputs: TickerInputs, now: number): TickerAnchor {
  return { value: inputs.amount, time: inputs.anchorTime?.getTime() ?? now };
}

/** The anchor's value plus the growth since its time in whole milliseconds, never past the cap. */
export function projectedValue(anchor: TickerAnchor, perSecond: number, cap: number | null, at: number): number {
  if (perSecond <= 0) return anchor.value;
  const seconds = Math.trunc(at - anchor.time) / 1000;
  let growth = perSecond * seconds;
  if (cap !== null && growth > cap) growth = cap;
  return anchor.value + growth;
}

/**
 * The anchor after the caller passed new values: an unchanged amount keeps the shown value
 * continuous when only the rate or the cap changed, and a new amount starts over from it.
 */
export function nextAnchor(anchor: TickerAnchor, previous: TickerInputs, next: TickerInputs, now: number): TickerAnchor {
  if (next.amount !== previous.amount) return { value: next.amount, time: next.anchorTime?.getTime() ?? now };
  const wasRunning = tickerRuns(previous);
  const runs = tickerRuns(next);
  if (wasRunning && runs && (next.perSecond !== previous.perSecond || next.cap !== previous.cap)) {
    return { value: projectedValue(anchor, previous.perSecond, previous.cap, now), time: now };
  }
  if (!wasRunning && runs) return { value: next.amount, time: next.anchorTime?.getTime() ?? now };
  return anchor;
}

/**
 * p, the length of the longest common prefix of the two texts, and s, the longest common suffix
 * of what remains, compared from the end.
 */
export function commonAffixes(base: string, text: string): { prefix: number; suffix: number } {
  const shorter = Math.min(base.length, text.length);
  let prefix = 0;
  while (prefix < shorter && base[prefix] === text[prefix]) prefix++;
  const room = shorter - prefix;
  let suffix = 0;
  while (suffix < room && base[base.length - 1 - suffix] === text[text.length - 1 - suffix]) suffix++;
  return { prefix, suffix };
}

/** The text cut into the settled part, the grown part (drawn paler) and the rest. */
export function splitGrownRun(base: string, text: string): readonly [string, string, string] | null {
  const { prefix, suffix } = commonAffixes(base, text);
  const changed = text.length - prefix - suffix;
  if (changed <= 0) return null;
  return [text.slice(0, prefix), text.slice(prefix, prefix + changed), text.slice(prefix + changed)];
}
