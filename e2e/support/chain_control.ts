/*
 * Lets tests steer and inspect the local chain over HTTP: posts change balances, stakes and the
 * next submission, while reads return what the chain side has recorded.
 */
import { localPorts } from '../../testing/local_env';

const _base = `http://127.0.0.1:${localPorts.chainControl}`;

/**
 * `inner` and the two numbers may be null, so check them before use.
 */
export interface ShieldedCall {
  outer: { section: string; method: string; signer: string; signatureValid: boolean };
  inner: { section: string; method: string; signer: string; signatureValid: boolean; args: Record<string, unknown> } | null;
  openFailure: string | null;
  included: number | null;
  revealed: number | null;
}

async function _post(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${_base}/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  // fetch resolves on HTTP errors too, so the status has to be checked here.
  if (!response.ok) throw new Error(`chain control ${path} answered ${response.status}`);
}

/** The addresses whose balance the app has read so far. */
export async function balanceReaders(): Promise<string[]> {
  return (await (await fetch(`${_base}/readers`)).json()) as string[];
}

/** The address of a new wallet: the first whose balance the app reads that is not in `known`. */
export async function newWalletAddress(known: readonly string[]): Promise<string> {
  // Up to 100 tries with 100 ms between them: about 10 s, plus the requests' own time.
  for (let i = 0; i < 100; i++) {
    const address = (await balanceReaders()).find((a) => !known.includes(a));
    if (address !== undefined) return address;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the app read no new balance');
}

export const fundAccount = (address: string, freeRao: bigint): Promise<void> => _post(`account?address=${address}&free=${freeRao}`);

/**
 * Stakes travel as decimal strings, since JSON.stringify throws on a bigint.
 */
export const setStakes = (address: string, rows: { hotkey: string; netuid: number; stake: bigint }[]): Promise<void> =>
  _post(`stakes?address=${address}`, rows.map((r) => ({ ...r, stake: r.stake.toString() })));

/**
 * Encoded because an & or # in the message would otherwise cut it short.
 */
export const refuseNextSubmission = (message: string): Promise<void> => _post(`refuse-next?message=${encodeURIComponent(message)}`);

export async function shieldedCalls(): Promise<ShieldedCall[]> {
  return (await (await fetch(`${_base}/shield`)).json()) as ShieldedCall[];
}
