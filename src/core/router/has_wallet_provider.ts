import { provider } from '../utils/state';

/** Whether a wallet exists, from the wallet store plugged in where the app is mounted. */
export const hasWalletProvider = provider<boolean>(() => false, { name: 'hasWalletProvider' });
