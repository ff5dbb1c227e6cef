/*
 * Loads the clips of a tag and shows them as full-width cards in a scrolling list, with the shared
 * page body covering the loading, failed and empty cases. A change of `movieTag` asks for a new
 * list.
 */
import { FlatList } from 'react-native';

import type { MovieClipListDataForApp } from '../pojo/MovieClipListDataForApp';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { MovieClipDetail } from './MovieClipDetail';

/** The clips of one tag (0: all clips), loaded once while the clip home stays open. */
export function MovieClipListPage({ movieTag }: { movieTag: number }) {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<MovieClipListDataForApp[]>(
    (answer, fail) => {
      ui.apiProvider.decoded.getMovieClipListForApp({ movieTag: String(movieTag) }, answer, {
        errCallback: fail,
      });
    },
    { deps: [movieTag] },
  );

  return pageBodyOf(ui, load, {
    isEmpty: (clips) => clips.length === 0,
    tip: '暂无内容 敬请期待',
    retry,
    // A clip without an id gets its place as key, such as `i3` for the fourth; the letter keeps it
    // apart from a real id of 3.
    content: (clips) => (
      <FlatList
        data={clips}
        testID={`movieClipList:${movieTag}`}
        keyExtractor={(clip, i) => String(clip.movieClipId ?? `i${i}`)}
        renderItem={({ item, index }) => (
          <MovieClipDetail
            ui={ui}
            data={item}
            isLastData={index === clips.length - 1}
            uiWidth={0}
          />
        )}
      />
    ),
  });
}
