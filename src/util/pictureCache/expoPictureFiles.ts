/*
 * Implements the cache's file store with expo-file-system, reaching the folder anew on each call.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { PictureFiles } from './PictureFiles';

/** The pictures folder inside the app's cache folder, which the system may empty. */
export function expoPictureFiles(): PictureFiles {
  const fileOf = (name: string) => {
    const folder = new Directory(Paths.cache, 'pictures');
    // Checked on each call, because the folder can vanish while the app runs.
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return new File(folder, name);
  };
  return {
    uriOf: (name) => fileOf(name).uri,
    exists: (name) => fileOf(name).exists,
    write: (name, bytes) => fileOf(name).write(bytes),
    remove: (name) => {
      // A missing file must be no error, hence the check before deleting.
      const file = fileOf(name);
      if (file.exists) file.delete();
    },
  };
}
