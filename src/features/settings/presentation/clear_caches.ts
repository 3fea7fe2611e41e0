import type { AppDatabase } from '@/core/database/app_database';

/** The network image cache's two stores. */
export interface ImageCaches {
  clearDiskCache(): Promise<unknown>;
  clearMemoryCache(): Promise<unknown>;
}

/**
 * The database's cached rows, then the stored images, then the images in memory, each waited
 * for; a failing step ends the clear there.
 */
export async function clearCaches(db: AppDatabase, images: ImageCaches): Promise<void> {
  await db.clearAllCache();
  await images.clearDiskCache();
  await images.clearMemoryCache();
}
