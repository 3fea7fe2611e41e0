import type { Wallet } from '@/core/providers/models/wallet';

/** The multi-wallet store: phrases in the secure key store, the rest in preferences. */
export abstract class WalletRepository {
  /** Adds a wallet from a phrase (create and import alike) and makes it active. */
  abstract restoreWallet(mnemonic: string): Promise<Wallet>;
  abstract validateMnemonic(text: string): Promise<boolean>;
  abstract getAllWallets(): Promise<Wallet[]>;
  abstract getActiveWallet(): Promise<Wallet | null>;
  abstract getWalletById(id: string): Promise<Wallet | null>;
  /** The wallet's phrase from the secure key store, for the one use that asks for it; never kept. */
  abstract readPhrase(id: string): Promise<string>;
  abstract setActiveWallet(id: string): Promise<void>;
  abstract renameWallet(id: string, name: string): Promise<void>;
  abstract deleteWallet(id: string): Promise<void>;
  abstract markWalletBackedUp(id: string): Promise<void>;
  abstract isWalletBackedUp(id: string): boolean;
}
