/*
 * Checks how the self sizes in a V8 heap snapshot are summed into objects and code, using small
 * snapshots built by a helper. They cover which node types count, field order taken from the
 * metadata, and rejection of other JSON.
 */
import { describe, expect, it } from 'vitest';
import { heapSnapshotTotals } from './heap_snapshot_totals';

// A snapshot with V8's layout: each node is `node_fields.length` numbers, its type an index into node_types[0].
function snapshot(fields: string[], nodes: number[][]): string {
  // Order matters: the nodes below name their type by position here, so 3 is an object and 4 is
  // code.
  const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic', 'object shape'];
  return JSON.stringify({
    snapshot: { meta: { node_fields: fields, node_types: [types, 'string', 'number'] } },
    nodes: nodes.flat(),
    edges: [],
    strings: [],
  });
}

describe('heapSnapshotTotals', () => {
  it('puts compiled code apart and leaves DOM and root nodes out', () => {
    const fields = ['type', 'name', 'id', 'self_size', 'edge_count'];
    const json = snapshot(fields, [
      [7, 0, 1, 0, 0], // synthetic root
      [3, 0, 3, 100, 0], // object
      [5, 0, 5, 32, 0], // closure
      [2, 0, 7, 24, 0], // string
      [8, 0, 9, 40, 0], // object shape
      [4, 0, 11, 5000, 0], // code
      [4, 0, 13, 700, 0], // code
      [6, 0, 14, 9999, 0], // native (DOM)
    ]);
    // Objects are 100 + 32 + 24 + 40 = 196 and code is 5000 + 700 = 5700; the native node's 9999
    // would stand out in either sum.
    expect(heapSnapshotTotals(json)).toEqual({ objects: 196, code: 5700 });
  });

  it('reads the fields wherever the snapshot puts them', () => {
    // Here a node spans three numbers with its type last, so [3, 64, 3] is an object of 64 bytes.
    // Fixed offsets or a stride of five would misread it.
    const json = snapshot(['id', 'self_size', 'type'], [
      [3, 64, 3],
      [5, 8, 4],
    ]);
    expect(heapSnapshotTotals(json)).toEqual({ objects: 64, code: 8 });
  });

  it('refuses a file that is not a heap snapshot', () => {
    expect(() => heapSnapshotTotals(JSON.stringify({ snapshot: { meta: { node_fields: ['id'], node_types: [] } }, nodes: [] }))).toThrow(
      'Not a V8 heap snapshot',
    );
  });
});
