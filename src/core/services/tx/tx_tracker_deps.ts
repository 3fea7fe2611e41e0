import type { JsonRpcProvider } from '../../providers/rpc/json_rpc_provider';
import { marketStatusProvider } from '../../providers/market_status_provider';
import { rpcPoolProvider } from '../../providers/rpc_providers';
import { txSubmitterProvider } from '../../providers/tx_submitter_provider';
import { valueOrUndefined, type Ref } from '../../utils/state';
import type { ChainSearchOptions } from './tx_chain_search';
import { limitRequests } from './tx_limited_provider';
import type { TxSubmitter } from './tx_submitter';
import {
  txAmountFormatProvider,
  txNavigationPortProvider,
  txRecordStoreProvider,
  txToastPortProvider,
  type TxAmountFormat,
  type TxNavigationPort,
  type TxRecordStore,
  type TxToastPort,
} from './tx_tracker_ports';

/** What the tracker reads at the moment of use. */
export interface TxTrackerDeps {
  submitter(): Pick<TxSubmitter, 'prepareContext' | 'submitAndAwaitAccepted' | 'currentProvider' | 'chainCodecs'>;
  records(): TxRecordStore;
  /** The TAO price in US dollars; 0 when none is known. */
  taoUsdPrice(): number;
  toasts(): TxToastPort;
  navigation(): TxNavigationPort;
  amountFormat(): TxAmountFormat;
  now?(): Date;
  /** The other connected nodes' providers, for following a transaction when the selected one drops. */
  otherProviders?(): readonly JsonRpcProvider[];
  /** The pace of the chain search (tests shorten it). */
  searchOptions?: ChainSearchOptions;
}

/** The tracker's view of the state container, read at each use. */
export function trackerDepsFromRef(ref: Ref): TxTrackerDeps {
  return {
    submitter: () => ref.read(txSubmitterProvider),
    records: () => ref.read(txRecordStoreProvider),
    taoUsdPrice: () => valueOrUndefined(ref.read(marketStatusProvider))?.taoUsdPrice ?? 0,
    toasts: () => ref.read(txToastPortProvider),
    navigation: () => ref.read(txNavigationPortProvider),
    amountFormat: () => ref.read(txAmountFormatProvider),
    otherProviders: () => {
      const selected = ref.read(txSubmitterProvider).rpcClient;
      return [...ref.read(rpcPoolProvider).values()].flatMap((c) =>
        c !== selected && c.status === 'connected' && c.provider !== undefined ? [limitRequests(c.provider)] : [],
      );
    },
  };
}
