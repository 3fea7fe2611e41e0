/*
 * Checks the pull-to-refresh logic without any repository, using fake syncs that record their
 * names and fail on demand. One part covers the combined run of four syncs and its single log
 * entry, the other the mark that lets only one refresh run at a time.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Log } from '@/core/logging/log';

import { refreshHome, RefreshMark, type HomeSyncs } from './home_refresh';

/**
 * The name is recorded before the promise settles, so the list shows the order in which syncs were
 * started, including those that fail.
 */
function syncs(calls: string[], fail: Partial<Record<keyof HomeSyncs, Error>> = {}): HomeSyncs {
  const run = (name: keyof HomeSyncs) => () => {
    calls.push(name);
    const error = fail[name];
    return error === undefined ? Promise.resolve() : Promise.reject(error);
  };
  return {
    syncHoldings: run('syncHoldings'),
    syncSubnets: run('syncSubnets'),
    syncBalance: run('syncBalance'),
    syncPositions: run('syncPositions'),
  };
}

// Puts the logger back to its defaults, since the first test installs a writer that collects
// lines.
afterEach(() => Log.init());

describe('the home refresh', () => {
  it('starts the four syncs in order, logs the first failure once and never raises it', async () => {
    const lines: string[] = [];
    Log.init({ enabled: true, writer: (line) => lines.push(line) });
    const calls: string[] = [];
    // Of the two failures only the subnets one may be logged, because it comes first in the start
    // order.
    const failures = { syncSubnets: new Error('Failed to load subnets: 500'), syncPositions: new Error('late') };
    await expect(refreshHome(syncs(calls, failures), '5Address')).resolves.toBeUndefined();
    expect(calls).toEqual(['syncHoldings', 'syncSubnets', 'syncBalance', 'syncPositions']);
    expect(lines).toEqual(['WARNING [HomePage] Pull-to-refresh sync failed', 'WARNING Error: Failed to load subnets: 500']);
  });

  it('syncs nothing without a wallet', async () => {
    const calls: string[] = [];
    await refreshHome(syncs(calls), null);
    expect(calls).toEqual([]);
  });

  it('ignores a pull while one runs, and clears the mark after a failure too', async () => {
    const mark = new RefreshMark();
    const changes: boolean[] = [];
    // The promise callback runs at once inside the first run, so the real resolver has replaced
    // this empty function before the second pull starts.
    let finish: () => void = () => undefined;
    const first = mark.run(() => new Promise<void>((resolve) => (finish = resolve)), (r) => changes.push(r));
    let second = false;
    await mark.run(() => {
      second = true;
      return Promise.resolve();
    }, (r) => changes.push(r));
    expect(second).toBe(false);
    finish();
    await first;
    await expect(mark.run(() => Promise.reject(new Error('x')), (r) => changes.push(r))).rejects.toThrow('x');
    // The first run and the failing one each add true and then false, while the ignored pull adds
    // nothing.
    expect(changes).toEqual([true, false, true, false]);
    expect(mark.running).toBe(false);
  });
});
