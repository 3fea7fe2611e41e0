/**
 * Constants of the build. A build for tests or the local demo overrides them through
 * EXPO_PUBLIC_* variables, which the bundler inlines at export time.
 */

function _env(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildConstants = {
  /** The four built-in nodes, in the pool's order. */
  rpcUrls: {
    opentensor: _env(process.env.EXPO_PUBLIC_RPC_OPENTENSOR, 'wss://entrypoint-finney.opentensor.ai:443'),
    latentHoldings: _env(process.env.EXPO_PUBLIC_RPC_LATENT_HOLDINGS, 'wss://lite.sub.latent.to/'),
    onFinality: _env(process.env.EXPO_PUBLIC_RPC_ONFINALITY, 'wss://bittensor-finney.api.onfinality.io/public-ws'),
    subtensor: _env(process.env.EXPO_PUBLIC_RPC_SUBTENSOR, 'wss://lite.chain.opentensor.ai'),
  },
  /** The maker's HTTP API, without a trailing slash. */
  apiBaseUrl: _env(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.nimbrel.app'),
  /** The maker's web site: legal pages and support articles. */
  siteBaseUrl: _env(process.env.EXPO_PUBLIC_SITE_BASE_URL, 'https://nimbrel.app'),
  /** The block explorer's web address; its extrinsic pages live under /extrinsic/. */
  explorerBaseUrl: _env(process.env.EXPO_PUBLIC_EXPLORER_BASE_URL, 'https://taostats.io'),
} as const;
