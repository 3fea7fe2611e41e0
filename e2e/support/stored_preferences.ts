import { expect, type Page } from '@playwright/test';

import { encodePreference, type PreferenceValue } from '../../src/core/services/preferences/preference_value';

/** A write the page asked its SQLite worker to run: its text parameters, and whether it has answered. */
interface StorageWrite {
  params: string[];
  removes: boolean;
  answered: boolean;
}

type StorageWindow = Window & { __storageWrites?: StorageWrite[] };

/**
 * Logs the writes the page sends to its SQLite worker and the answers it gets, so a test can
 * tell when a write has reached storage. Reads are left out: the loader's read of a key at start
 * must not pass for its removal. Takes effect from the page's next load.
 */
export async function followStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const root = window as StorageWindow;
    if (root.__storageWrites !== undefined) return;
    const writes: StorageWrite[] = [];
    root.__storageWrites = writes;
    // Statement ids are unique across databases; a run names only the id of what was prepared.
    const sources = new Map<number, string>();
    const Native = window.Worker;
    window.Worker = class extends Native {
      private readonly _waiting = new Map<number, StorageWrite>();

      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (event: MessageEvent<{ id?: number } | null>) => {
          const id = event.data?.id;
          const write = id === undefined ? undefined : this._waiting.get(id);
          if (write === undefined || id === undefined) return;
          write.answered = true;
          this._waiting.delete(id);
        });
      }

      override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
        const sent = message as {
          type?: string;
          id?: number;
          isSync?: boolean;
          data?: { nativeStatementId?: number; source?: string; bindParams?: unknown };
        } | null;
        const statement = sent?.data?.nativeStatementId;
        if (sent?.type === 'prepare' && typeof statement === 'number' && typeof sent.data?.source === 'string') {
          sources.set(statement, sent.data.source);
        }
        const source = typeof statement === 'number' ? (sources.get(statement) ?? '') : '';
        if (sent?.type === 'run' && sent.isSync === false && typeof sent.id === 'number' && /^\s*(INSERT|DELETE)\b/i.test(source)) {
          const params = Object.values(sent.data?.bindParams ?? {}).filter((p): p is string => typeof p === 'string');
          const write = { params, removes: /^\s*DELETE\b/i.test(source), answered: false };
          writes.push(write);
          this._waiting.set(sent.id, write);
        }
        if (Array.isArray(options)) super.postMessage(message, options);
        else super.postMessage(message, options);
      }
    };
  });
}

/**
 * Waits until the page's latest write of the preference holds this value (null: removes it) and
 * the storage worker has answered it: a reload from then on reads it back.
 */
export async function preferenceStored(page: Page, key: string, value: PreferenceValue | null): Promise<void> {
  const text = value === null ? null : encodePreference(value);
  await expect
    .poll(
      () =>
        page.evaluate(
          ([k, v]) => {
            const writes = (window as StorageWindow).__storageWrites;
            if (writes === undefined) return 'storage writes are not followed on this page';
            const last = writes.findLast((write) => write.params.includes(k));
            if (last === undefined || !last.answered) return false;
            return v === null ? last.removes : !last.removes && last.params.includes(v);
          },
          [key, text] as const,
        ),
      { message: value === null ? `${key} removed` : `${key} stored` },
    )
    .toBe(true);
}
