import type { RefObject } from 'react';
import type { View } from 'react-native';

import { bytesOfBase64 } from '../../bytesOfBase64';

/** Pixels of the picture for each logical pixel of the view, whatever the screen's own. */
export const CAPTURE_PIXEL_RATIO = 3;

function sizeOf(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );
}

/**
 * What the view behind `ref` shows now, as the bytes of a PNG picture at 3 pixels per
 * logical pixel. The view must be laid out on its own (`collapsable={false}`). Null, with
 * the reason printed, when the view is not mounted, has no size, or the capture fails.
 */
export async function capturePng(ref: RefObject<View | null>): Promise<Uint8Array | null> {
  try {
    const view = ref.current;
    if (view === null) throw new Error('the view to capture is not mounted');
    const { width, height } = await sizeOf(view);
    if (!(width > 0 && height > 0)) throw new Error('the view to capture has no size');
    // The capture package (with its HTML renderer in the browser) loads with the first capture.
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(view, {
      format: 'png',
      result: 'base64',
      width: Math.round(width * CAPTURE_PIXEL_RATIO),
      height: Math.round(height * CAPTURE_PIXEL_RATIO),
    });
    const bytes = bytesOfBase64(base64);
    if (bytes.length === 0) throw new Error('the capture gave no data');
    return bytes;
  } catch (error) {
    console.log(`capturePng failed: ${String(error)}`);
    return null;
  }
}
