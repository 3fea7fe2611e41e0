import { afterAll } from 'vitest';
import { temporaryDirectory } from '../../src/core/database/test_support/test_database';

/** Fresh database files for one bench file, and what to close; all of it goes when the file ends. */
export function benchFiles(prefix: string): { fileName: () => string; opened: { close(): unknown }[] } {
  const dir = temporaryDirectory();
  const opened: { close(): unknown }[] = [];
  afterAll(async () => {
    for (const item of opened) await item.close();
    dir.remove();
  });
  let files = 0;
  return { fileName: () => `${dir.path}/${prefix}-${files++}.sqlite`, opened };
}
