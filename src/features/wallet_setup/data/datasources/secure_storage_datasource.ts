/*
 * Maps wallet ids to keys of a SecureStore and passes reads, writes and deletes on to it. Phrase
 * and address are separate entries, so keeping the pair whole is the caller's task. The fixed keys
 * without an id can only be read and deleted here, not written.
 */
import type { SecureStore } from '@/core/services/secure_store/secure_store_types';

/**
 * Id 17 gives wallet_mnemonic_17; changing a prefix would leave wallets already stored out of
 * reach.
 */
const _mnemonicKey = (id: string) => `wallet_mnemonic_${id}`;
const _addressKey = (id: string) => `wallet_address_${id}`;
const _legacyMnemonicKey = 'wallet_mnemonic';
const _legacyAddressKey = 'wallet_address';

/** Each wallet's phrase and address in the secure key store, and the older single-wallet keys. */
export class SecureStorageDatasource {
  constructor(private readonly _store: SecureStore) {}

  saveMnemonic(id: string, mnemonic: string): Promise<void> {
    return this._store.setItem(_mnemonicKey(id), mnemonic);
  }

  readMnemonic(id: string): Promise<string | null> {
    return this._store.getItem(_mnemonicKey(id));
  }

  deleteMnemonic(id: string): Promise<void> {
    return this._store.deleteItem(_mnemonicKey(id));
  }

  saveAddress(id: string, address: string): Promise<void> {
    return this._store.setItem(_addressKey(id), address);
  }

  readAddress(id: string): Promise<string | null> {
    return this._store.getItem(_addressKey(id));
  }

  deleteAddress(id: string): Promise<void> {
    return this._store.deleteItem(_addressKey(id));
  }

  readLegacyMnemonic(): Promise<string | null> {
    return this._store.getItem(_legacyMnemonicKey);
  }

  readLegacyAddress(): Promise<string | null> {
    return this._store.getItem(_legacyAddressKey);
  }

  /**
   * One after the other: if deleting the phrase fails, the address is kept too.
   */
  async deleteLegacyKeys(): Promise<void> {
    await this._store.deleteItem(_legacyMnemonicKey);
    await this._store.deleteItem(_legacyAddressKey);
  }
}
