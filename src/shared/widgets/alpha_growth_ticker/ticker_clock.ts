/** The time the ticker draws at: read once per frame while it runs; tests set their own. */
export const tickerClock = {
  now: (): number => Date.now(),
};
