import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PictureFile } from './PictureFile';

/** JPEG quality of every written picture: small files, no visible loss on a phone. */
export const PICTURE_QUALITY = 0.85;

/**
 * The size a picture gets when it must fit `largest` × `largest`: scaled down keeping its
 * proportions, never enlarged. A limit that is no positive number (a page not laid out yet)
 * leaves the picture as it is.
 */
export function fittedSize(
  width: number,
  height: number,
  largest: number,
): { width: number; height: number } {
  if (!(largest > 0)) return { width, height };
  const scale = Math.min(1, largest / width, largest / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** A new JPEG file of the picture, at most `largest` pixels wide and high. */
export async function compressPicture(file: PictureFile, largest: number): Promise<PictureFile> {
  const size = fittedSize(file.width, file.height, largest);
  const context = ImageManipulator.manipulate(file.uri);
  if (size.width !== file.width || size.height !== file.height) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
