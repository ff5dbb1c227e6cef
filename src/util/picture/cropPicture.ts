import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { PICTURE_QUALITY } from './compressPicture';
import type { PictureFile } from './PictureFile';

/** A part of a picture as fractions of its width and height (0 to 1 each). */
export type CropArea = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** The area in whole pixels of a picture of that size, kept inside the picture. */
export function pixelRectOf(
  area: CropArea,
  width: number,
  height: number,
): { originX: number; originY: number; width: number; height: number } {
  const originX = Math.min(width - 1, Math.max(0, Math.round(area.left * width)));
  const originY = Math.min(height - 1, Math.max(0, Math.round(area.top * height)));
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(width - originX, Math.round(area.width * width))),
    height: Math.max(1, Math.min(height - originY, Math.round(area.height * height))),
  };
}

/** A new JPEG file holding the area of the picture. */
export async function cropPicture(file: PictureFile, area: CropArea): Promise<PictureFile> {
  const context = ImageManipulator.manipulate(file.uri);
  context.crop(pixelRectOf(area, file.width, file.height));
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
