import { File, Paths } from 'expo-file-system';

import { isInsideFolders } from './isInsideFolders';

/**
 * Deletes a picture file the app wrote, and only such a file: one inside the app's own cache
 * or document folder. A picture of the gallery, or a file already gone, is left alone.
 */
export function deleteOwnPicture(uri: string | null): void {
  if (uri === null) return;
  try {
    if (!isInsideFolders(uri, [Paths.cache.uri, Paths.document.uri])) return;
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.log(`deleting a picture failed: ${String(error)}`);
  }
}
