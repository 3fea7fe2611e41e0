/*
 * Runs two launches of the app's state over the same directory, damaging the database file between
 * them, and checks that the second one recovers. The secure store and preferences are handed to
 * both launches, as they would outlast a restart, while each launch opens its own database
 * connection. The wallet must therefore come back although the database content is lost.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/core/database/app_database';
import { openFileConnection } from '@/core/database/default_connection';
import { temporaryDirectory } from '@/core/database/test_support/test_database';
import { Log } from '@/core/logging/log';
import { MemorySecureStore } from '@/core/services/secure_store/memory_secure_store';
import { createMemoryPreferencesStore } from '@/core/services/preferences/memory_preferences_store';
import type { PreferencesStore } from '@/core/services/preferences/preferences_store';
import { createAppStore, type AppStore } from '@/core/utils/state';
import { activeWalletProvider, secureStoreProvider } from '@/features/wallet_setup/presentation/providers/wallet_providers';
import { walletSetupProvider } from '@/features/wallet_setup/presentation/providers/wallet_setup_providers';
import { devPhrase, testAccounts } from '../../../testing/maker_api/fixtures';
import { databaseProvider } from './database_provider';
import { sharedPreferencesProvider } from './shared_preferences_provider';

let dir: { path: string; remove: () => void };
/**
 * Collects the launched stores so that they are disposed even when a test fails halfway.
 */
const stores: AppStore[] = [];

beforeEach(() => {
  Log.init({ enabled: false });
  dir = temporaryDirectory();
});

afterEach(() => {
  // The stores go before the directory, because disposing them starts closing databases whose
  // files lie in it. splice(0) also empties the list for the next test.
  for (const store of stores.splice(0)) store.dispose();
  dir.remove();
  Log.init();
});

/**
 * Builds a store as a fresh start of the app would, with the real database class over a file on
 * disk. Calling it twice with the same arguments stands for a restart.
 */
function launch(secure: MemorySecureStore, prefs: PreferencesStore): AppStore {
  const store = createAppStore({
    overrides: [
      sharedPreferencesProvider.overrideWithValue(prefs),
      secureStoreProvider.overrideWithValue(secure),
      databaseProvider.overrideWith((ref) => {
        const db = new AppDatabase(openFileConnection(dir.path, 'Quorvel.sqlite'));
        ref.onDispose(() => void db.close());
        return db;
      }),
    ],
  });
  stores.push(store);
  return store;
}

describe('a launch over a database file that cannot be read', () => {
  it('moves the file aside and opens with the wallets it had', async () => {
    const secure = new MemorySecureStore();
    const prefs = createMemoryPreferencesStore();
    const first = launch(secure, prefs);
    await first.notifier(walletSetupProvider).restoreWallet(devPhrase);
    // Writes a balance that the second launch must not find, which separates a new database from
    // the old one reopened.
    await first.read(databaseProvider).upsertBalance({ address: testAccounts.root, free: 3, reserved: 0 });
    first.dispose();
    // Disposal does not wait for the database to close, so the directory is polled until the file
    // is there to be damaged.
    await vi.waitFor(() => expect(readdirSync(dir.path)).toContain('Quorvel.sqlite'));

    // The 21-character text repeated 100 times gives 2,100 bytes without the header SQLite expects
    // at the start of a file.
    writeFileSync(join(dir.path, 'Quorvel.sqlite'), 'not a database at all'.repeat(100));
    const next = launch(secure, prefs);
    next.listen(activeWalletProvider);
    // The address can come only from what the two launches share outside the database, since the
    // file no longer holds any rows.
    await vi.waitFor(() => expect(next.read(activeWalletProvider).value?.address).toBe(testAccounts.root));
    const balance = await firstValueFrom(next.read(databaseProvider).watchBalance(testAccounts.root));
    // A fresh store: nothing cached yet, and no failure.
    expect(balance).toEqual({ kind: 'data', value: null });
    // The damaged file is kept under a new name; only the prefix is compared, as the rest of the
    // name is not fixed by this test.
    expect(readdirSync(dir.path).some((name) => name.startsWith('Quorvel.unreadable-'))).toBe(true);
  });
});
