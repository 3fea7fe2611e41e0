/*
 * Takes wallets, database, preferences and logging through a round of use, then searches what they
 * left behind for pieces of two recovery phrases. The database is a real file in a temporary
 * directory, the other stores live in memory, and a local API answers the position sync. Log lines
 * are collected in one array together with printed wallets and errors, and the search runs over
 * four texts built from all of this.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inspect } from 'node:util';
import { openTestDatabase, temporaryDirectory } from '@/core/database/test_support/test_database';
import { Log } from '@/core/logging/log';
import { FetchHttpClient } from '@/core/services/http/fetch_http_client';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import { EncryptedSecureStore } from '@/core/services/secure_store/encrypted_secure_store';
import { MemorySealedBackend } from '@/core/services/secure_store/test_support/memory_sealed_backend';
import { TransactionRepositoryImpl } from '@/features/activity/data/repositories/transaction_repository_impl';
import { PositionApiDatasource } from '@/features/home/data/datasources/position_api_datasource';
import { PositionRepositoryImpl } from '@/features/home/data/repositories/position_repository_impl';
import { RecentAddressesDatasource } from '@/features/transfer/data/datasources/recent_addresses_datasource';
import { TransactionType, TxRecordStatus } from '@/core/database/models/transaction_record';
import { startMakerApi, type MakerApi } from '../../../../testing/maker_api/maker_api';
import { PreferencesDatasource } from './datasources/preferences_datasource';
import { SecureStorageDatasource } from './datasources/secure_storage_datasource';
import { WalletRepositoryImpl } from './repositories/wallet_repository_impl';

const phrases = [
  'bottom drive obey lake curtain smoke basket hold race lonely fit walk',
  'legal winner thank year wave sausage worth useful legal winner thank yellow',
];

/** Every pair of neighbouring words: a phrase, or a piece of one, shows up as one of these. */
const fragments = phrases.flatMap((p) => {
  // Twelve words give eleven pairs, "bottom drive", "drive obey" and so on. After slice(1) the
  // index i points at the word before w.
  const words = p.split(' ');
  return words.slice(1).map((w, i) => `${words[i]} ${w}`);
});

let api: MakerApi;
const dir = temporaryDirectory();

beforeAll(async () => {
  api = await startMakerApi(0);
});

// The last init replaces the collecting writer, so later log lines no longer go to the test's
// array.
afterAll(async () => {
  await api.close();
  dir.remove();
  Log.init();
});

describe('recovery phrases at rest', () => {
  it('are found in no database file, preference, sealed value or log line after a full round of use', async () => {
    const lines: string[] = [];
    // Installed before the repositories are built, so that lines logged from their first step on
    // are kept.
    Log.init({ enabled: true, writer: (l) => lines.push(l) });
    const sealed = new MemorySealedBackend();
    const prefs = createMemoryPreferencesStore();
    const wallets = new WalletRepositoryImpl(
      new SecureStorageDatasource(new EncryptedSecureStore(sealed)),
      new PreferencesDatasource(prefs),
    );
    const file = join(dir.path, 'Quorvel.sqlite');
    const { db } = openTestDatabase(file);
    const client = new FetchHttpClient();

    const first = await wallets.restoreWallet(phrases[0] ?? '');
    const second = await wallets.restoreWallet(phrases[1] ?? '');
    await wallets.getAllWallets();
    await wallets.setActiveWallet(first.id);
    await wallets.renameWallet(first.id, 'Main');
    await wallets.markWalletBackedUp(first.id);
    const active = await wallets.getActiveWallet();
    // Three common ways for an object to reach a log; a phrase held in a field of the wallet would
    // show up here.
    lines.push(String(active), inspect(active), JSON.stringify(active));
    await new PositionRepositoryImpl(new PositionApiDatasource(client, api.url), db).syncPositions(first.address);
    await new TransactionRepositoryImpl(db).saveTransaction({
      walletAddress: first.address,
      type: TransactionType.transfer,
      netuid: -1,
      fromAddress: first.address,
      toAddress: second.address,
      amount: 1,
      amountUsd: 412.5,
      taoValue: 1,
      fee: 0,
      networkFee: 0,
      status: TxRecordStatus.pending,
      extrinsicHash: '0x01',
    });
    await new RecentAddressesDatasource(prefs).addRecentAddress(second.address);
    await wallets.deleteWallet(second.id);
    // Thirteen words must be refused. The two-word input on the next line is itself one of the
    // fragments, so an error that quoted its input would be found in the log text.
    await expect(wallets.restoreWallet(`${phrases[0]} extra`)).rejects.toThrow();
    lines.push(...(await Promise.allSettled([wallets.restoreWallet('bottom drive')])).map((r) => inspect(r)));
    // Closed before its files are read, so that no write is still under way during the search.
    await db.close();
    client.close();

    // Rows may sit in a side file instead of the main one, so those present are read as well.
    // latin1 turns each byte into one character, which keeps plain words searchable within binary
    // data.
    const dbText = ['', '-wal', '-journal']
      .map((suffix) => `${file}${suffix}`)
      .filter((path) => existsSync(path))
      .map((path) => readFileSync(path).toString('latin1'))
      .join('\n');
    const prefsText = prefs.keys().map((k) => `${k}=${JSON.stringify(prefs.getString(k) ?? prefs.getBool(k))}`).join('\n');
    const sealedText = [...sealed.records.values()].map((r) => Buffer.from(r.data).toString('latin1')).join('\n');
    const logText = lines.join('\n');

    // Guards against searching nothing: these show that the texts come from stores really written
    // to. The two sealed records are the phrase and address of the wallet that was not deleted.
    expect(dbText).toContain(first.address);
    expect(prefsText).toContain('wallet_ids');
    expect(sealed.records.size).toBe(2);
    for (const [where, text] of Object.entries({ dbText, prefsText, sealedText, logText })) {
      for (const fragment of fragments) expect(text.includes(fragment), `${where} holds "${fragment}"`).toBe(false);
    }
  });
});
