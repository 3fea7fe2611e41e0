// Hermes lacks globals that the crypto packages take for granted; the platform supplies them.
import { getRandomValues } from 'expo-crypto';

import { installRandomValues, randomValuesFrom, type RandomValuesHolder } from './phone_globals_types';

// Signing nonces and sealing keys come from crypto.getRandomValues; on the phone that is the
// system generator behind expo-crypto, and nothing weaker ever stands in for it.
installRandomValues(
  globalThis as unknown as { crypto?: RandomValuesHolder },
  randomValuesFrom((bytes) => {
    getRandomValues(bytes);
  }),
);
