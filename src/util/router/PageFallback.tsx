import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { topPageSettled } from './topPageSettled';

/** A page whose code is still loading: the pages under it wait to settle until it draws. */
export function PageFallback() {
  useLayoutEffect(() => topPageSettled.awaitContent(), []);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
