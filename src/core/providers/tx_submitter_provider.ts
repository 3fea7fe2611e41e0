import type { MevShieldSubmission } from '../services/mev_shield_types';
import { TxFeeEstimator } from '../services/tx/tx_fee_estimator';
import { TxSubmitter } from '../services/tx/tx_submitter';
import { provider } from '../utils/state';
import { inProcessMevShieldService, mevShieldServiceProvider } from './mev_shield_provider';
import { rpcClientProvider } from './rpc_providers';

export { mevShieldServiceProvider } from './mev_shield_provider';

/** The selected node's submitter; another node gets a new one, with an empty codec cache. */
export const txSubmitterProvider = provider<TxSubmitter>(
  (ref) => {
    const client = ref.watch(rpcClientProvider);
    const shield: MevShieldSubmission = ref.watch(mevShieldServiceProvider) ?? inProcessMevShieldService;
    return new TxSubmitter(client, shield);
  },
  { name: 'txSubmitterProvider' },
);

/** The selected node's fee estimator; another node gets a new one. */
export const txFeeEstimatorProvider = provider<TxFeeEstimator>(
  (ref) => new TxFeeEstimator(ref.watch(rpcClientProvider)),
  { name: 'txFeeEstimatorProvider' },
);
