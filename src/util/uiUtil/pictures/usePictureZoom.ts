/*
 * Ties one zoomer to three shared values that also drive the animated transform.
 */
import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PictureZoomer, type ZoomOwner } from './PictureZoomer';

/** A zoomer for one view and the transform style of what it zooms. */
export function usePictureZoom(panPointers: 1 | 2, owner: ZoomOwner) {
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Built once per mount, so a later change of `panPointers` has no effect.
  const [zoomer] = useState(() => new PictureZoomer({ scale, x, y }, panPointers, owner));
  // Without a dependency list this runs after every render, handing over the latest owner.
  useEffect(() => zoomer.setOwner(owner));
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  return { zoomer, style };
}
