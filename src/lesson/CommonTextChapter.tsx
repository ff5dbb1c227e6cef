import { createRef, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { AppState, ScrollView, View } from 'react-native';

import type { Chapter } from '../pojo/Chapter';
import { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import { JPUpContentWithTranslate } from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { JAPANESE_WITH_TRANSLATION, plainMediaView } from './ChapterMedia';
import { chapterQuestionViews } from './chapterQuestionViews';
import { questionViewOf } from './exerciseLogic';

export type CommonTextChapterState = {
  /** Pauses every playing video of the chapter; audio bars are left alone. */
  stopAllVideo(): void;
};

type Props = {
  chapter: Chapter;
  /** Views after the contents, before the word and grammar block. */
  exerciseFlowList: readonly React.ReactElement[];
  ref?: Ref<CommonTextChapterState>;
};

type VideoRefs = Map<number, React.RefObject<MyVideoState | null>>;

function buildViews(ui: MyUiUtil, chapter: Chapter, videos: VideoRefs) {
  const views: React.ReactElement[] = [];
  const gap = (key: string) => <View key={key} style={{ height: ui.setSpPx(30) }} />;
  (chapter.myChapterContents ?? []).forEach((content, c) => {
    if (content === null) return;
    const contentId = Number(content.chapterContentId);
    (content.chapterContentMedias ?? []).forEach((m, i) => {
      if (m === null) return;
      const key = `${c}:${i}`;
      let view: React.ReactElement | null;
      if (Number(m.mediaTyp) === JAPANESE_WITH_TRANSLATION) {
        view = (
          <JPUpContentWithTranslate
            key={key}
            upContent={m.upArrJson}
            downContent={m.contentArrJson}
            translateContent={m.mediaText}
            sectionMedia={m.sectionMedia}
            isLessonModel
            isMovieModel={false}
          />
        );
      } else {
        // One video key per content; a second video of the same content shares it.
        if (!videos.has(contentId)) videos.set(contentId, createRef<MyVideoState>());
        // Each audio bar gets a player of its own.
        view = plainMediaView(
          ui,
          m,
          0,
          { player: () => new MyNormalAudioPlayer(), videoRef: videos.get(contentId) },
          key,
        );
      }
      if (view !== null) views.push(view, gap(`${key}:gap`));
    });
    const questionView = questionViewOf(content.chapterContentTyp);
    if (questionView === 'single' || questionView === 'multiple' || questionView === 'trueFalse') {
      const choices = chapterQuestionViews();
      const Question = {
        single: choices.SingleChoiceQuestion,
        multiple: choices.MultipleChoiceQuestion,
        trueFalse: choices.TrueFalseQuestion,
      }[questionView];
      views.push(<Question key={`${c}:q`} chapterContent={content} isNeedShowKey />);
    }
  });
  return views;
}

/**
 * One chapter for reading: each content's media and its question in display mode, the host's
 * extra views, then the word and grammar block. Videos pause when the app goes to the
 * background and when the host asks.
 */
export function CommonTextChapter({ chapter, exerciseFlowList, ref }: Props) {
  const ui = useMyUiUtil();
  const [videos] = useState<VideoRefs>(() => new Map());
  const [views] = useState(() => buildViews(ui, chapter, videos));
  const stopAllVideo = useCallback(() => {
    for (const video of videos.values()) video.current?.pauseVideo();
  }, [videos]);
  useImperativeHandle(ref, () => ({ stopAllVideo }), [stopAllVideo]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') stopAllVideo();
    });
    return () => subscription.remove();
  }, [stopAllVideo]);
  const words = chapter.myChapterNewWords ?? [];
  const grammars = chapter.myChapterNewGrammars ?? [];
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="CommonTextChapter">
      {views}
      {exerciseFlowList}
      {words.length > 0 || grammars.length > 0 ? ui.createNewWordsAndGrammar(chapter) : null}
    </ScrollView>
  );
}
