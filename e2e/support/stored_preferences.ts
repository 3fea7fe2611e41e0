import { expect, type Page } from '@playwright/test';

import { encodePreference, type PreferenceValue } from '../../src/core/services/preferences/preference_value';

/** A statement the page asked its SQLite worker to run: its text parameters, and whether it has answered. */
interface StorageRun {
  params: string[];
  answered: boolean;
}

type StorageWindow = Window & { __storageRuns?: StorageRun[] };

/**
 * Logs the statements the page sends to its SQLite worker and the answers it gets, so a test can
 * tell when a write has reached storage. Takes effect from the page's next load.
 */
export async function followStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const root = window as StorageWindow;
    if (root.__storageRuns !== undefined) return;
    const runs: StorageRun[] = [];
    root.__storageRuns = runs;
    const Native = window.Worker;
    window.Worker = class extends Native {
      private readonly _waiting = new Map<number, StorageRun>();

      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (event: MessageEvent<{ id?: number } | null>) => {
          const id = event.data?.id;
          const run = id === undefined ? undefined : this._waiting.get(id);
          if (run === undefined || id === undefined) return;
          run.answered = true;
          this._waiting.delete(id);
        });
      }

      override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]): void {
        const sent = message as { type?: string; id?: number; isSync?: boolean; data?: { bindParams?: unknown } } | null;
        if (sent?.type === 'run' && sent.isSync === false && typeof sent.id === 'number') {
          const params = Object.values(sent.data?.bindParams ?? {}).filter((p): p is string => typeof p === 'string');
          const run = { params, answered: false };
          runs.push(run);
          this._waiting.set(sent.id, run);
        }
        if (Array.isArray(options)) super.postMessage(message, options);
        else super.postMessage(message, options);
      }
    };
  });
}

/**
 * Waits until the page's latest write of the preference holds this value and the storage worker
 * has answered it: a reload from then on reads it back.
 */
export async function preferenceStored(page: Page, key: string, value: PreferenceValue): Promise<void> {
  const text = encodePreference(value);
  await expect
    .poll(
      () =>
        page.evaluate(
          ([k, v]) => {
            const runs = (window as StorageWindow).__storageRuns;
            if (runs === undefined) return 'storage writes are not followed on this page';
            const last = runs.findLast((run) => run.params.includes(k));
            return last !== undefined && last.answered && last.params.includes(v);
          },
          [key, text] as const,
        ),
      { message: `${key} stored` },
    )
    .toBe(true);
}
