import { openDatabaseAsync } from 'expo-sqlite';

import { downloadPicture } from './downloadPicture';
import { expoPictureFiles } from './expoPictureFiles';
import { PictureCache } from './PictureCache';

let shared: PictureCache | null = null;

/** The app's one picture cache, made on first use. */
export function sharedPictureCache(): PictureCache {
  shared ??= new PictureCache({
    openDb: () => openDatabaseAsync('pictureCache.db'),
    files: expoPictureFiles(),
    download: downloadPicture,
  });
  return shared;
}

/** Puts another cache in place of the app's (null: the app's own again, made afresh). */
export function setSharedPictureCacheForTests(cache: PictureCache | null): void {
  shared = cache;
}
