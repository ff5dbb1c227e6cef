import type { CropArea } from '../../picture/cropPicture';

/** A rectangle in logical pixels. */
export type Frame = { left: number; top: number; width: number; height: number };

/** The smallest crop rectangle side, in logical pixels. */
export const MIN_CROP_SIDE = 40;

/** Where a picture of that size lies when it is fitted (contained) and centred in the box. */
export function fittedFrame(
  picture: { width: number; height: number },
  box: { width: number; height: number },
): Frame {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
}

/** The first crop rectangle: the middle 80 % of the shown picture. */
export function initialCrop(shown: Frame): Frame {
  return {
    left: shown.left + shown.width * 0.1,
    top: shown.top + shown.height * 0.1,
    width: shown.width * 0.8,
    height: shown.height * 0.8,
  };
}

const clamp = (value: number, low: number, high: number) =>
  Math.min(Math.max(value, low), Math.max(low, high));

/** The rectangle moved by a drag, kept on the picture. */
export function movedCrop(crop: Frame, shown: Frame, dx: number, dy: number): Frame {
  return {
    ...crop,
    left: clamp(crop.left + dx, shown.left, shown.left + shown.width - crop.width),
    top: clamp(crop.top + dy, shown.top, shown.top + shown.height - crop.height),
  };
}

/** The rectangle with its bottom-right corner dragged, kept on the picture, never too small. */
export function resizedCrop(crop: Frame, shown: Frame, dx: number, dy: number): Frame {
  const minSide = Math.min(MIN_CROP_SIDE, shown.width, shown.height);
  return {
    ...crop,
    width: clamp(crop.width + dx, minSide, shown.left + shown.width - crop.left),
    height: clamp(crop.height + dy, minSide, shown.top + shown.height - crop.top),
  };
}

/** The crop rectangle as fractions of the shown picture, which is what the crop operation takes. */
export function areaOf(crop: Frame, shown: Frame): CropArea {
  return {
    left: (crop.left - shown.left) / shown.width,
    top: (crop.top - shown.top) / shown.height,
    width: crop.width / shown.width,
    height: crop.height / shown.height,
  };
}

/** The rectangle moved and shrunk as far as needed to lie inside `bounds`. */
export function keptInside(crop: Frame, bounds: Frame): Frame {
  const width = Math.min(crop.width, bounds.width);
  const height = Math.min(crop.height, bounds.height);
  return movedCrop({ ...crop, width, height }, bounds, 0, 0);
}
