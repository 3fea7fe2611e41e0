// Lets several checkouts run their browser tests side by side on one machine.
const _offset = Number(process.env.STAND_IN_PORT_OFFSET ?? '0') || 0;

/** Loopback ports of the local stand-ins at a port offset. */
export function portsAt(offset: number) {
  return {
    chainNodes: [9944 + offset, 9945 + offset, 9946 + offset, 9947 + offset] as const,
    makerApi: 8787 + offset,
    chainControl: 8788 + offset,
    demoWeb: 8081 + offset,
    e2eWeb: 8090 + offset,
  };
}

export type LocalPorts = ReturnType<typeof portsAt>;

/** Loopback ports of the local stand-ins, shared by the tests, the demo and their web builds. */
export const localPorts: LocalPorts = portsAt(_offset);

/** Build constants that point a web build at the local stand-ins. */
export function localBuildEnv(ports: LocalPorts = localPorts): Record<string, string> {
  const [a, b, c, d] = ports.chainNodes;
  const api = `http://127.0.0.1:${ports.makerApi}`;
  return {
    EXPO_PUBLIC_RPC_OPENTENSOR: `ws://127.0.0.1:${a}`,
    EXPO_PUBLIC_RPC_LATENT_HOLDINGS: `ws://127.0.0.1:${b}/`,
    EXPO_PUBLIC_RPC_ONFINALITY: `ws://127.0.0.1:${c}/public-ws`,
    EXPO_PUBLIC_RPC_SUBTENSOR: `ws://127.0.0.1:${d}`,
    EXPO_PUBLIC_API_BASE_URL: api,
    EXPO_PUBLIC_SITE_BASE_URL: api,
    EXPO_PUBLIC_EXPLORER_BASE_URL: `${api}/explorer`,
  };
}
