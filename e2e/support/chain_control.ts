import { localPorts } from '../../testing/local_env';

const _base = `http://127.0.0.1:${localPorts.chainControl}`;

export interface ShieldedCall {
  outer: { section: string; method: string; signer: string; signatureValid: boolean };
  inner: { section: string; method: string; signer: string; signatureValid: boolean; args: Record<string, unknown> } | null;
  openFailure: string | null;
  included: number | null;
  revealed: number | null;
}

async function _post(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${_base}/${path}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
  if (!response.ok) throw new Error(`chain control ${path} answered ${response.status}`);
}

/** The address of the wallet the app follows: the one whose balance it read. */
export async function walletAddress(): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const readers = (await (await fetch(`${_base}/readers`)).json()) as string[];
    const address = readers.at(-1);
    if (address !== undefined) return address;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the app read no balance');
}

export const fundAccount = (address: string, freeRao: bigint): Promise<void> => _post(`account?address=${address}&free=${freeRao}`);

export const setStakes = (address: string, rows: { hotkey: string; netuid: number; stake: bigint }[]): Promise<void> =>
  _post(`stakes?address=${address}`, rows.map((r) => ({ ...r, stake: r.stake.toString() })));

export const refuseNextSubmission = (message: string): Promise<void> => _post(`refuse-next?message=${encodeURIComponent(message)}`);

export async function shieldedCalls(): Promise<ShieldedCall[]> {
  return (await (await fetch(`${_base}/shield`)).json()) as ShieldedCall[];
}
