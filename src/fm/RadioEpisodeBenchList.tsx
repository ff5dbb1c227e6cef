import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MyCache } from '../Cache';
import { MyRadio } from '../pojo/MyRadio';
import { RadioItemDetail } from './RadioItemDetail';

/** `count` made-up episodes of one month, as a programme page's rows, for the list bench. */
function madeUpEpisodes(count: number): MyRadio[] {
  return Array.from({ length: count }, (_, i) => {
    MyCache.radioPlayNumValue.set(900_000 + i, i * 3);
    return Object.assign(new MyRadio(), {
      radioId: 900_000 + i,
      fmProgramaId: 9,
      radioTitle: `第${i + 1}集 今日のニュース`,
      radioOrder: 30000 + i + 1,
      belongMonthTag: 3,
      isExper: i % 5 === 0 ? 1 : 2,
      releaseTm: new Date(2024, 2, 1 + (i % 28)),
      audioLength: 60_000 + i * 1000,
      audioUrl: '',
    });
  });
}

/** The programme page's episode rows over a long made-up list (the bench's view). */
export function RadioEpisodeBenchList({ count }: { count: number }) {
  const episodes = useMemo(() => madeUpEpisodes(count), [count]);
  // The test build shows pieces in a scroll view: the list gets a screen's height of its own.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height: height - 60 }} testID="radioBenchList">
      <FlashList
        testID="radioBenchList.scroll"
        data={episodes}
        keyExtractor={(r) => String(r.radioId)}
        renderItem={({ item, index }) => (
          <RadioItemDetail
            radio={item}
            isNotBought
            showAvatar={false}
            isLast={index === episodes.length - 1}
          />
        )}
      />
    </View>
  );
}
