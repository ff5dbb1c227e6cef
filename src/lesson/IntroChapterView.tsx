/*
 * Turns a chapter's contents into one scrolling column. Each medium goes through mediaView, which
 * picks a view by the medium's type code, and audio also takes a player from the view's own set
 * under the same key that names its place in the list.
 */
import type { ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { MyHtml } from '../htmlUtil/MyHtml';
import type { Chapter } from '../pojo/Chapter';
import { MediaTyp } from '../pojo/ChapterCodes';
import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { MyAudio } from '../util/uiUtil/audio/MyAudio';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useOwnAudioPlayers } from './useOwnAudioPlayers';
import { MyVideo } from '../util/uiUtil/video/MyVideo';

/**
 * A unit's introduction chapter: its lesson documents, pictures, audio and videos in order,
 * then the rows its owner adds, then the words-and-grammar entry.
 */
export function IntroChapterView({
  chapter,
  exerciseFlowList,
}: {
  chapter: Chapter;
  /** Views after the contents, before the word and grammar block. */
  exerciseFlowList: readonly ReactElement[];
}) {
  const ui = useMyUiUtil();
  const playerOf = useOwnAudioPlayers();
  const margin = ui.leftMarginPx();
  const mediaView = (media: ChapterContentMedia, key: string) => {
    const url = media.mediaUrl ?? '';
    // A missing type counts as 0, and a code that arrives as text, such as "2", is compared as a
    // number; a type with no case here draws nothing.
    switch (Number(media.mediaTyp ?? 0)) {
      case MediaTyp.htmlMedia:
        return (
          <View key={key} style={{ paddingHorizontal: margin }}>
            <MyHtml htmlUrl={url} />
          </View>
        );
      case MediaTyp.imageMedia:
        return <View key={key}>{ui.getImageInChapter(url)}</View>;
      case MediaTyp.audioMedia:
        return <MyAudio key={key} url={url} player={playerOf(key)} />;
      case MediaTyp.videoMedia:
        return <MyVideo key={key} url={url} needMargin autoPlay={false} />;
      default:
        return null;
    }
  };
  // Keys join the content's and the medium's positions, so the first medium of the second content
  // is "1-0". Null media are skipped without shifting the positions of those after them.
  return (
    <ScrollView style={{ flex: 1 }} testID="intro-chapter">
      {(chapter.myChapterContents ?? []).map((content, i) =>
        (content?.chapterContentMedias ?? []).map((media, j) =>
          media === null ? null : mediaView(media, `${i}-${j}`),
        ),
      )}
      {exerciseFlowList}
      {ui.createNewWordsAndGrammar(chapter)}
      <View style={{ height: ui.setSpPx(40) }} />
    </ScrollView>
  );
}
