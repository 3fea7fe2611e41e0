/*
 * Checks the state chosen for a route's netuid against lists that are settled, loading, reloading
 * or failed, as one table of cases.
 */
import { describe, expect, it } from 'vitest';

import { asyncData, asyncError, asyncLoading, asyncReloading } from '@/core/utils/state';
import type { Subnet } from '@/core/database/models/subnet';
import { subnetFixture } from '@/core/database/models/subnet_test_support';

import { knownSubnetState } from './known_subnet_state';

/**
 * Holds netuid 0 as well as 3, so a check that took 0 for a missing id would fail.
 */
const list = asyncData<readonly Subnet[]>([subnetFixture({ netuid: 0 }), subnetFixture({ netuid: 3 })]);

describe('knownSubnetState', () => {
  // Each row gives a title, the netuid, the list and the expected state. For 999, the same old
  // list gives checking during a reread but unknown once that reread has failed.
  it.each([
    ['a listed subnet', 3, list, { kind: 'known', netuid: 3 }],
    ['root', 0, list, { kind: 'known', netuid: 0 }],
    ['an id the settled list lacks', 999, list, { kind: 'unknown' }],
    ['a route text that is no id', null, list, { kind: 'unknown' }],
    ['any id while the list is first read', 3, asyncLoading<readonly Subnet[]>(), { kind: 'checking' }],
    ['a missing id while the list is read again', 999, asyncReloading(list), { kind: 'checking' }],
    ['a listed id while the list is read again', 3, asyncReloading(list), { kind: 'known', netuid: 3 }],
    ['any id when the list cannot be read', 3, asyncError<readonly Subnet[]>(new Error('offline')), { kind: 'unreadable' }],
    ['a missing id when a reread failed', 999, asyncError(new Error('offline'), list), { kind: 'unknown' }],
  ])('%s', (_, netuid, value, expected) => {
    expect(knownSubnetState(netuid, value)).toEqual(expected);
  });
});
