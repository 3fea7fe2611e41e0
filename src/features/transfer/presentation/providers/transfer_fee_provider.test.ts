/*
 * Checks that the family of fee providers drops a member when its last listener leaves, so typing
 * does not pile up one entry per amount. The null address makes each fee return 0 before the
 * estimator is used, which is why an empty object will do for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { txFeeEstimatorProvider } from '@/core/providers/tx_submitter_provider';
import type { TxFeeEstimator } from '@/core/services/tx/tx_fee_estimator';
import { createAppStore, type AppStore } from '@/core/utils/state';
import { activeAddressProvider } from '@/features/wallet_setup/presentation/providers/active_address_provider';
import { transferFeeProvider, type TransferFeeKey } from './transfer_fee_provider';

const TO = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';

let store: AppStore | undefined;
afterEach(() => store?.dispose());

describe('transferFeeProvider', () => {
  it('lets go of the fee of an amount once the fee line no longer shows it', async () => {
    // No wallet: each fee settles at once, without a node.
    store = createAppStore({
      overrides: [txFeeEstimatorProvider.overrideWithValue({} as TxFeeEstimator), activeAddressProvider.overrideWithValue(null)],
    });
    // A const keeps the narrowed type inside the callbacks, where the outer variable could be
    // undefined again.
    const shown = store;
    // The fee line follows the amount as it is typed: 2, 25, 25.5.
    for (const amount of [2, 25, 25.5]) {
      await new Promise<void>((resolve) => {
        const stop = shown.listen(
          transferFeeProvider({ amount, toAddress: TO }),
          (fee) => {
            if (fee.status !== 'data') return;
            stop();
            resolve();
          },
          { fireImmediately: true },
        );
      });
    }
    // Polled, because a member may be released a little after its listener stops.
    await expect.poll(() => [...transferFeeProvider.keys()].map((k: TransferFeeKey) => k.amount)).toEqual([]);
  });
});
