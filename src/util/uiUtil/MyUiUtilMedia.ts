import { createElement, type ReactElement, type RefObject } from 'react';
import { View } from 'react-native';

import { AssetImage } from './AssetImage';
import { capturePng } from './capturePng';
import { getPlvUrlByVid } from './getPlvUrlByVid';
import type { ChromeFamily } from './MyUiUtilChrome';
import type { MyUiUtilCore } from './MyUiUtilCore';
import { NetPicLoadWidget } from './NetPicLoadWidget';
import { OwnSizeAssetImage } from './OwnSizeAssetImage';
import type { PictureFit } from './pictureFit';

export type GlobalImageOptions = {
  /** Network address of the picture. */
  url?: string | null;
  /** Asset picture: shown when `url` is blank, and after a failed load of `url`. */
  localUrl?: string | null;
  /** The box in screen units (already converted by the caller). */
  width?: number | null;
  height?: number | null;
  /** Corner radius in screen units; 0 for square corners. */
  radius?: number | null;
  fit?: PictureFit | null;
  /** Rounds only the top corners of a network picture. */
  isDaySign?: boolean;
};

/** The page mixin's picture and media family. */
export type MediaFamily = {
  /**
   * A picture the server names by its address, through the disk cache, with the shared
   * placeholder and error picture; with a blank address, the local picture when one is given.
   */
  globalImageForApp(options?: GlobalImageOptions): ReactElement;
  /** The hosted-video service's address of a media id's file; an address stays as it is. */
  getPlvUrlByVid(vid: string, extension: string): string;
  /** What the view shows now as PNG bytes at 3 pixels per logical pixel; null on any failure. */
  capturePng(ref: RefObject<View | null>): Promise<Uint8Array | null>;
};

/** A bundled picture centred in a rounded box, at its own size, scaled down only when larger. */
function localPicture(
  path: string,
  width: number | null,
  height: number | null,
  radius: number,
): ReactElement {
  const box = {
    width: width ?? undefined,
    height: height ?? undefined,
    borderRadius: radius,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const picture =
    width !== null && height !== null
      ? createElement(AssetImage, {
          path,
          resizeMode: 'center',
          style: { width: '100%', height: '100%' },
        })
      : createElement(OwnSizeAssetImage, { path });
  return createElement(View, { style: box, testID: `globalImageForApp.local:${path}` }, picture);
}

export const mediaFamily: MediaFamily & ThisType<MyUiUtilCore & ChromeFamily & MediaFamily> = {
  getPlvUrlByVid(vid, extension) {
    return getPlvUrlByVid(vid, extension);
  },
  capturePng(ref) {
    return capturePng(ref);
  },
  globalImageForApp({
    url = null,
    localUrl = null,
    width = null,
    height = null,
    radius = null,
    fit = null,
    isDaySign = false,
  } = {}) {
    const corner = radius ?? 0;
    if (
      this.stringIsEmptyWithSpace(url) &&
      localUrl !== null &&
      !this.stringIsEmptyWithSpace(localUrl)
    ) {
      return localPicture(localUrl, width, height, corner);
    }
    return createElement(NetPicLoadWidget, {
      radius: corner,
      width,
      height,
      url,
      fit,
      localUrl,
      isDaySign,
    });
  },
};
