/*
 * Drives a watched query by hand to pin down when it runs and which change each run is given. The
 * tests notify a registry, settle the recorded runs in order and wait a tick after each, because a
 * waiting change is served only from the finished run's promise callbacks.
 */
import { describe, expect, it } from 'vitest';
import { ChangeSet, type TableChanges } from './change_set';
import type { StreamEvent } from './stream_event';
import { WatchRegistry } from './watch_registry';

const T = 'transaction_entries';

/** A query whose runs resolve when the test says, recording the change each run got. */
function controlledRead() {
  const runs: { change: TableChanges | undefined; resolve: (value: number) => void; reject: (error: Error) => void }[] = [];
  const read = (change?: TableChanges) =>
    new Promise<number>((resolve, reject) => {
      // The executor runs synchronously, so a run is listed as soon as the query is called, with
      // no tick needed.
      runs.push({ change, resolve, reject });
    });
  return { runs, read };
}

/**
 * Pending promise callbacks drain before setImmediate fires, so a settled run has delivered its
 * event and started any follow-up run by then.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

function rows(ids: number[], written = false): ChangeSet {
  const change = new ChangeSet();
  if (written) change.addWrittenRows(T, new Map(ids.map((id) => [id, { id }])));
  else change.addRows(T, ids);
  return change;
}

function watched(registry: WatchRegistry, read: ReturnType<typeof controlledRead>['read']) {
  const events: StreamEvent<number>[] = [];
  let completed = false;
  // Subscribing starts the first run at once, so `runs[0]` exists when this returns.
  registry.watch('k', [T], read).subscribe({ next: (e) => events.push(e), complete: () => (completed = true) });
  return { events, done: () => completed };
}

describe('a watched query', () => {
  it('serves the changes that commit during a run with one run after it, naming all their rows', async () => {
    const registry = new WatchRegistry();
    const { runs, read } = controlledRead();
    const { events } = watched(registry, read);
    runs[0]?.resolve(0);
    await tick();

    // Nothing is running, so this change starts run 1 by itself; the three after it wait and are
    // merged, with row 2 named twice but kept once.
    registry.notify(rows([1], true));
    for (const ids of [[2], [3, 4]]) registry.notify(rows(ids, true));
    registry.notify(rows([2]));
    expect(runs).toHaveLength(2);
    runs[1]?.resolve(1);
    await tick();

    expect(runs).toHaveLength(3);
    const union = runs[2]?.change;
    expect([...(union?.rowsOf(T) ?? [])].sort()).toEqual([2, 3, 4]);
    // Written values of several commits are not kept: the rows are read again.
    expect(union?.writtenRowsOf(T)).toBeUndefined();
    runs[2]?.resolve(2);
    await tick();
    expect(events.map((e) => (e.kind === 'data' ? e.value : 'error'))).toEqual([0, 1, 2]);
  });

  it('passes a lone waiting change on as it is, with its written rows', async () => {
    const registry = new WatchRegistry();
    const { runs, read } = controlledRead();
    watched(registry, read);
    const change = rows([7], true);
    // Run 0 is still pending, so the change has to wait; alone, it skips the union and arrives as
    // the same object.
    registry.notify(change);
    runs[0]?.resolve(0);
    await tick();
    expect(runs[1]?.change).toBe(change);
    expect(runs[1]?.change?.writtenRowsOf(T)?.has(7)).toBe(true);
  });

  it('after a failed run reads afresh, and on close ends only once the waiting changes are served', async () => {
    const registry = new WatchRegistry();
    const { runs, read } = controlledRead();
    const { events, done } = watched(registry, read);
    runs[0]?.resolve(0);
    await tick();
    registry.notify(rows([1]));
    registry.notify(rows([2]));
    // The failure clears the last value, so the run serving row 2's waiting change is called
    // without arguments.
    runs[1]?.reject(new Error('read failed'));
    await tick();
    // The run after a failure gets no change: it reads the whole result again.
    expect(runs).toHaveLength(3);
    expect(runs[2]?.change).toBeUndefined();

    // Run 2 is still pending, so closing only marks the stream as ended; it completes after that
    // run delivers.
    registry.close();
    expect(done()).toBe(false);
    runs[2]?.resolve(3);
    await tick();
    // A failed read arrives as an ordinary event, which is why data can still follow it.
    expect(events.map((e) => e.kind)).toEqual(['data', 'error', 'data']);
    expect(done()).toBe(true);
  });
});
