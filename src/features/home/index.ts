// What other features may use of this one.
export { balanceHiddenProvider } from './presentation/providers/balance_hidden_provider';
export { holdingByNetuidProvider, holdingsByNetuidProvider } from './presentation/providers/holding_lookup_providers';
export { freeBalanceProvider } from './presentation/providers/portfolio_providers';
export { chainBalanceProvider, holdingsProvider } from './presentation/providers/wallet_holders';
