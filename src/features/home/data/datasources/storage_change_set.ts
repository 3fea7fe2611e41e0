/**
 * The values of `key` in one "state_storage" change set, in order. Entries without a value
 * (the account was removed), of other keys, or of the wrong shape are left out.
 */
export function storageChanges(changeSet: unknown, key: string): unknown[] {
  if (typeof changeSet !== 'object' || changeSet === null) return [];
  const changes = (changeSet as { changes?: unknown }).changes;
  if (!Array.isArray(changes)) return [];
  const values: unknown[] = [];
  for (const entry of changes as unknown[]) {
    if (!Array.isArray(entry) || entry.length < 2) continue;
    const [entryKey, value] = entry as unknown[];
    if (typeof entryKey !== 'string' || entryKey.toLowerCase() !== key) continue;
    if (value === null || value === undefined) continue;
    values.push(value);
  }
  return values;
}

/** The hash of the block a change set is from, as the node names it. */
export function changeSetBlock(changeSet: unknown): string | undefined {
  if (typeof changeSet !== 'object' || changeSet === null) return undefined;
  const block = (changeSet as { block?: unknown }).block;
  return typeof block === 'string' && /^0x[0-9a-f]{64}$/i.test(block) ? block : undefined;
}
