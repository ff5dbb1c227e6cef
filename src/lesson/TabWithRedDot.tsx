import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MyCache } from '../Cache';
import { CollectedType } from '../pojo/UserCollected';
import { NavButtonReadDot } from '../util/eventUtil/NavButtonReadDot';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

/** True while a collected item of that kind carries new content. */
export function circleHasNewData(collectedTyp: number): boolean {
  for (const item of MyCache.hasNewcCollectedData.values()) {
    if (item.collectedTyp !== null && Number(item.collectedTyp) === collectedTyp) return true;
  }
  return false;
}

/** "听音" watches the collected programmes, any other label the collected books. */
export function watchedTypeOf(tabName: string): number {
  return tabName === '听音' ? CollectedType.Programa : CollectedType.Book;
}

/** A tab label with a red dot while its kind of collected item has something new. */
export function TabWithRedDot({ tabName, style }: { tabName: string; style: TextStyle }) {
  const ui = useMyUiUtil();
  const hasNew = useCallback(() => circleHasNewData(watchedTypeOf(tabName)), [tabName]);
  const [noNewContent, setNoNewContent] = useState(() => !hasNew());
  useEventBus(NavButtonReadDot, () => setNoNewContent(!hasNew()));
  return (
    <View>
      <Text allowFontScaling={false} style={style}>{` ${tabName} `}</Text>
      {!noNewContent && (
        <View style={styles.dot} testID={`red-dot-${tabName}`}>
          {ui.getRedDot()}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 10, right: 0 },
});
