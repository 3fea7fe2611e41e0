/** Which tab of the site runs the wallet: its storage can be open in one tab at a time. */
export interface TabClaim {
  /** Resolves once this tab is the one that runs the wallet. */
  readonly held: Promise<void>;
  /** True while another tab runs it and this one waits for it to close. */
  isWaiting(): boolean;
  subscribe(listener: () => void): () => void;
}

export type ClaimTab = () => TabClaim;
