import type { ClaimTab, TabClaim } from './tab_claim_types';

// The phone runs one copy of the app: it holds its storage at once.
const _held: TabClaim = {
  held: Promise.resolve(),
  isWaiting: () => false,
  subscribe: () => () => undefined,
};

export const claimTab = (() => _held) satisfies ClaimTab;
