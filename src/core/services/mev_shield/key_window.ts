import { Log } from '../../logging/log';
import { LogTags } from '../../logging/log_tags';
import { MevShieldException } from './tx_mev_shield_exception';
import { buildShieldedEnvelope } from './envelope';
import type { MevShieldCipher } from './mev_shield_cipher';
import { fetchLatestBlockNumber, waitForLatestBlockAdvance } from './shield_chain_reads';
import type { MevShieldEnvelope, ShieldedCallInputs } from './shield_types';
import { waitUntilNextKeySubmissionWindow } from './submission';

const log = new Log(LogTags.mevShield);

/** An outer sent while the head is at E - 1 or later would land in block E or later. */
const _tooClose = (latest: number, expiry: number | undefined) => expiry !== undefined && latest >= expiry - 1;

function _refused(latest: number, expiry: number): MevShieldException {
  return new MevShieldException(
    `MEV Shield NextKey 即将过期: latestBlock=${latest}, expiresAtBlock=${expiry}。` +
      '已拒绝提交，避免只上链外层 submit_encrypted。',
  );
}

/**
 * A key that expires at the next block would leave the outer extrinsic on chain with nothing
 * revealed: rebuild once under the next key, and refuse when that one is as close to expiry.
 */
export async function refreshEnvelopeIfSubmissionKeyNearExpiry(
  envelope: MevShieldEnvelope,
  inputs: ShieldedCallInputs,
  cipher: MevShieldCipher,
): Promise<MevShieldEnvelope> {
  const expiry = envelope.keyExpiresAtBlock;
  if (expiry === undefined) return envelope;
  const latest = await fetchLatestBlockNumber(inputs.provider);
  if (latest < expiry - 1) return envelope;
  log.w(() => `NextKey 即将过期，刷新后重建 shield envelope: latestBlock=${latest}, expiresAtBlock=${expiry}`);
  await waitForLatestBlockAdvance(inputs.provider, latest);
  const rebuilt = await buildShieldedEnvelope(inputs, cipher);
  const latestAfter = await fetchLatestBlockNumber(inputs.provider);
  const newExpiry = rebuilt.keyExpiresAtBlock;
  if (newExpiry !== undefined && _tooClose(latestAfter, newExpiry)) throw _refused(latestAfter, newExpiry);
  return rebuilt;
}

/**
 * Checks the key's expiry once more after the window wait, right before the outer is sent. When
 * the wait brought the head to E - 1, the envelope is rebuilt (unless it already was) and its own
 * window awaited; a key still that close to expiry is refused.
 */
export async function ensureKeyOutlivesSubmission(
  envelope: MevShieldEnvelope,
  alreadyRebuilt: boolean,
  inputs: ShieldedCallInputs,
  cipher: MevShieldCipher,
): Promise<MevShieldEnvelope> {
  const expiry = envelope.keyExpiresAtBlock;
  if (expiry === undefined) return envelope;
  const latest = await fetchLatestBlockNumber(inputs.provider);
  if (!_tooClose(latest, expiry)) return envelope;
  if (alreadyRebuilt) throw _refused(latest, expiry);
  const rebuilt = await refreshEnvelopeIfSubmissionKeyNearExpiry(envelope, inputs, cipher);
  await waitUntilNextKeySubmissionWindow(inputs.provider, rebuilt);
  const latestAfter = await fetchLatestBlockNumber(inputs.provider);
  if (_tooClose(latestAfter, rebuilt.keyExpiresAtBlock)) throw _refused(latestAfter, rebuilt.keyExpiresAtBlock ?? 0);
  return rebuilt;
}
