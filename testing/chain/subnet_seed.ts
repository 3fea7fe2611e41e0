/** Where the local network's subnets start: which exist, their prices and their pools' depth. */

/** The dynamic subnets of the local network: 1 to 29 (root, 0, is stable at 1 TAO). */
export const subnetCount = 30;

/** Where each subnet's pool starts, in TAO per alpha. */
export function startingPrice(netuid: number): number {
  return netuid === 0 ? 1 : Number((0.004 + ((netuid * 37) % 101) / 1000).toFixed(6));
}

/** The TAO in each subnet's pool at the start: deep enough that a test stake moves the price a little. */
export function startingPoolTao(netuid: number): number {
  return 10_000 + netuid * 1_250;
}
