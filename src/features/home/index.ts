// What other features use of the wallet's portfolio. No views: plain unit tests load this.
export { balanceHiddenProvider } from './presentation/providers/balance_hidden_provider';
export { holdingByNetuidProvider, holdingsByNetuidProvider } from './presentation/providers/holding_lookup_providers';
export { freeBalanceProvider } from './presentation/providers/portfolio_providers';
export { useBalanceReason } from './presentation/providers/use_balance_reason';
export { chainBalanceProvider, holdingsProvider } from './presentation/providers/wallet_holders';
