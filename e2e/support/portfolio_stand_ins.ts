import { expect } from '@playwright/test';

import { localPorts } from '../../testing/local_env';

const _api = `http://127.0.0.1:${localPorts.makerApi}/__control`;
const _chain = `http://127.0.0.1:${localPorts.chainControl}`;

async function _post(url: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

export interface LoggedRequest {
  route: string | null;
  path: string;
  at: number;
}

export async function apiRequests(route: string, since = 0): Promise<LoggedRequest[]> {
  const all = (await (await fetch(`${_api}/requests`)).json()) as LoggedRequest[];
  return all.filter((r) => r.route === route && r.at >= since);
}

/** The address a freshly created wallet asks the API about: its first positions request. */
export async function walletAddressFromApi(since: number): Promise<string> {
  let address = '';
  await expect
    .poll(async () => {
      const [first] = await apiRequests('positions', since);
      address = first === undefined ? '' : decodeURIComponent(first.path.slice('/v1/positions/'.length));
      return address;
    })
    .not.toBe('');
  return address;
}

export async function setApiPositions(address: string, positions: Record<string, unknown>[]): Promise<void> {
  await _post(`${_api}/positions?address=${encodeURIComponent(address)}`, positions);
}

export async function overrideApiRoute(route: string, override: Record<string, unknown>): Promise<void> {
  await _post(`${_api}/override?route=${route}`, override);
}

export async function setChainAccount(address: string, freeTao: number): Promise<void> {
  await _post(`${_chain}/account`, { address, free: freeTao });
}

/** Replaces the account's stakes on the local chain; amounts in whole alpha. */
export async function setChainStakes(address: string, stakes: { hotkey: string; netuid: number; alpha: number }[]): Promise<void> {
  await _post(`${_chain}/stakes`, { address, stakes: stakes.map((s) => ({ hotkey: s.hotkey, netuid: s.netuid, stake: s.alpha })) });
}

/** Produces `count` blocks, one head every 40 ms; answers the new head's number. */
export async function produceBlocks(count = 1): Promise<number> {
  const { number } = (await _post(`${_chain}/blocks`, { count })) as { number: number };
  return number;
}

/** Makes a block that carries the account's new free TAO, announced right after its head; answers its number. */
export async function produceBlockCarrying(address: string, freeTao: number): Promise<number> {
  const { number } = (await _post(`${_chain}/block`, { account: { address, free: freeTao } })) as { number: number };
  return number;
}

/** Stops the chain's block timer: from now on, heads come only from `produceBlocks`. */
export async function pauseBlocks(): Promise<void> {
  await _post(`${_chain}/pause`);
}

export async function resumeBlocks(): Promise<void> {
  await _post(`${_chain}/resume`);
}
