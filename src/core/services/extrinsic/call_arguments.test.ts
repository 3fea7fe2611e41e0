/*
 * Checks that the stake and transfer call builders accept the limits of their number ranges and
 * refuse anything outside them with a readable error. A table of builders with one common
 * signature is crossed with tables of bad values, so each refusal runs as its own test. The
 * builders share one set of codecs from fixture metadata, and a helper hands back the thrown error
 * so that its text can be matched.
 */
import { describe, expect, it } from 'vitest';

import { metadataHex } from '../../../../testing/fixtures/metadata_fixtures';
import { ArgumentError, errorText } from '@/core/utils/errors';
import { deriveSr25519KeyPair } from '@/core/services/keys/sr25519_keys';

import { buildChainCodecs } from './chain_codecs';
import { StakeRepositoryImpl } from './stake_repository';
import { TransferRepositoryImpl } from './transfer_repository';

const codecs = buildChainCodecs(metadataHex('extended233'));
const HOTKEY = deriveSr25519KeyPair('bottom drive obey lake curtain smoke basket hold race lonely fit walk//Bob').address(42);
const stakes = new StakeRepositoryImpl();
const transfers = new TransferRepositoryImpl();
const U64_MAX = (1n << 64n) - 1n;

/**
 * The parameters are unknown, and the builders cast with `as never`, so that values the type
 * checker would reject still reach the runtime checks.
 */
type Builder = (amount: unknown, limitPrice: unknown, netuid: unknown) => unknown;
const builders: [string, Builder][] = [
  ['add_stake_limit', (amount, limitPrice, netuid) =>
    stakes.buildAddStakeLimitCall({ allowPartial: false, amount, codecs, hotkey: HOTKEY, limitPrice, netuid } as never)],
  ['remove_stake_limit', (amount, limitPrice, netuid) =>
    stakes.buildRemoveStakeLimitCall({ allowPartial: true, amount, codecs, hotkey: HOTKEY, limitPrice, netuid } as never)],
  ['remove_stake_full_limit', (_amount, limitPrice, netuid) =>
    stakes.buildRemoveStakeFullLimitCall({ codecs, hotkey: HOTKEY, limitPrice, netuid } as never)],
  ['transfer_keep_alive', (amount) => transfers.buildTransferCall({ amount, codecs, destination: HOTKEY } as never)],
];

/**
 * The values sit just outside the range or have the wrong type: U64_MAX + 1n is exactly 2^64, and
 * the text '10' shows that digits in a string are not converted.
 */
const badAmounts: [string, unknown][] = [
  ['-1 rao', -1n],
  ['2^64 rao', U64_MAX + 1n],
  ['a fraction of a rao', 0.5],
  ['NaN', Number.NaN],
  ['null', null],
  ['a text', '10'],
];
const badNetuids: [string, unknown][] = [
  ['-1', -1],
  ['65536', 65_536],
  ['1.5', 1.5],
  ['NaN', Number.NaN],
  ['null', null],
];

describe('call builders refuse what they cannot sign as given', () => {
  it.each(builders)('%s takes the edges of the ranges', (_name, build) => {
    expect(() => build(0n, 0n, 0)).not.toThrow();
    expect(() => build(U64_MAX, U64_MAX, 65_535)).not.toThrow();
  });

  // The full unstake takes no amount, so its builder would ignore the bad value and never throw.
  // The other three builders times six values give 18 cases.
  const amountCases = builders
    .filter(([name]) => name !== 'remove_stake_full_limit')
    .flatMap(([name, build]) => badAmounts.map(([label, value]) => [name, label, () => build(value, 1n, 3)] as const));
  it.each(amountCases)('%s refuses an amount of %s', (_name, _label, run) => {
    expect(run).toThrow(ArgumentError);
    expect(errorText(catchError(run))).toMatch(/^Invalid argument\(s\): (amount_staked|amount_unstaked|value) must be a whole number of rao/);
  });

  // A transfer has neither a price nor a netuid, hence the filter here and below. Null must be
  // refused for the full unstake too, where only undefined means absent.
  const priceCases = builders
    .filter(([name]) => name !== 'transfer_keep_alive')
    .flatMap(([name, build]) => badAmounts.map(([label, value]) => [name, label, () => build(1n, value, 3)] as const));
  it.each(priceCases)('%s refuses a limit price of %s', (_name, _label, run) => {
    expect(errorText(catchError(run))).toMatch(/^Invalid argument\(s\): limit_price must be a whole number of rao/);
  });

  const netuidCases = builders
    .filter(([name]) => name !== 'transfer_keep_alive')
    .flatMap(([name, build]) => badNetuids.map(([label, value]) => [name, label, () => build(1n, 1n, value)] as const));
  it.each(netuidCases)('%s refuses netuid %s', (_name, _label, run) => {
    expect(errorText(catchError(run))).toMatch(/^Invalid argument\(s\): netuid must be a whole number from 0 to 65535/);
  });

  it('leaves an absent limit price of a full unstake absent', () => {
    expect(stakes.buildRemoveStakeFullLimitCall({ codecs, hotkey: HOTKEY, netuid: 3 }).args.limit_price).toBeUndefined();
  });
});

/**
 * The final throw stands outside the try block, so a builder that accepts a bad value fails the
 * test instead of having this error caught and returned.
 */
function catchError(run: () => unknown): unknown {
  try {
    run();
  } catch (e) {
    return e;
  }
  throw new Error('did not throw');
}
