/*
 * Checks the order in which clearCaches empties its stores, and that a failure ends the run, using
 * fakes that log their names into one shared list.
 */
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '@/core/database/app_database';
import { clearCaches } from './clear_caches';

function fakes(failAt?: string) {
  const steps: string[] = [];
  // The name is logged before the outcome is decided, so a failing step still shows up: with
  // failAt 'database' the list is ['database'], which proves the two image steps never started.
  const step = (name: string) => () => {
    steps.push(name);
    return name === failAt ? Promise.reject(new Error(name)) : Promise.resolve(true);
  };
  const db = { clearAllCache: step('database') } as unknown as AppDatabase;
  return { steps, db, images: { clearDiskCache: step('disk'), clearMemoryCache: step('memory') } };
}

describe('clearing the caches', () => {
  it('clears the database, then the stored images, then the images in memory', async () => {
    const { steps, db, images } = fakes();
    await clearCaches(db, images);
    expect(steps).toEqual(['database', 'disk', 'memory']);
  });

  it('stops at a failing step and reports it', async () => {
    const { steps, db, images } = fakes('database');
    await expect(clearCaches(db, images)).rejects.toThrow('database');
    expect(steps).toEqual(['database']);
  });
});
