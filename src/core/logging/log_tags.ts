/** One tag per component; every Log in the app is made with one of these. */
export const LogTags = {
  rpc: 'Rpc',
  chain: 'Chain',
  swapInfo: 'SwapInfo',
  txSubmitter: 'TxSubmitter',
  txFeeEstimator: 'TxFeeEstimator',
  txEvent: 'TxEvent',
  txTracker: 'TxTracker',
  mevShield: 'MevShield',
  api: 'API',
  db: 'DB',
  block: 'Block',
  feeImpact: 'FeeImpact',
  homePage: 'HomePage',
  receivePage: 'ReceivePage',
  startUp: 'StartUp',
  deviceGuard: 'DeviceGuard',
} as const;
