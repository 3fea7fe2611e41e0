import { localPorts } from '../../testing/local_env';
import type { AccountStateView, SubmissionView } from '../../testing/chain/chain_control';
import { subnetPrice } from '../../testing/maker_api/fixtures';

const _control = `http://127.0.0.1:${localPorts.chainControl}`;

async function _post(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${_control}${path}`, { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`chain control ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Sets an account's free (and reserved) TAO on the local chain. */
export async function setAccount(address: string, free: number, reserved = 0): Promise<void> {
  await _post('/account', { address, free, reserved });
}

/** Replaces an account's stake list: alpha per hotkey and subnet. */
export async function setStakes(
  address: string,
  stakes: readonly { hotkey: string; netuid: number; stake: number }[],
): Promise<void> {
  await _post('/stakes', { address, stakes });
}

/** Makes a block now, without waiting for the block timer. */
export async function produceBlock(): Promise<number> {
  const { number } = (await _post('/block')) as { number: number };
  return number;
}

/** Everything submitted to the chain since it started, oldest first. */
export async function submissions(): Promise<SubmissionView[]> {
  const response = await fetch(`${_control}/submissions`);
  return (await response.json()) as SubmissionView[];
}

/** What an account holds on the local chain right now: balances, nonce, stakes and fees paid, in rao. */
export async function chainState(address: string): Promise<AccountStateView> {
  const response = await fetch(`${_control}/state?address=${encodeURIComponent(address)}`);
  if (!response.ok) throw new Error(`chain control /state: ${response.status} ${await response.text()}`);
  return (await response.json()) as AccountStateView;
}

/** Takes one node down (its listener and every open socket) or brings it back, by the built-in node order. */
export async function setNodeRunning(index: number, running: boolean): Promise<void> {
  await _post(running ? '/node/start' : '/node/stop', { index });
}

/** Keeps one node's sockets and storage subscriptions open but stops (or resumes) its storage notices. */
export async function setStorageNoticesSilenced(index: number, silenced: boolean): Promise<void> {
  await _post('/node/silence-storage', { index, silenced });
}

/** Takes the maker's API down or brings it back on its port. */
export async function setApiRunning(running: boolean): Promise<void> {
  await _post(running ? '/api/start' : '/api/stop');
}

/** Every subnet's pool now: price in rao per alpha, reserves in the smallest unit. */
export async function pools(): Promise<{ netuid: number; price: string; tao: string; alpha: string }[]> {
  return (await (await fetch(`${_control}/pools`)).json()) as { netuid: number; price: string; tao: string; alpha: string }[];
}

/** A subnet's pool price now, in rao per alpha. */
export async function poolPrice(netuid: number): Promise<bigint> {
  const pool = (await pools()).find((p) => p.netuid === netuid);
  if (pool === undefined) throw new Error(`no pool on SN${netuid}`);
  return BigInt(pool.price);
}

/** Sets a subnet's pool to this price (TAO per alpha), keeping its depth. */
export async function setPoolPrice(netuid: number, price: number): Promise<void> {
  await _post('/pool', { netuid, price });
}

/** Puts every subnet's pool back at its listed price: the stakes of earlier specs moved them. */
export async function resetPoolPrices(): Promise<void> {
  for (const pool of await pools()) await setPoolPrice(pool.netuid, subnetPrice(pool.netuid));
}
