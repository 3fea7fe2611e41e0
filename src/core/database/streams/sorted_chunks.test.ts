import { describe, expect, it } from 'vitest';
import { seeded } from '../test_support/seeded';
import { SortedChunks, type ChunkOrder } from './sorted_chunks';

interface Entry {
  readonly v: number;
}

const before = (a: Entry, b: Entry) => a.v < b.v;
const order: ChunkOrder<Entry> = { primary: (e) => e.v, secondary: () => 0 };
const entries = (values: readonly number[]) => values.map((v) => ({ v }));
const values = (list: SortedChunks<Entry>) => list.toArray().map((e) => e.v);

/** The reference: a plain sorted array, changed the slow way. */
function put(model: Entry[], entry: Entry): void {
  const at = model.findIndex((e) => !before(e, entry));
  model.splice(at < 0 ? model.length : at, 0, entry);
}

describe('a list kept in chunks', () => {
  it.each([
    // Many entries at one place split its chunk again and again.
    { name: 'entries piling up at one place', start: 150, ops: 600, spread: 3 },
    // Wide values over a longer list: entries leave everywhere and whole chunks empty out.
    { name: 'entries coming and going everywhere', start: 400, ops: 2_000, spread: 10_000 },
    { name: 'a list that starts empty', start: 0, ops: 500, spread: 50 },
    // A list deep enough for branches over branches, whose branches split as one place fills up.
    { name: 'a long list growing at one place', start: 20_000, ops: 4_000, spread: 3 },
  ])('stays in order through $name', ({ start, ops, spread }) => {
    const next = seeded(11);
    const model = entries(Array.from({ length: start }, (_, i) => i * 2)).sort((a, b) => a.v - b.v);
    let list = SortedChunks.of(model, order);
    for (let op = 0; op < ops; op++) {
      // Removals lag insertions a little, so the list both grows and shrinks.
      const kind = next(6);
      if (model.length > 0 && kind < 2) {
        const gone = model.splice(next(model.length), 1)[0]!;
        list = list.without(gone);
      } else if (model.length > 0 && kind === 5) {
        // A changed entry: swapped in place when it stays between its neighbours, else moved.
        const at = next(model.length);
        const old = model[at]!;
        const entry = { v: old.v + (next(5) - 2) / 2 };
        const swapped = list.replaced(old, entry);
        if (swapped) {
          expect((model[at - 1]?.v ?? -Infinity) <= entry.v && entry.v <= (model[at + 1]?.v ?? Infinity)).toBe(true);
          model[at] = entry;
          list = swapped;
        } else {
          model.splice(at, 1);
          put(model, entry);
          list = list.without(old).with(entry);
        }
      } else {
        const entry = { v: next(spread) };
        put(model, entry);
        list = list.with(entry);
      }
      if (op % 97 === 0) {
        expect(values(list)).toEqual(model.map((e) => e.v));
        const at = next(model.length + 1);
        expect(list.at(at)).toBe(model[at]);
        expect(list.slice(at, at + 150)).toEqual(model.slice(at, at + 150));
      }
    }
    expect(list.length).toBe(model.length);
    expect(list.toArray()).toEqual(model);
    // The very objects, in the very order, not only equal values.
    list.toArray().forEach((entry, i) => expect(entry).toBe(model[i]));
    expect([...list]).toEqual(model);
    // Every entry of a key of its own is found where its order puts it: the keys the branches
    // keep are still right after the splits and removals (a swap looks nowhere else).
    const sole = model.filter((e, i) => model[i - 1]?.v !== e.v && model[i + 1]?.v !== e.v);
    for (const entry of sole) expect(list.replaced(entry, { v: entry.v })).toBeDefined();
  });

  it('reads by place and range as an array does', () => {
    const model = entries(Array.from({ length: 1_000 }, (_, i) => i));
    const list = SortedChunks.of(model, order);
    for (const at of [0, 63, 64, 999, 1_000, -1, -1_000, -1_001, 2.7]) expect(list.at(at)).toBe(model.at(at));
    for (const [start, end] of [[0, 1_000], [60, 70], [-10, undefined], [500, 100], [-2_000, 3], [990, 2_000]] as const) {
      expect(list.slice(start, end)).toEqual(model.slice(start, end));
    }
    expect(list.slice()).toEqual(model);
    const empty = SortedChunks.of<Entry>([], order);
    expect([empty.length, empty.at(0), empty.slice(), [...empty]]).toEqual([0, undefined, [], []]);
  });

  it('leaves every earlier version as it was', () => {
    const start = entries(Array.from({ length: 300 }, (_, i) => i));
    const first = SortedChunks.of(start, order);
    const added = first.with({ v: 150.5 });
    const removed = added.without(start[10]!).without(start[299]!);
    expect(values(first)).toEqual(start.map((e) => e.v));
    expect(added.length).toBe(301);
    expect(values(added).slice(150, 153)).toEqual([150, 150.5, 151]);
    expect(values(removed)).not.toContain(10);
    expect(removed.length).toBe(299);
  });

  it.each([
    { name: 'the same place', at: 10, v: 10, swapped: true },
    { name: 'a place still between its neighbours', at: 10, v: 10.5, swapped: true },
    { name: 'a place past a neighbour', at: 10, v: 11.5, swapped: false },
    { name: 'a new place at the end of a leaf, where the next leaf is not at hand', at: 63, v: 63.5, swapped: false },
  ])('swaps an entry in place only for $name', ({ at, v, swapped }) => {
    const start = entries(Array.from({ length: 300 }, (_, i) => i));
    const list = SortedChunks.of(start, order);
    const entry = { v };
    const next = list.replaced(start[at]!, entry);
    expect(next !== undefined).toBe(swapped);
    if (next) expect(next.toArray()).toEqual(start.map((e, i) => (i === at ? entry : e)));
    expect(list.toArray()).toEqual(start);
  });

  it('swaps nothing that is not in the list', () => {
    const list = SortedChunks.of(entries([1, 2, 3]), order);
    expect(list.replaced({ v: 2 }, { v: 2 })).toBeUndefined();
    expect(SortedChunks.of<Entry>([], order).replaced({ v: 1 }, { v: 1 })).toBeUndefined();
  });

  it('takes out only the very object, and nothing when it is not there', () => {
    const twins = entries([1, 2, 2, 3]);
    const list = SortedChunks.of(twins, order);
    expect(list.without({ v: 2 })).toBe(list);
    expect(list.without(twins[2]!).toArray()).toEqual([twins[0], twins[1], twins[3]]);
  });
});
