import type { Wallet } from '@/core/providers/models/wallet';

import { provider, type AsyncValue } from '../utils/state';
import { UnimplementedError } from '../utils/state/unimplemented_error';

/**
 * The active wallet as the tab pages' shared toolbar sees it. The app shell plugs in the wallet
 * store, so the toolbar serves every tab without depending on a feature.
 */
export const toolbarWalletProvider = provider<AsyncValue<Wallet | null>>(
  () => {
    throw new UnimplementedError('toolbarWalletProvider is plugged in by the app shell');
  },
  { name: 'toolbarWalletProvider' },
);
