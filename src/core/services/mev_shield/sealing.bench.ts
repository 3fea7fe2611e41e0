import { bench, describe } from 'vitest';
import { shieldHarness } from '../../../../testing/chain/mev_shield_harness';
import { Log } from '../../logging/log';
import { buildShieldedEnvelope } from './envelope';
import { InProcessMevShieldCipher } from './in_process_cipher';
import { secureRandomBytes } from './secure_random';

Log.init({ enabled: false });

const cipher = new InProcessMevShieldCipher();
const h = shieldHarness({ head: 10 });
const plaintext = secureRandomBytes(200);
const key = h.shield.currentKey.publicKey;
const inputs = {
  chainData: h.chainData,
  codecs: h.codecs,
  provider: h.provider,
  call: h.call,
  signerAddress: h.address,
  sign: (payload: Uint8Array) => h.signer.sign(payload),
};

describe('MEV shield sealing', () => {
  bench('seal a 200-byte inner extrinsic (ML-KEM-768 + XChaCha20-Poly1305)', async () => {
    await cipher.encrypt(plaintext, key);
  });

  bench('build the whole envelope (sign inner, read key and expiry, seal, sign outer)', async () => {
    await buildShieldedEnvelope(inputs, cipher);
  });
});
