/*
 * Runs one chapter's exercise as topic pages and tracks which contents have been answered. The
 * question views get no callback from here: answers arrive as DoExercise events on the shared bus
 * and are folded into the answered set, which the navigation cells read. fireRestoredDrafts sends
 * saved answers as the same event, so a restored answer and a fresh one take the same path,
 * provided the pager is already subscribed. Both a StopAudio event and a page change stop the
 * current page's player.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { Chapter } from '../pojo/Chapter';
import type { MyChapterContent } from '../pojo/MyChapterContent';
import { DoExercise } from '../util/eventUtil/DoExercise';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { StopAudio } from '../util/eventUtil/StopAudio';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import {
  MultipleChoiceQuestion,
  SingleChoiceQuestion,
  TrueFalseQuestion,
} from '../util/uiUtil/questions/ChoiceQuestion';
import { dismissKeyboardOutsideFields } from '../util/uiUtil/chrome/dismissKeyboardOutsideFields';
import { GapFillingQuestion } from '../util/uiUtil/questions/GapFillingQuestion';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { laterMediaView } from './laterMediaView';
import {
  answeredAfter,
  contentsOf,
  buildNewDataFormat,
  groupContentIds,
  isPageFinished,
  questionLabel,
  questionViewOf,
} from './exerciseLogic';
import { LINEAR_300 } from './KeepAlivePager';
import { ContentPage, QuestionPagerFrame } from './QuestionPagerFrame';

type Props = {
  chapter: Chapter;
  /** Called once the pager listens, so that the drafts it fires reach the pager too. */
  callBackAfterGetChapterContent?: (chapter: Chapter) => void;
};

/** A question view in answering mode for a content, by its type; null for no question. */
function exerciseQuestion(content: MyChapterContent, label: string, key: number) {
  const props = { chapterContent: content, myTitle: label };
  switch (questionViewOf(content.chapterContentTyp)) {
    case 'single':
      return <SingleChoiceQuestion key={key} {...props} isNeedShowKey={false} />;
    case 'multiple':
      return <MultipleChoiceQuestion key={key} {...props} isNeedShowKey={false} />;
    case 'trueFalse':
      return <TrueFalseQuestion key={key} {...props} isNeedShowKey={false} />;
    case 'gap':
      return <GapFillingQuestion key={key} {...props} />;
    default:
      return <View key={key} />;
  }
}

/**
 * The contents of one exercise chapter as pages of one topic each: the topic's media, then a
 * question view per content. Pages are marked answered from the questions' events.
 */
export function CommonExerciseChapter({ chapter, callBackAfterGetChapterContent }: Props) {
  const ui = useMyUiUtil();
  // Grouped once per mount, so the page indexes used by ids, players and current keep their
  // meaning. Another chapter needs a remount.
  const [groups] = useState(() => buildNewDataFormat(chapter.myChapterContents));
  const [ids] = useState(() => groupContentIds(groups));
  const [current, setCurrent] = useState(0);
  // Holds content ids, not page indexes; isPageFinished compares them with the ids of a page.
  const [answered, setAnswered] = useState<ReadonlySet<number>>(new Set());
  const players = useRef(new Map<number, MyNormalAudioPlayer>());
  // Null is kept apart because Number(null) is 0, which would look like a real id and could match
  // an event.
  const chapterId = chapter.chapterId === null ? null : Number(chapter.chapterId);

  useEventBus(StopAudio, () => ui.stopAudio(players.current.get(current)));
  useEventBus(DoExercise, (event) => {
    // The bus is shared, so events of other chapters arrive here too and are dropped. A chapter
    // without an id marks nothing.
    if (chapterId === null || event.chapterId !== chapterId || event.contentId === null) return;
    const contentId = event.contentId;
    // The updater form matters when several drafts are fired in a row: each event builds on the
    // set left by the one before, not on the set of the last render.
    setAnswered((a) => answeredAfter(a, contentId, event.answers ?? []));
  });
  useEffect(() => {
    // The subscriptions above are made in this same commit, before this runs.
    callBackAfterGetChapterContent?.(chapter);
    // Once per pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stops the audio of the page being left, as current has not changed yet, and closes the
  // keyboard, since a gap field on that page may still have the focus.
  const go = (k: number) => {
    ui.stopAudio(players.current.get(current));
    Keyboard.dismiss();
    setCurrent(k);
  };
  // Creates the page's player at the first request and returns the same one afterwards, so go and
  // the StopAudio handler can find it by page index.
  const playerOf = (k: number) => () => {
    let player = players.current.get(k);
    if (player === undefined) {
      player = new MyNormalAudioPlayer();
      players.current.set(k, player);
    }
    return player;
  };
  const renderPage = (k: number): ReactElement => {
    const group = groups[k];
    const contents = group === undefined ? [] : contentsOf(group);
    // Null media keep their place in the count: for a null followed by an audio medium, the keys
    // are 1 and gap1. A medium without a view loses its gap as well.
    const media = (group?.chapterContentMedias ?? []).flatMap((m, i) => {
      const view = m === null ? null : laterMediaView(ui, m, 0, { player: playerOf(k) }, i);
      return view === null
        ? []
        : [view, <View key={`gap${i}`} style={{ height: ui.setSpPx(15) }} />];
    });
    return (
      <ContentPage ui={ui} hasRightBar={groups.length > 1} elevation={7} bottomInset={10}>
        {ui.buildTextIndex(k)}
        {media}
        {contents.map((c, j) => exerciseQuestion(c, questionLabel(k, j, contents.length), j))}
      </ContentPage>
    );
  };
  // The finished marks are worked out again on each render from ids and answered, so an answer
  // updates the navigation bar without a page change.
  return (
    <View
      style={styles.whole}
      testID="CommonExerciseChapter.background"
      // A touch that no view inside takes (the page's ground, the margins) closes the keyboard.
      onStartShouldSetResponder={dismissKeyboardOutsideFields}
    >
      <QuestionPagerFrame
        ui={ui}
        count={groups.length}
        index={current}
        move={LINEAR_300}
        renderPage={renderPage}
        navCell={(k) =>
          ui.buildRightNav(k, groups, current, isPageFinished(ids[k] ?? [], answered))
        }
        onNav={go}
        onPrevious={() => current > 0 && go(current - 1)}
        onNext={() => current < groups.length - 1 && go(current + 1)}
        testID="CommonExerciseChapter"
      />
    </View>
  );
}

/** Fires the draft of every content of a loaded chapter that holds answers. */
export function fireRestoredDrafts(
  chapter: Chapter,
  draftOf: (contentId: number) => DoExercise['answers'],
): void {
  for (const content of chapter.myChapterContents ?? []) {
    // Without this check a null content id would become 0 and draftOf would be asked for a draft
    // that belongs to no content.
    if (content === null || content.chapterContentId === null) continue;
    const answers = draftOf(Number(content.chapterContentId));
    // Contents without a saved answer send nothing. With contents 71 and 72 and a draft only for
    // 72, one event is fired.
    if (answers === null || answers.length === 0) continue;
    EventBusTool.getInstance().fire(
      new DoExercise(Number(chapter.chapterId), Number(content.chapterContentId), answers),
    );
  }
}

/**
 * Fills the host, so that touches beside the page content also land on the view that closes the
 * keyboard.
 */
const styles = StyleSheet.create({ whole: { flex: 1 } });
