/** Live bytes of a V8 heap snapshot, split into compiled code and everything the program holds. */
export interface HeapTotals {
  /** Objects, closures, arrays, strings and their shapes: what the program's own references keep. */
  readonly objects: number;
  /** Bytecode, machine code and their metadata, which the engine's compilers add as functions get hot. */
  readonly code: number;
}

interface SnapshotShape {
  readonly snapshot: { readonly meta: { readonly node_fields: readonly string[]; readonly node_types: readonly unknown[] } };
  readonly nodes: readonly number[];
}

// Embedder (DOM) nodes are counted apart, and synthetic nodes are the snapshot's own roots.
const _notInJsHeap = new Set(['native', 'synthetic']);

/** Sums a snapshot (the JSON text of HeapProfiler.takeHeapSnapshot) by kind of node. */
export function heapSnapshotTotals(json: string): HeapTotals {
  const { snapshot, nodes } = JSON.parse(json) as SnapshotShape;
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  if (!Array.isArray(typeNames) || typeAt < 0 || sizeAt < 0) throw new Error('Not a V8 heap snapshot');
  let objects = 0;
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = String(typeNames[nodes[i + typeAt] ?? -1]);
    const size = nodes[i + sizeAt] ?? 0;
    if (type === 'code') code += size;
    else if (!_notInJsHeap.has(type)) objects += size;
  }
  return { objects, code };
}
