/*
 * Lets a learner page through a chapter's judged answers. On the first render the chapter is
 * regrouped into topics, with a lookup from content id to answer and a list of content ids for
 * each topic. The questions, the HTML stem and the right or wrong badges read that one lookup, so
 * they agree with each other. A page's stem audio and analysis audio have separate players, made
 * on demand and kept by page index. A page change goes through go, which stops both players of the
 * page being left before it sets the new index.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { MyHtml } from '../htmlUtil/MyHtml';
import type { Chapter } from '../pojo/Chapter';
import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import type { MyChapterContent } from '../pojo/MyChapterContent';
import type { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import { R } from '../r';
import { colorOf } from '../util/color';
import { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import {
  MultipleChoiceQuestion,
  SingleChoiceQuestion,
  TrueFalseQuestion,
} from '../util/uiUtil/questions/ChoiceQuestion';
import { GapFillingQuestion } from '../util/uiUtil/questions/GapFillingQuestion';
import { JPUpContent } from '../util/uiUtil/japaneseText/JPUpContent';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { AnalysisMedia, plainMediaView, StemMedia } from './ChapterMedia';
import {
  answersByContent,
  contentsOf,
  buildNewDataFormat,
  groupContentIds,
  isPageRight,
  questionLabel,
  questionViewOf,
} from './exerciseLogic';
import { FAST_OUT_SLOW_IN_300 } from './KeepAlivePager';
import { ContentPage, QuestionPagerFrame } from './QuestionPagerFrame';
import { colors } from '../util/palette';

type Props = {
  chapter: Chapter;
  answers: readonly (StudentExerciseAnswer | null)[];
  /** The listening bank's analysis: media only, the HTML showing the typed answers. */
  isQuestionBankModel: boolean;
};

/**
 * Passes a null answer on to the question view as it is, so an unanswered content still shows its
 * question.
 */
function reviewQuestion(
  content: MyChapterContent,
  label: string,
  answer: StudentExerciseAnswer | null,
  key: number,
) {
  const props = { chapterContent: content, myTitle: label, isAnswerModel: true };
  switch (questionViewOf(content.chapterContentTyp)) {
    case 'single':
      return (
        <SingleChoiceQuestion key={key} {...props} studentAnswer={answer} isNeedShowKey={false} />
      );
    case 'multiple':
      return (
        <MultipleChoiceQuestion key={key} {...props} studentAnswer={answer} isNeedShowKey={false} />
      );
    case 'trueFalse':
      return (
        <TrueFalseQuestion key={key} {...props} studentAnswer={answer} isNeedShowKey={false} />
      );
    case 'gap':
      return <GapFillingQuestion key={key} {...props} studentAnswer={answer} />;
    // A content whose type maps to none of the four views adds nothing here, while its topic's
    // media are still drawn by renderPage.
    default:
      return null;
  }
}

/**
 * The answered contents of one chapter, a page per topic: the questions with the learner's
 * judged answers, then under "题干/解析" the topic's stem media and its analysis media. The
 * quick-navigation bar marks each page right or wrong.
 */
export function CommonAnswerChapter({ chapter, answers, isQuestionBankModel }: Props) {
  const ui = useMyUiUtil();
  const sp = (n: number) => ui.setSpPx(n);
  // These initialisers run once per mount. New chapter or answers props do not change what is
  // shown, so a host that switches chapters has to remount the component, for example with another
  // key.
  const [byContent] = useState(() => answersByContent(answers));
  const [groups] = useState(() => buildNewDataFormat(chapter.myChapterContents));
  const [ids] = useState(() => groupContentIds(groups));
  const [current, setCurrent] = useState(0);
  // Keyed by page index and held in refs, so the players outlive a render and adding one does not
  // cause another.
  const stemPlayers = useRef(new Map<number, MyNormalAudioPlayer>());
  const analysisPlayers = useRef(new Map<number, MyNormalAudioPlayer>());
  // Returns a getter, not a player, so nothing is created until a media view asks for it. Two
  // audio media of the same section on page k get the same instance, which is how go can stop them
  // with one lookup.
  const playerIn = (map: Map<number, MyNormalAudioPlayer>, k: number) => () => {
    let player = map.get(k);
    if (player === undefined) {
      player = new MyNormalAudioPlayer();
      map.set(k, player);
    }
    return player;
  };
  // Here current is still the page being left. If that page never asked for a player, the lookup
  // gives undefined and that is what stopAudio receives.
  const go = (k: number) => {
    ui.stopAudio(stemPlayers.current.get(current));
    ui.stopAudio(analysisPlayers.current.get(current));
    setCurrent(k);
  };

  // Returns a flat list of the view and its spacers for flatMap, with prefixed spacer keys: medium
  // 0 gives 0 and g0. A medium without a view gives an empty list, so no stray gap is left.
  const stemView = (m: ChapterContentMedia, k: number, first: MyChapterContent, i: number) => {
    if (Number(m.mediaTyp) !== StemMedia.html) {
      const view = plainMediaView(ui, m, 0, { player: playerIn(stemPlayers.current, k) }, i);
      return view === null ? [] : [view, <View key={`g${i}`} style={{ height: sp(15) }} />];
    }
    // The lookup uses numeric ids, hence the Number call. The HTML document takes the answer and
    // the standard answers of the topic's first content.
    const answer = byContent.get(Number(first.chapterContentId)) ?? null;
    return [
      <View key={`h${i}`} style={{ height: sp(15) }} />,
      <View
        key={i}
        style={{
          marginHorizontal: sp(30),
          paddingVertical: sp(30),
          borderRadius: sp(20),
          backgroundColor: colors.pageGrey,
        }}
      >
        <MyHtml
          htmlStr=""
          htmlUrl={m.mediaUrl}
          isShowQuestionBankAnswer={isQuestionBankModel}
          studentExerciseAnswer={answer}
          stdAnswers={first.chapterQuestionStdAnswers}
        />
      </View>,
      <View key={`g${i}`} style={{ height: sp(isQuestionBankModel ? 40 : 30) }} />,
    ];
  };
  // Receives the same media as stemView; each of the two draws what its media types call for. The
  // index comes in shifted by 100, so the first medium of a Japanese block has the keys a100, 100
  // and b100.
  const analysisView = (m: ChapterContentMedia, k: number, i: number) => {
    const typ = Number(m.mediaTyp);
    if (typ === AnalysisMedia.japanese) {
      return [
        <View key={`a${i}`} style={{ height: sp(40) }} />,
        <JPUpContent key={i} upContent={m.upArrJson} downContent={m.contentArrJson} />,
        <View key={`b${i}`} style={{ height: sp(20) }} />,
      ];
    }
    // Both ends of the range are included. The Japanese type has to be handled before this line,
    // because from here on a medium is either dropped or drawn by plainMediaView.
    if (typ < AnalysisMedia.html || typ > AnalysisMedia.audio) return [];
    const view = plainMediaView(ui, m, 4, { player: playerIn(analysisPlayers.current, k) }, i);
    // The listening bank shows no questions or label row above the media, and its HTML analysis
    // gets this extra space of 30 in front.
    const before =
      typ === AnalysisMedia.html && isQuestionBankModel
        ? [<View key={`a${i}`} style={{ height: sp(30) }} />]
        : [];
    return view === null
      ? []
      : [...before, view, <View key={`b${i}`} style={{ height: sp(15) }} />];
  };

  // An index without a group gives a page with no questions or media instead of failing.
  const renderPage = (k: number): ReactElement => {
    const group = groups[k];
    const contents = group === undefined ? [] : contentsOf(group);
    // Null media are removed first, so the keys count only the media that remain.
    const media = (group?.chapterContentMedias ?? []).filter(
      (m): m is ChapterContentMedia => m !== null,
    );
    // Undefined for a topic without contents. The stem media are then skipped, since stemView
    // needs this content's id and standard answers; the analysis media are still drawn.
    const first = contents[0];
    return (
      <ContentPage ui={ui} hasRightBar={groups.length > 1} elevation={2} bottomInset={0}>
        {isQuestionBankModel ? null : (
          <>
            {ui.buildTextIndex(k)}
            {contents.map((c, j) =>
              reviewQuestion(
                c,
                questionLabel(k, j, contents.length),
                byContent.get(Number(c.chapterContentId)) ?? null,
                j,
              ),
            )}
            {media.length > 0 ? (
              <>
                <View style={{ height: sp(10) }} />
                {labelRow()}
              </>
            ) : null}
          </>
        )}
        <View style={{ height: sp(20) }} />
        {first === undefined ? null : media.flatMap((m, i) => stemView(m, k, first, i))}
        {media.flatMap((m, i) => analysisView(m, k, 100 + i))}
      </ContentPage>
    );
  };

  // The two rules and the middle share the free width as 1:2:1. With 400 left after the margins,
  // each rule is 100 wide and the text with its icons has 200.
  function labelRow() {
    const rule = { flex: 1, height: 1, backgroundColor: colorOf(0xffe3e3e3) };
    const icon = (
      <AssetImage path={R.imagesIconZhankai} style={{ width: sp(24), height: sp(24) }} />
    );
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="answer-label-row">
        <View style={[rule, { marginLeft: sp(30) }]} />
        <View
          style={{ flex: 2, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
        >
          {icon}
          <Text
            allowFontScaling={false}
            style={{ marginHorizontal: sp(20), fontSize: sp(26), color: colors.lightGrey }}
          >
            {ui.getAssetsStr('close_to_see_answer_analysis') ?? ''}
          </Text>
          {icon}
        </View>
        <View style={[rule, { marginRight: sp(30) }]} />
      </View>
    );
  }

  // The badge and the testID use the same verdict, worked out from the page's content ids. The
  // left corners are rounded at the top of the first cell and at the bottom of the last, so a
  // single cell has both. Index 2 is shown as 3.
  const cellOf = (k: number) => {
    const radius = sp(12);
    return (
      <View
        testID={`answer-nav:${k}:${isPageRight(ids[k] ?? [], byContent) ? 'right' : 'wrong'}`}
        style={{
          width: sp(52),
          height: sp(68),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: k === current ? '#FFFFFF' : colors.pageGrey,
          borderWidth: sp(1),
          borderColor: colorOf(0xffe7e7e7),
          borderTopLeftRadius: k === 0 ? radius : 0,
          borderBottomLeftRadius: k === groups.length - 1 ? radius : 0,
        }}
      >
        <Text allowFontScaling={false}>{String(k + 1)}</Text>
        <AssetImage
          path={isPageRight(ids[k] ?? [], byContent) ? R.imagesIconDuiS : R.imagesIconWrongS}
          style={{ position: 'absolute', right: 2, bottom: 2, width: 10, height: 10 }}
        />
      </View>
    );
  };
  // The guards keep the index inside the groups: with 3 of them, previous does nothing at 0 and
  // next does nothing at 2.
  return (
    <QuestionPagerFrame
      ui={ui}
      count={groups.length}
      index={current}
      move={FAST_OUT_SLOW_IN_300}
      renderPage={renderPage}
      navCell={cellOf}
      onNav={go}
      onPrevious={() => current > 0 && go(current - 1)}
      onNext={() => current < groups.length - 1 && go(current + 1)}
      testID="CommonAnswerChapter"
    />
  );
}
