import { View } from 'react-native';

import { skeletonLooksOf } from './skeletonLooks';
import { SkeletonSweep } from './SkeletonSweep';

/** Four grey bars under a light band sweeping across while a document loads. */
export function HtmlSkeleton() {
  const looks = skeletonLooksOf();
  return (
    <SkeletonSweep testID="html-skeleton" style={looks.box}>
      <View testID="html-skeleton-bar" style={looks.fullBar} />
      <View testID="html-skeleton-bar" style={looks.fullBar} />
      <View testID="html-skeleton-bar" style={looks.fullBar} />
      <View testID="html-skeleton-bar" style={looks.lastBar} />
    </SkeletonSweep>
  );
}
