import { StateError } from '@/core/utils/errors';
import { sessionKeyPair } from '@/core/services/keys/key_pair_cache';
import { SS58_PREFIX_GENERIC } from '@/core/services/keys/ss58_address';
import { Wallet } from '@/core/providers/models/wallet';
import { WalletRepository } from '../../domain/wallet_repository';
import { AsyncMutex } from '../async_mutex';
import type { PreferencesDatasource } from '../datasources/preferences_datasource';
import type { SecureStorageDatasource } from '../datasources/secure_storage_datasource';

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
 * race to it; a move that failed is tried again by the next read until it has succeeded.
 */
export class WalletRepositoryImpl extends WalletRepository {
  private _migration: Promise<void> | undefined;
  private _migrated = false;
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

  // The word list loads with the first restore, not with the app.
  async validateMnemonic(text: string): Promise<boolean> {
    return (await import('../phrase_words')).isValidMnemonic(text);
  }

  async restoreWallet(mnemonic: string): Promise<Wallet> {
    await this._migrateIfNeeded();
    const address = await this._deriveAddress(mnemonic);
    const name = Wallet.defaultName(address);
    return this._idsLock.run(async () => {
      const id = await this._addWallet(this._prefs.getWalletIds(), mnemonic, address, name);
      await this._prefs.setActiveWalletId(id);
      return new Wallet(id, address, name);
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

  async readPhrase(id: string): Promise<string> {
    const phrase = await this._secure.readMnemonic(id);
    if (phrase === null) throw new StateError('The wallet has no stored phrase');
    return phrase;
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
      const ids = this._prefs.getWalletIds().filter((listed) => listed !== id);
      await this._prefs.setWalletIds(ids);
      if (this._prefs.getActiveWalletId() === id) {
        const next = await this._firstReadable(ids);
        if (next !== null) await this._prefs.setActiveWalletId(next);
        else await this._prefs.removeActiveWalletId();
      }
    });
  }

  /** The first listed wallet whose phrase reads; one that is missing or fails to read is passed over. */
  private async _firstReadable(ids: readonly string[]): Promise<string | null> {
    for (const id of ids) {
      const wallet = await this._readWallet(id).catch(() => null);
      if (wallet !== null) return id;
    }
    return null;
  }

  /**
   * Stores a new wallet's keys and name and lists it; yields its id. Until the list holds it, a
   * failure takes the keys back, so no phrase stays behind that no list names.
   */
  private async _addWallet(ids: readonly string[], mnemonic: string, address: string, name: string): Promise<string> {
    const id = await this._generateId(ids);
    try {
      await this._secure.saveMnemonic(id, mnemonic);
      await this._secure.saveAddress(id, address);
      await this._prefs.setWalletName(id, name);
      await this._prefs.setWalletIds([...ids, id]);
    } catch (error) {
      if (!this._listed(id)) {
        await this._secure.deleteMnemonic(id).catch(() => undefined);
        await this._secure.deleteAddress(id).catch(() => undefined);
        await this._prefs.removeWalletName(id).catch(() => undefined);
      }
      throw error;
    }
    return id;
  }

  private _listed(id: string): boolean {
    try {
      return this._prefs.getWalletIds().includes(id);
    } catch {
      return false;
    }
  }

  /**
   * A wallet is there while its phrase is: one that can't be read fails the read, as it would
   * fail every signing. Both keys are read at once, since each read waits its turn at launch.
   */
  private async _readWallet(id: string): Promise<Wallet | null> {
    const addressRead = this._secure.readAddress(id);
    // Its failure counts only once the phrase was found.
    addressRead.catch(() => undefined);
    const mnemonic = await this._secure.readMnemonic(id);
    if (mnemonic === null) return null;
    let address = await addressRead;
    if (address === null) {
      address = await this._deriveAddress(mnemonic);
      await this._secure.saveAddress(id, address);
    }
    const name = this._prefs.getWalletName(id) ?? Wallet.defaultName(address);
    return new Wallet(id, address, name);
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

  /**
   * Callers that race share one run. A failed run fails its callers and is forgotten, so the next
   * read tries again: going on without it would show no wallet, and a wallet added then would
   * stop the older one from ever moving.
   */
  private _migrateIfNeeded(): Promise<void> {
    if (this._migrated) return Promise.resolve();
    if (this._migration === undefined) {
      const run = this._idsLock.run(() => this._migrate());
      this._migration = run;
      run.then(
        () => {
          this._migrated = true;
        },
        () => {
          if (this._migration === run) this._migration = undefined;
        },
      );
    }
    return this._migration;
  }

  private async _migrate(): Promise<void> {
    if (this._prefs.getWalletIds().length > 0) return;
    const mnemonic = await this._secure.readLegacyMnemonic();
    if (mnemonic === null) return;
    const address = (await this._secure.readLegacyAddress()) ?? (await this._deriveAddress(mnemonic));
    const id = await this._addWallet([], mnemonic, address, Wallet.defaultName(address));
    await this._prefs.setActiveWalletId(id);
    await this._secure.deleteLegacyKeys();
    await this._prefs.removeLegacyWalletExists();
  }
}
