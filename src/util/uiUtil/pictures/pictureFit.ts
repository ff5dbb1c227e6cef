import type { ImageContentFit } from 'expo-image';
import type { DimensionValue } from 'react-native';

/** How a picture fills its box; a missing fit draws it centred, scaled down only when larger. */
export const PictureFit = {
  cover: 'cover',
  fill: 'fill',
  /** Scaled to the box's width, centred; what overflows above and below is cut. */
  fitWidth: 'fitWidth',
  /** Scaled to the box's height, centred; what overflows at the sides is cut. */
  fitHeight: 'fitHeight',
} as const;
export type PictureFit = (typeof PictureFit)[keyof typeof PictureFit];

export type Size = { width: number; height: number };

/**
 * The drawing mode for a fit. Scaling to one side is covering when the picture is relatively
 * longer along the other side (it overflows there) and containing otherwise.
 */
export function contentFitFor(
  fit: PictureFit | null,
  box: Size | null,
  picture: Size | null,
): ImageContentFit {
  switch (fit) {
    case null:
      return 'scale-down';
    case PictureFit.cover:
      return 'cover';
    case PictureFit.fill:
      return 'fill';
    case PictureFit.fitWidth:
    case PictureFit.fitHeight: {
      if (box === null || picture === null || picture.width <= 0 || picture.height <= 0) {
        return 'contain';
      }
      const pictureTaller = picture.height * box.width > box.height * picture.width;
      const overflows = fit === PictureFit.fitWidth ? pictureTaller : !pictureTaller;
      return overflows ? 'cover' : 'contain';
    }
  }
}

export type BoxStyle = {
  width?: DimensionValue;
  height?: DimensionValue;
  maxWidth?: DimensionValue;
  aspectRatio?: number;
};

/**
 * The box of a loaded picture: the given sides, and a missing side taken from the picture's
 * proportions; with neither side given, the picture's own size, never wider than the parent.
 */
export function loadedBoxStyle(
  width: number | null,
  height: number | null,
  picture: Size | null,
): BoxStyle {
  if (width !== null && height !== null) return { width, height };
  if (picture === null || picture.width <= 0 || picture.height <= 0) {
    return { width: width ?? undefined, height: height ?? undefined };
  }
  const aspectRatio = picture.width / picture.height;
  if (width !== null) return { width, aspectRatio };
  if (height !== null) return { height, aspectRatio };
  return { width: picture.width, maxWidth: '100%', aspectRatio };
}
