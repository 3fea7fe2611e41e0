/*
 * Creates a wallet, reloads, then reads back what the page has stored and searches it for a
 * recovery phrase in plain words. The reading runs inside the page, because IndexedDB and the
 * private files belong to its origin.
 */
import { expect, test } from '@playwright/test';
import { createWallet } from './support/wallet';

/** Everything the page keeps on disk: IndexedDB values and the origin's private files, as text. */
async function storedText(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const show = (value: unknown): string => {
      try {
        // Buffers would turn into empty objects or lists of numbers in JSON; as latin1, one
        // character per byte, words inside them stay searchable.
        return JSON.stringify(value, (_, v: unknown) =>
          v instanceof ArrayBuffer || ArrayBuffer.isView(v)
            ? new TextDecoder('latin1').decode(v instanceof ArrayBuffer ? v : (v as Uint8Array))
            : v,
        );
      } catch {
        // JSON refuses some values, such as a bigint or a cycle.
        return String(value);
      }
    };
    for (const info of await indexedDB.databases()) {
      if (info.name === undefined) continue;
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const request = indexedDB.open(info.name as string);
        request.onsuccess = () => ok(request.result);
        request.onerror = () => fail(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((ok, fail) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => ok(request.result);
          request.onerror = () => fail(request.error);
        });
        texts.push(...values.map(show));
      }
      // An open connection could hold up a later upgrade or deletion of the database.
      db.close();
    }
    // Calls itself for directories, so nested files are read too.
    const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
      for await (const handle of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
        else {
          const file = await (handle as FileSystemFileHandle).getFile();
          texts.push(new TextDecoder('latin1').decode(await file.arrayBuffer()));
        }
      }
    };
    await walk(await navigator.storage.getDirectory());
    return texts.join('\n');
  });
}

test('no recovery phrase rests in the clear in the browser, and the wallet survives a reload', async ({ page }) => {
  await createWallet(page);
  await page.reload();
  await expect(page.getByTestId('page-home')).toBeVisible();
  const stored = await storedText(page);
  // The preferences hold the wallet list, so the store was really read.
  expect(stored).toContain('wallet_ids');
  // Eleven words of 3 to 8 lowercase letters with a space after them, then a twelfth. A longer
  // phrase contains such a run and is caught as well.
  expect(stored).not.toMatch(/(?:\b[a-z]{3,8} ){11}[a-z]{3,8}\b/);
});
