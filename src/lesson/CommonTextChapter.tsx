import { createRef, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import type { Chapter } from '../pojo/Chapter';
import type { MyChapterContent } from '../pojo/MyChapterContent';
import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { afterFirstPaint } from '../util/afterFirstPaint';
import { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import { JPUpContentWithTranslate } from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { JAPANESE_WITH_TRANSLATION, plainMediaView } from './ChapterMedia';
import { chapterQuestionViews } from './chapterQuestionViews';
import { questionViewOf } from './exerciseLogic';
import { firstBarUnderText } from './firstBarUnderText';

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

/** Makes one medium's or question's views when they are to be drawn. */
type ViewMaker = () => React.ReactElement[];

/**
 * A chapter's views: those drawn with its answer, and the makers of those drawn after its
 * first paint (null when all come with the answer), made only then: an audio bar's player,
 * made with its view, is not made inside the answer's drawing either.
 */
type ChapterParts = { first: React.ReactElement[]; later: (() => React.ReactElement[]) | null };

function mediaKindsOf(chapter: Chapter): number[] {
  return (chapter.myChapterContents ?? []).flatMap((content) =>
    (content?.chapterContentMedias ?? []).flatMap((m) => (m === null ? [] : [Number(m.mediaTyp)])),
  );
}

function mediumViewMaker(
  ui: MyUiUtil,
  m: ChapterContentMedia,
  contentId: number,
  key: string,
  videos: VideoRefs,
): ViewMaker {
  return () => {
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
    return view === null
      ? []
      : [view, <View key={`${key}:gap`} style={{ height: ui.setSpPx(30) }} />];
  };
}

function questionViewMaker(content: MyChapterContent, c: number): ViewMaker | null {
  const questionView = questionViewOf(content.chapterContentTyp);
  if (questionView !== 'single' && questionView !== 'multiple' && questionView !== 'trueFalse') {
    return null;
  }
  return () => {
    const choices = chapterQuestionViews();
    const Question = {
      single: choices.SingleChoiceQuestion,
      multiple: choices.MultipleChoiceQuestion,
      trueFalse: choices.TrueFalseQuestion,
    }[questionView];
    return [<Question key={`${c}:q`} chapterContent={content} isNeedShowKey />];
  };
}

function chapterParts(ui: MyUiUtil, chapter: Chapter, videos: VideoRefs): ChapterParts {
  const makers: ViewMaker[] = [];
  const laterMedium = firstBarUnderText(mediaKindsOf(chapter));
  let laterFrom: number | null = null;
  let medium = 0;
  (chapter.myChapterContents ?? []).forEach((content, c) => {
    if (content === null) return;
    const contentId = Number(content.chapterContentId);
    (content.chapterContentMedias ?? []).forEach((m, i) => {
      if (m === null) return;
      if (medium++ === laterMedium) laterFrom = makers.length;
      makers.push(mediumViewMaker(ui, m, contentId, `${c}:${i}`, videos));
    });
    const question = questionViewMaker(content, c);
    if (question !== null) makers.push(question);
  });
  const drawn = (some: ViewMaker[]) => some.flatMap((make) => make());
  if (laterFrom === null) return { first: drawn(makers), later: null };
  const from = laterFrom;
  return { first: drawn(makers.slice(0, from)), later: () => drawn(makers.slice(from)) };
}

/**
 * One chapter for reading: each content's media and its question in display mode, the host's
 * extra views, then the word and grammar block. Videos pause when the app goes to the
 * background and when the host asks. From an audio bar under the chapter's text on, the views
 * (the bar's sliders, the host's views, the word block) are drawn in the frame after the
 * chapter's first paint: they stand below its first screen, and drawn with the answer they
 * held that paint back.
 */
export function CommonTextChapter({ chapter, exerciseFlowList, ref }: Props) {
  const ui = useMyUiUtil();
  const [videos] = useState<VideoRefs>(() => new Map());
  const [{ first, later }] = useState(() => chapterParts(ui, chapter, videos));
  const [laterViews, setLaterViews] = useState<React.ReactElement[] | null>(() =>
    later === null ? [] : null,
  );
  useEffect(() => {
    if (later === null) return undefined;
    return afterFirstPaint(() => setLaterViews(later()));
  }, [later]);
  const laterDrawn = laterViews !== null;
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
    <ScrollView style={styles.page} testID="CommonTextChapter">
      {first}
      {laterViews}
      {laterDrawn ? exerciseFlowList : null}
      {laterDrawn && (words.length > 0 || grammars.length > 0)
        ? ui.createNewWordsAndGrammar(chapter)
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
