import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PictureFile } from './PictureFile';

/**
 * Lets the learner pick one picture from the gallery (in the browser, a file chooser).
 * Null when the learner comes back without one, or the picker cannot open.
 */
export async function pickPicture(): Promise<PictureFile | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (asset === undefined) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height };
  } catch (error) {
    console.log(`picking a picture failed: ${String(error)}`);
    return null;
  }
}
