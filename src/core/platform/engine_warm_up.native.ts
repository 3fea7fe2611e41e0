import { warmUpSr25519 } from '@/core/services/keys/key_pair_derivation';

// While the bundle loads nothing is drawn yet, so the curve tables cost no frame here; built
// later they would hold the UI for the first signature or wallet.
warmUpSr25519();
