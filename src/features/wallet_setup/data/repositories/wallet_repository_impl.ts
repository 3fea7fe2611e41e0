import { sessionKeyPair } from '@/shared/utils/key_pair_cache';
import { SS58_PREFIX_GENERIC } from '@/shared/utils/sr25519_keys';
import { Wallet } from '@/shared/models/wallet';
import { WalletRepository } from '../../domain/wallet_repository';
import { AsyncMutex } from '../async_mutex';
import type { PreferencesDatasource } from '../datasources/preferences_datasource';
import type { SecureStorageDatasource } from '../datasources/secure_storage_datasource';
import { isValidMnemonic } from '../mnemonic_validation';

/** The SS58 address (prefix 42) of a phrase read as a secret URI. */
export type DeriveAddress = (mnemonic: string) => Promise<string>;

// Sliced so the UI keeps drawing; the pair stays in memory for this run, ready for a submission.
export const deriveAddressInProcess: DeriveAddress = async (mnemonic) =>
  (await sessionKeyPair(mnemonic)).address(SS58_PREFIX_GENERIC);

export interface WalletRepositoryOptions {
  deriveAddress?: DeriveAddress;
  now?: () => number;
}

/**
 * Wallets over the secure key store and the preferences store. Every rewrite of the id list runs
 * under one lock, and the move from the older single-wallet layout runs once, however many reads
 * race to it.
 */
export class WalletRepositoryImpl extends WalletRepository {
  private _migration: Promise<void> | undefined;
  private readonly _idsLock = new AsyncMutex();
  private readonly _deriveAddress: DeriveAddress;
  private readonly _now: () => number;
  private _lastId = 0;

  constructor(
    private readonly _secure: SecureStorageDatasource,
    private readonly _prefs: PreferencesDatasource,
    options: WalletRepositoryOptions = {},
  ) {
    super();
    this._deriveAddress = options.deriveAddress ?? deriveAddressInProcess;
    this._now = options.now ?? Date.now;
  }

  validateMnemonic(text: string): boolean {
    return isValidMnemonic(text);
  }

  async restoreWallet(mnemonic: string): Promise<Wallet> {
    await this._migrateIfNeeded();
    const address = await this._deriveAddress(mnemonic);
    const name = Wallet.defaultName(address);
    return this._idsLock.run(async () => {
      const ids = this._prefs.getWalletIds();
      const id = await this._generateId(ids);
      await this._secure.saveMnemonic(id, mnemonic);
      await this._secure.saveAddress(id, address);
      await this._prefs.setWalletName(id, name);
      await this._prefs.setWalletIds([...ids, id]);
      await this._prefs.setActiveWalletId(id);
      return new Wallet(id, mnemonic, address, name);
    });
  }

  async getAllWallets(): Promise<Wallet[]> {
    await this._migrateIfNeeded();
    const wallets: Wallet[] = [];
    for (const id of this._prefs.getWalletIds()) {
      const wallet = await this._readWallet(id);
      if (wallet !== null) wallets.push(wallet);
    }
    return wallets;
  }

  async getActiveWallet(): Promise<Wallet | null> {
    await this._migrateIfNeeded();
    const id = this._prefs.getActiveWalletId();
    return id === null ? null : this._readWallet(id);
  }

  async getWalletById(id: string): Promise<Wallet | null> {
    await this._migrateIfNeeded();
    return this._readWallet(id);
  }

  setActiveWallet(id: string): Promise<void> {
    return this._prefs.setActiveWalletId(id);
  }

  renameWallet(id: string, name: string): Promise<void> {
    return this._prefs.setWalletName(id, name);
  }

  markWalletBackedUp(id: string): Promise<void> {
    return this._prefs.setWalletBackedUp(id, true);
  }

  isWalletBackedUp(id: string): boolean {
    return this._prefs.isWalletBackedUp(id);
  }

  deleteWallet(id: string): Promise<void> {
    return this._idsLock.run(async () => {
      await this._secure.deleteMnemonic(id);
      await this._secure.deleteAddress(id);
      await this._prefs.removeWalletName(id);
      await this._prefs.setWalletBackedUp(id, false);
      const ids = this._prefs.getWalletIds();
      const index = ids.indexOf(id);
      if (index >= 0) ids.splice(index, 1);
      await this._prefs.setWalletIds(ids);
      if (this._prefs.getActiveWalletId() === id) {
        const first = ids[0];
        if (first !== undefined) await this._prefs.setActiveWalletId(first);
        else await this._prefs.removeActiveWalletId();
      }
    });
  }

  private async _readWallet(id: string): Promise<Wallet | null> {
    const mnemonic = await this._secure.readMnemonic(id);
    if (mnemonic === null) return null;
    let address = await this._secure.readAddress(id);
    if (address === null) {
      address = await this._deriveAddress(mnemonic);
      await this._secure.saveAddress(id, address);
    }
    const name = this._prefs.getWalletName(id) ?? Wallet.defaultName(address);
    return new Wallet(id, mnemonic, address, name);
  }

  /**
   * Creation time in milliseconds. Two wallets added within one millisecond would share an id and
   * the second would overwrite the first's phrase, so a taken id moves on to the next free one.
   */
  private async _generateId(ids: readonly string[]): Promise<string> {
    let ms = Math.max(Math.floor(this._now()), this._lastId + 1);
    while (ids.includes(String(ms)) || (await this._secure.readMnemonic(String(ms))) !== null) ms++;
    this._lastId = ms;
    return String(ms);
  }

  /** The first caller sees a failure; the move is not tried again and later callers go on. */
  private _migrateIfNeeded(): Promise<void> {
    if (this._migration === undefined) {
      this._migration = this._idsLock.run(() => this._migrate());
      return this._migration;
    }
    return this._migration.catch(() => undefined);
  }

  private async _migrate(): Promise<void> {
    if (this._prefs.getWalletIds().length > 0) return;
    const mnemonic = await this._secure.readLegacyMnemonic();
    if (mnemonic === null) return;
    const address = (await this._secure.readLegacyAddress()) ?? (await this._deriveAddress(mnemonic));
    const id = await this._generateId([]);
    await this._secure.saveMnemonic(id, mnemonic);
    await this._secure.saveAddress(id, address);
    await this._prefs.setWalletName(id, Wallet.defaultName(address));
    await this._prefs.setWalletIds([id]);
    await this._prefs.setActiveWalletId(id);
    await this._secure.deleteLegacyKeys();
    await this._prefs.removeLegacyWalletExists();
  }
}
