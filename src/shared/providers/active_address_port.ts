import { provider, UnimplementedError } from '@/core/utils/state';

/**
 * The active wallet's SS58 address, or null without one, for the state shared pages keep per
 * wallet. The wallet store is plugged in where the app is mounted, so shared code need not know it.
 */
export const activeAddressPortProvider = provider<string | null>(
  () => {
    throw new UnimplementedError('activeAddressPortProvider is plugged in where the app is mounted');
  },
  { name: 'activeAddressPortProvider' },
);
