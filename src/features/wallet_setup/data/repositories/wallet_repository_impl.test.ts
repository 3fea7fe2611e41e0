/*
 * Exercises WalletRepositoryImpl over memory stores, checking both what it returns and which keys
 * it leaves behind. The two builder functions give each test fresh stores and a clock that moves
 * on one second per call, and they hand the stores back so that tests can inspect or damage them
 * directly. The cases go from adding, switching and deleting wallets, through the move from the
 * single-wallet keys, to stores that refuse reads or writes, and end with phrase validation.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '@/core/services/secure_store/memory_secure_store';
import { PreferencesDatasource } from '../datasources/preferences_datasource';
import { SecureStorageDatasource } from '../datasources/secure_storage_datasource';
import { MemoryPreferencesStore } from '../test_support/memory_preferences_store';
import { WalletRepositoryImpl, type DeriveAddress } from './wallet_repository_impl';

/**
 * A valid phrase and the address derived from it. The address ends in "qRzV", the default wallet
 * name expected further down.
 */
const devPhrase = 'bottom drive obey lake curtain smoke basket hold race lonely fit walk';
const devAddress = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const otherPhrase = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

/** The stored phrases of the listed wallets, in order: a wallet itself carries none. */
async function phrasesOf(repo: WalletRepositoryImpl): Promise<string[]> {
  // Promise.all keeps the order of the list, so comparing the result checks the wallet order as
  // well as the phrases.
  return Promise.all((await repo.getAllWallets()).map((w) => repo.readPhrase(w.id)));
}

/**
 * Without a deriveAddress option the repository uses its own derivation; tests pass one to count
 * calls or to make it fail.
 */
function setup(options: { now?: () => number; deriveAddress?: DeriveAddress } = {}) {
  const secure = new MemorySecureStore();
  const prefs = new MemoryPreferencesStore();
  let t = 1_700_000_000_000;
  const repo = new WalletRepositoryImpl(new SecureStorageDatasource(secure), new PreferencesDatasource(prefs), {
    now: options.now ?? (() => (t += 1000)),
    deriveAddress: options.deriveAddress,
  });
  return { secure, prefs, repo };
}

describe('WalletRepositoryImpl', () => {
  it('starts empty', async () => {
    const { repo, prefs } = setup();
    expect(await repo.getAllWallets()).toEqual([]);
    expect(await repo.getActiveWallet()).toBeNull();
    expect(new PreferencesDatasource(prefs).getWalletExists()).toBe(false);
  });

  it('restores a wallet: derived address, default name, listed and active, written in order', async () => {
    const { repo, prefs, secure } = setup();
    const wallet = await repo.restoreWallet(devPhrase);
    expect([wallet.address, wallet.name, await repo.readPhrase(wallet.id)]).toEqual([devAddress, 'qRzV', devPhrase]);
    expect(prefs.getString('wallet_ids')).toBe(`["${wallet.id}"]`);
    expect(prefs.getString('active_wallet_id')).toBe(wallet.id);
    // The order matters if a restore stops halfway: the name is there before the wallet is listed,
    // and the wallet is listed before the active id points at it.
    expect(prefs.writes).toEqual([`set wallet_name_${wallet.id}`, 'set wallet_ids', 'set active_wallet_id']);
    expect(await secure.getItem(`wallet_mnemonic_${wallet.id}`)).toBe(devPhrase);
    expect(await secure.getItem(`wallet_address_${wallet.id}`)).toBe(devAddress);
    // Restoring from a phrase does not count as a backup; the flag comes only with
    // markWalletBackedUp.
    expect(repo.isWalletBackedUp(wallet.id)).toBe(false);
    expect((await repo.getActiveWallet())?.id).toBe(wallet.id);
  });

  it('appends a second wallet and makes it active', async () => {
    const { repo, prefs } = setup();
    const a = await repo.restoreWallet(devPhrase);
    const b = await repo.restoreWallet(otherPhrase);
    expect(prefs.getString('wallet_ids')).toBe(`["${a.id}","${b.id}"]`);
    expect((await repo.getActiveWallet())?.id).toBe(b.id);
    expect((await repo.getAllWallets()).map((w) => w.id)).toEqual([a.id, b.id]);
  });

  it('gives wallets added in the same millisecond their own ids', async () => {
    // The clock stands still and the two calls overlap, so the time alone cannot tell the ids
    // apart. With equal ids the second phrase would overwrite the first in the secure store.
    const { repo, secure } = setup({ now: () => 1_700_000_000_000 });
    const [a, b] = await Promise.all([repo.restoreWallet(devPhrase), repo.restoreWallet(otherPhrase)]);
    expect(a.id).not.toBe(b.id);
    expect(await secure.getItem(`wallet_mnemonic_${a.id}`)).toBe(devPhrase);
    expect(await phrasesOf(repo)).toEqual([devPhrase, otherPhrase]);
  });

  it('keeps both ids when adds and deletes overlap', async () => {
    const { repo } = setup();
    const first = await repo.restoreWallet(devPhrase);
    // Each call changes the same stored id list. Were they to interleave, one could write back a
    // list read before another's change and so lose it. Run in call order, they add otherPhrase,
    // remove the first wallet and add devPhrase.
    await Promise.all([repo.restoreWallet(otherPhrase), repo.deleteWallet(first.id), repo.restoreWallet(devPhrase)]);
    expect(await phrasesOf(repo)).toEqual([otherPhrase, devPhrase]);
  });

  it('fails on an invalid phrase before writing anything', async () => {
    const { repo, prefs, secure } = setup();
    await expect(repo.restoreWallet('not a phrase')).rejects.toThrow();
    // Both stores stay empty, which shows that the phrase is checked before the first write and
    // nothing has to be undone.
    expect(prefs.keys()).toEqual([]);
    expect(secure.keys()).toEqual([]);
  });

  it('renames, switches, marks backed up, and reads by id', async () => {
    const { repo, prefs } = setup();
    const a = await repo.restoreWallet(devPhrase);
    const b = await repo.restoreWallet(otherPhrase);
    await repo.renameWallet(a.id, '  Main  ');
    await repo.setActiveWallet(a.id);
    await repo.markWalletBackedUp(a.id);
    // The name comes back with its spaces: the repository stores it as given, so any trimming is
    // up to its caller.
    expect((await repo.getWalletById(a.id))?.name).toBe('  Main  ');
    expect((await repo.getActiveWallet())?.id).toBe(a.id);
    expect(repo.isWalletBackedUp(a.id)).toBe(true);
    expect(repo.isWalletBackedUp(b.id)).toBe(false);
    expect(prefs.getBool(`wallet_backed_up_${a.id}`)).toBe(true);
    expect(await repo.getWalletById('123')).toBeNull();
  });

  // The wallet restored last, index 2, is active at the start. Deleting it makes index 0 active,
  // while deleting index 0 leaves index 2 active.
  it.each([
    ['the active one of three', 2, 0],
    ['a wallet that is not active', 0, 2],
  ])('deletes %s', async (_label, deleteIndex, expectedActiveIndex) => {
    const { repo, prefs, secure } = setup();
    const wallets = [await repo.restoreWallet(devPhrase), await repo.restoreWallet(otherPhrase), await repo.restoreWallet(devPhrase)];
    const victim = wallets[deleteIndex]!;
    await repo.markWalletBackedUp(victim.id);
    await repo.deleteWallet(victim.id);
    const remaining = wallets.filter((w) => w !== victim).map((w) => w.id);
    expect(JSON.parse(prefs.getString('wallet_ids') ?? '')).toEqual(remaining);
    expect(prefs.getString('active_wallet_id')).toBe(wallets[expectedActiveIndex]!.id);
    expect(prefs.containsKey(`wallet_name_${victim.id}`)).toBe(false);
    expect(prefs.containsKey(`wallet_backed_up_${victim.id}`)).toBe(false);
    // Ids stand at the end of the secure keys, so this covers the phrase and the address of the
    // deleted wallet at once.
    expect(secure.keys().some((k) => k.endsWith(victim.id))).toBe(false);
  });

  it('removes the active id with the last wallet', async () => {
    const { repo, prefs } = setup();
    const a = await repo.restoreWallet(devPhrase);
    await repo.deleteWallet(a.id);
    // The list is kept as an empty array and not removed, and getWalletExists reads it as no
    // wallet.
    expect(prefs.getString('wallet_ids')).toBe('[]');
    expect(prefs.containsKey('active_wallet_id')).toBe(false);
    expect(new PreferencesDatasource(prefs).getWalletExists()).toBe(false);
  });

  it('derives and stores again an address key deleted by hand, and skips ids without a phrase', async () => {
    let derivations = 0;
    const { repo, prefs, secure } = setup({
      deriveAddress: async () => {
        derivations++;
        return devAddress;
      },
    });
    const a = await repo.restoreWallet(devPhrase);
    await secure.deleteItem(`wallet_address_${a.id}`);
    // Id 999 is listed but has no phrase stored, so the read leaves it out without failing.
    await prefs.setString('wallet_ids', `["${a.id}","999"]`);
    expect((await repo.getAllWallets()).map((w) => w.address)).toEqual([devAddress]);
    expect(await secure.getItem(`wallet_address_${a.id}`)).toBe(devAddress);
    await repo.getAllWallets();
    // One derivation for the restore and one for the deleted address; the last read finds the
    // address stored again and adds none.
    expect(derivations).toBe(2);
  });

  it('fails every list read when "wallet_ids" is not a list of texts', async () => {
    const { repo, prefs } = setup();
    // "[1]" is valid JSON with an entry that is not text, hence the TypeError; "{" already fails
    // in JSON.parse, hence the SyntaxError. getWalletExists catches both kinds and answers false.
    await prefs.setString('wallet_ids', '[1]');
    await expect(repo.getAllWallets()).rejects.toBeInstanceOf(TypeError);
    await prefs.setString('wallet_ids', '{');
    await expect(repo.getAllWallets()).rejects.toBeInstanceOf(SyntaxError);
    expect(new PreferencesDatasource(prefs).getWalletExists()).toBe(false);
  });

  describe('move from the single-wallet layout', () => {
    // Writes the single-wallet keys and flag after the repository is built but before it is used,
    // so the move has to happen on the first call.
    async function legacy(withAddress: boolean) {
      const s = setup();
      await s.secure.setItem('wallet_mnemonic', devPhrase);
      if (withAddress) await s.secure.setItem('wallet_address', devAddress);
      await s.prefs.setBool('wallet_exists', true);
      return s;
    }

    it.each([true, false])('moves the wallet once (address stored: %s)', async (withAddress) => {
      const { repo, prefs, secure } = await legacy(withAddress);
      // Two overlapping first reads. A move run twice would list two ids; here both reads see the
      // same one.
      const [first, second] = await Promise.all([repo.getAllWallets(), repo.getActiveWallet()]);
      expect(first.map((w) => [w.address, w.name])).toEqual([[devAddress, 'qRzV']]);
      expect(second?.id).toBe(first[0]?.id);
      expect(JSON.parse(prefs.getString('wallet_ids') ?? '')).toEqual([first[0]?.id]);
      // The fixed keys are gone and the address has its own key even when none was stored before,
      // so it was derived during the move.
      expect(secure.keys().sort()).toEqual([`wallet_address_${first[0]?.id}`, `wallet_mnemonic_${first[0]?.id}`]);
      expect(prefs.containsKey('wallet_exists')).toBe(false);
    });

    it('keeps the older wallet first when a wallet is added to such a store', async () => {
      const { repo } = await legacy(true);
      // No read comes before this restore, so adding a wallet has to run the move itself;
      // otherwise the new wallet would take the first place.
      const added = await repo.restoreWallet(otherPhrase);
      const all = await repo.getAllWallets();
      expect(await Promise.all(all.map((w) => repo.readPhrase(w.id)))).toEqual([devPhrase, otherPhrase]);
      expect((await repo.getActiveWallet())?.id).toBe(added.id);
    });

    it('does not touch a store that already lists wallets', async () => {
      const s = setup();
      const listed = await s.repo.restoreWallet(otherPhrase);
      await s.secure.setItem('wallet_mnemonic', devPhrase);
      // A new instance knows nothing of earlier calls and must decide from the stored list. As
      // that list is filled, the phrase under the fixed key stays where it is.
      const fresh = new WalletRepositoryImpl(new SecureStorageDatasource(s.secure), new PreferencesDatasource(s.prefs));
      expect((await fresh.getAllWallets()).map((w) => w.id)).toEqual([listed.id]);
      expect(await s.secure.getItem('wallet_mnemonic')).toBe(devPhrase);
    });

    it('is tried again by the next read after a failure, until it has run once', async () => {
      let fail = true;
      let derivations = 0;
      const s = setup({
        deriveAddress: async () => {
          derivations += 1;
          if (fail) throw new Error('derivation failed');
          return devAddress;
        },
      });
      await s.secure.setItem('wallet_mnemonic', devPhrase);
      await expect(s.repo.getAllWallets()).rejects.toThrow('derivation failed');
      // No wallet may be added over an older one that has not moved yet.
      await expect(s.repo.restoreWallet(otherPhrase)).rejects.toThrow('derivation failed');
      // Still no list after two failed calls: neither the older wallet nor the new one was listed
      // by halves.
      expect(s.prefs.getString('wallet_ids')).toBeNull();
      fail = false;
      expect(await phrasesOf(s.repo)).toEqual([devPhrase]);
      expect(await s.secure.getItem('wallet_mnemonic')).toBeNull();
      // A later launch over the same stores finds nothing left to move.
      const relaunched = new WalletRepositoryImpl(new SecureStorageDatasource(s.secure), new PreferencesDatasource(s.prefs));
      expect(await phrasesOf(relaunched)).toEqual([devPhrase]);
      const before = derivations;
      await s.repo.getAllWallets();
      // The address was stored by the move, so another read neither moves nor derives again.
      expect(derivations).toBe(before);
    });
  });

  describe('under partial failure', () => {
    /** A secure store whose writes or reads of chosen keys fail. */
    class FlakySecureStore extends MemorySecureStore {
      /**
       * The predicates let all keys through by default and can be replaced in mid-test, so a
       * wallet can first be stored normally and then fail.
       */
      failSet: (key: string) => boolean = () => false;
      failGet: (key: string) => boolean = () => false;
      override setItem(key: string, value: string): Promise<void> {
        // The refused write rejects before reaching the memory store, so that key keeps its
        // earlier value or stays absent.
        return this.failSet(key) ? Promise.reject(new Error(`keystore refused ${key}`)) : super.setItem(key, value);
      }
      override getItem(key: string): Promise<string | null> {
        return this.failGet(key) ? Promise.reject(new Error(`keystore cannot read ${key}`)) : super.getItem(key);
      }
    }

    // Like setup, but over the failing store and with the repository's own address derivation.
    function flaky() {
      const secure = new FlakySecureStore();
      const prefs = new MemoryPreferencesStore();
      let t = 1_700_000_000_000;
      const repo = new WalletRepositoryImpl(new SecureStorageDatasource(secure), new PreferencesDatasource(prefs), {
        now: () => (t += 1000),
      });
      return { secure, prefs, repo };
    }

    it.each<[string, (key: string) => boolean, RegExp]>([
      ['a phrase that cannot be read fails the read', (key) => key.startsWith('wallet_mnemonic_'), /cannot read wallet_mnemonic_/],
      ['an address that cannot be read fails the read', (key) => key.startsWith('wallet_address_'), /cannot read wallet_address_/],
    ])('%s', async (_name, failGet, error) => {
      const { repo, secure } = flaky();
      await repo.restoreWallet(devPhrase);
      secure.failGet = failGet;
      // A failed read must reject and not give null, because null means that there is no wallet.
      await expect(repo.getActiveWallet()).rejects.toThrow(error);
    });

    it('reads a wallet whose phrase is gone as missing, whatever its address read does', async () => {
      const { repo, secure } = flaky();
      const wallet = await repo.restoreWallet(devPhrase);
      await secure.deleteItem(`wallet_mnemonic_${wallet.id}`);
      // Now the phrase reads as null while the address read rejects. The missing phrase decides,
      // so the result is no wallet instead of an error.
      secure.failGet = (key) => key.startsWith('wallet_address_');
      expect(await repo.getActiveWallet()).toBeNull();
      expect(await repo.getAllWallets()).toEqual([]);
    });

    it('asks for the phrase and the address together', async () => {
      const { repo, secure } = flaky();
      await repo.restoreWallet(devPhrase);
      const asked: string[] = [];
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Replaces getItem on this one instance with a version that notes the key without its
      // numeric id and then waits for release. It calls the base class method directly, since the
      // instance property now hides the inherited one.
      secure.getItem = async function (this: FlakySecureStore, key: string) {
        asked.push(key.replace(/_\d+$/, ''));
        await held;
        return MemorySecureStore.prototype.getItem.call(this, key);
      };
      const read = repo.getActiveWallet();
      // Both keys must be asked for while the first answer is still held back. With one read after
      // the other the count would stay at 1 and the poll would time out.
      await expect.poll(() => asked.length).toBe(2);
      release();
      expect((await read)?.address).toBe(devAddress);
      expect(asked.sort()).toEqual(['wallet_address', 'wallet_mnemonic']);
    });

    it('leaves no orphan phrase when the address write of a restore fails', async () => {
      const { secure, prefs, repo } = flaky();
      const kept = await repo.restoreWallet(otherPhrase);
      secure.failSet = (key) => key.startsWith('wallet_address_');
      await expect(repo.restoreWallet(devPhrase)).rejects.toThrow('keystore refused');
      // Only the earlier wallet's two keys remain, so a phrase written before the refused address
      // has been taken back; the list and the active id are unchanged too.
      expect(secure.keys().sort()).toEqual([`wallet_address_${kept.id}`, `wallet_mnemonic_${kept.id}`]);
      expect(JSON.parse(prefs.getString('wallet_ids') ?? '')).toEqual([kept.id]);
      expect(prefs.getString('active_wallet_id')).toBe(kept.id);
    });

    it('takes the keys back when the list cannot be written', async () => {
      const { secure, prefs, repo } = flaky();
      // The list is written after the secure keys and the name, so all of those exist when this
      // write fails and have to be removed again.
      prefs.failWrites = (key: string) => key === 'wallet_ids';
      await expect(repo.restoreWallet(devPhrase)).rejects.toThrow();
      expect(secure.keys()).toEqual([]);
      expect(prefs.keys().filter((k) => k.startsWith('wallet_name_'))).toEqual([]);
    });

    // The last column is the index of the wallet expected to become active, with -1 for none.
    it.each([
      ['the next phrase cannot be read', (id: string) => `wallet_mnemonic_${id}`, 2],
      ['no other phrase reads', () => 'wallet_mnemonic_', -1],
    ])('deleting the active wallet when %s makes one that reads active, or none', async (_, failing, expected) => {
      const { secure, prefs, repo } = flaky();
      const a = await repo.restoreWallet(devPhrase);
      const b = await repo.restoreWallet(otherPhrase);
      const c = await repo.restoreWallet(devPhrase);
      await repo.setActiveWallet(a.id);
      // In the first case this is the phrase key of b, so b is passed over and c, index 2, becomes
      // active. In the second it is the prefix shared by the phrase keys of all wallets, so none
      // can be read and the active id is removed.
      const bad = failing(b.id);
      secure.failGet = (key) => key.startsWith(bad);
      await repo.deleteWallet(a.id);
      const wallets = [a, b, c];
      if (expected < 0) expect(prefs.getString('active_wallet_id')).toBeNull();
      else expect(prefs.getString('active_wallet_id')).toBe(wallets[expected]?.id);
    });

    it('reads an id listed twice as one wallet and deletes it whole', async () => {
      const { prefs, repo } = flaky();
      const a = await repo.restoreWallet(devPhrase);
      const b = await repo.restoreWallet(otherPhrase);
      // The id of a stands at both ends of the list. Reading keeps its first place, giving a then
      // b, and the delete must remove both entries, or a would stay listed without its keys.
      await prefs.setString('wallet_ids', JSON.stringify([a.id, b.id, a.id]));
      expect((await repo.getAllWallets()).map((w) => w.id)).toEqual([a.id, b.id]);
      await repo.deleteWallet(a.id);
      expect(JSON.parse(prefs.getString('wallet_ids') ?? '')).toEqual([b.id]);
      expect((await repo.getAllWallets()).map((w) => w.id)).toEqual([b.id]);
    });
  });

  // Outer spaces are trimmed, but a doubled inner space makes an empty word and fails. "wall" is
  // in the word list, so that case fails on the checksum alone; the thirteenth word breaks the
  // length, and capitals are not matched to the lowercase list.
  it.each([
    [`  ${devPhrase}  `, true],
    [devPhrase, true],
    [otherPhrase, true],
    [devPhrase.replace(/walk$/, 'wall'), false],
    [`${devPhrase} walk`, false],
    [devPhrase.replace('drive', 'drive '), false],
    [devPhrase.toUpperCase(), false],
    ['', false],
  ])('validateMnemonic(%j) is %s', async (text, valid) => {
    // An invalid phrase resolves to false and does not reject, unlike restoreWallet, which throws
    // for one.
    await expect(setup().repo.validateMnemonic(text)).resolves.toBe(valid);
  });
});
