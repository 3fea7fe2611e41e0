/*
 * Checks when the figures at the top of the home page count as cached. The harness holds stored
 * rows and, for each address, marks that the balance and the holdings were read from the chain.
 * The provider gives null once both marks are set and the chain is online, and otherwise an object
 * that carries the offline flag.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';

import { chainOfflineProvider } from '@/core/providers/app_providers';
import { Holding } from '@/core/database/models/holding';

import { heroCachedSinceProvider } from './cached_figures_provider';
import { flush, testWallet, walletDataHarness, type WalletDataHarness } from './test_support';

const a = '5DfhGyQdFobKM8NsWvEeAKk5EQQgYe9AydgJ7rMB6E1EqRzV';
const b = '5GrwvaEF5zXb26Fz9rcQpDWS57CtERHpNehXCPcNoHGKutQY';
/**
 * Shared with afterEach, which disposes the store of the test that has just run.
 */
let h: WalletDataHarness;
afterEach(() => h.store.dispose());

function harness(offline = false): WalletDataHarness {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the offline state is
  // known from the start.
  h = walletDataHarness({ overrides: [chainOfflineProvider.overrideWith(() => new BehaviorSubject(offline))] });
  h.select(testWallet(a));
  h.store.listen(heroCachedSinceProvider);
  return h;
}

describe('heroCachedSinceProvider over the stored balance and holdings', () => {
  // One missing mark is enough to count as cached, and being offline counts even with both marks
  // set.
  it.each([
    ['the stored balance, not yet read from the chain', { balanceRead: false, holdingsRead: true }, { updatedAt: null, offline: false }],
    ['the stored holdings, not yet read from the chain', { balanceRead: true, holdingsRead: false }, { updatedAt: null, offline: false }],
    ['both read from the chain', { balanceRead: true, holdingsRead: true }, null],
    ['read, but the chain went offline', { balanceRead: true, holdingsRead: true, offline: true }, { updatedAt: null, offline: true }],
  ])('%s', async (_, state: { balanceRead: boolean; holdingsRead: boolean; offline?: boolean }, expected) => {
    harness(state.offline);
    h.holdings.rows.set(a, [new Holding(1, 'hk', 2)]);
    if (state.balanceRead) h.balance.chainRead.mark(a);
    if (state.holdingsRead) h.holdings.chainRead.mark(a);
    // Lets pending updates reach the provider before it is read.
    await flush();
    expect(h.store.read(heroCachedSinceProvider)).toEqual(expected);
  });

  it('starts again for a wallet switched to', async () => {
    harness();
    h.balance.chainRead.mark(a);
    h.holdings.chainRead.mark(a);
    await flush();
    // Establishes that the first wallet is fully read, so the change after the switch can come
    // only from the new address.
    expect(h.store.read(heroCachedSinceProvider)).toBeNull();

    h.select(testWallet(b));
    await flush();
    // The marks belong to an address: those of the first wallet do not carry over, and the second
    // needs both of its own.
    expect(h.store.read(heroCachedSinceProvider)).toEqual({ updatedAt: null, offline: false });
    h.balance.chainRead.mark(b);
    h.holdings.chainRead.mark(b);
    await flush();
    expect(h.store.read(heroCachedSinceProvider)).toBeNull();
  });
});
