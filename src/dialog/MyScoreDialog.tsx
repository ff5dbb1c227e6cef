/*
 * The result card after an upload: the score as digit pictures, the time spent, the right and
 * wrong counts and the rate, with the way to the answers and back to the main page. The
 * lesson exercise pages and the listening bank show it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Application } from '../Application';
import { openRoute } from '../openRoute';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../util/eventUtil/DoExerciseType';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { showAppDialog, type DialogHandle } from '../util/router/dialogRoutes';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { scoreDigits, scoreRate, timeParts } from './scoreCard';
import { colors } from '../util/palette';

const LABEL_GREY = colors.dark;
/**
 * The route at which popUntil stops.
 */
const MAIN = '/main';
/**
 * The bank's event carries this fixed name; lessonName is not read in that mode.
 */
const LISTEN_BANK_NAME = '听写训练营';

/**
 * The two flags choose the mode, and with neither set the card is in lesson mode. The mode decides
 * which time is shown, which event is fired, which buttons appear and which routes are closed.
 */
export type MyScoreDialogProps = {
  resp: UploadAnswerResponse;
  /** Whole seconds spent, shown in the lesson mode. */
  totalCostTime?: number;
  chapterList?: UnitChapterList;
  myTitle?: string;
  lessonName?: string;
  isExper?: boolean;
  /** The listening bank's mode. */
  isQuestionBankModel?: boolean;
};

/** A piece of a card row: a label or a number. */
type RowPiece = { text: string; isValue: boolean };

/**
 * A missing asset string becomes an empty piece, so the rest of the row is still drawn.
 */
const label = (text: string | null): RowPiece => ({ text: text ?? '', isValue: false });
const value = (text: string): RowPiece => ({ text, isValue: true });

/**
 * The minutes appear only when timeParts returns them: 125 seconds read "耗时 2 分 5 秒", 45 seconds
 * just "耗时 45 秒". The spaces are part of the pieces, because CardRow joins them without a
 * separator.
 */
function timeRow(ui: MyUiUtil, seconds: number | null): RowPiece[] {
  const parts = timeParts(seconds);
  const row = [label(`${ui.getAssetsStr('cost_time') ?? ''} `)];
  if (parts.minutes !== null) {
    row.push(value(`${parts.minutes} `), label(`${ui.getAssetsStr('fen') ?? ''} `));
  }
  row.push(value(`${parts.seconds} `), label(ui.getAssetsStr('miao')));
  return row;
}

/**
 * The key selects the leading label; a null count is shown as 0.
 */
function countRow(ui: MyUiUtil, key: string, count: number | null): RowPiece[] {
  return [
    label(`${ui.getAssetsStr(key) ?? ''} `),
    value(String(count ?? 0)),
    label(` ${ui.getAssetsStr('ti') ?? ''}`),
  ];
}

/**
 * The counts are passed on with their nulls, so scoreRate decides what a missing count means. With
 * 1 right and 7 wrong the row ends in 13%.
 */
function rateRow(ui: MyUiUtil, right: number | null, wrong: number | null): RowPiece[] {
  return [
    label(`${ui.getAssetsStr('right_precent') ?? ''} `),
    value(`${scoreRate(right, wrong)}%`),
  ];
}

/** The bank id of the upload's first entry; null when the upload holds none. */
function bankIdOf(resp: UploadAnswerResponse): number | null {
  // A missing list and an empty list both give undefined here, and so null below.
  const first = resp.studentExerciseAnswers?.[0];
  const id = first?.questionBankId ?? null;
  return id === null ? null : Number(id);
}

/**
 * Chooses the event to announce after an upload. A trial unit announces nothing; the bank sends a
 * null flowId even when the response has one; a lesson sends its flowId and name, keeping null
 * where either is missing.
 */
function finishEvent(props: MyScoreDialogProps): AfterUploadAnswerShowDaySign | null {
  if (props.isExper === true) return null;
  if (props.isQuestionBankModel === true) {
    return new AfterUploadAnswerShowDaySign(null, LISTEN_BANK_NAME, DoExerciseType.Listen);
  }
  const flowId = props.resp.flowId;
  return new AfterUploadAnswerShowDaySign(
    flowId === null ? null : Number(flowId),
    props.lessonName ?? null,
    DoExerciseType.Lesson,
  );
}

/**
 * Closes the routes that should not lie under the review, then opens it. The bank has a review
 * route of its own, addressed by ids, while lessons and trial units hand the whole response to
 * answerAnalyzePage.
 */
function reviewAnswers(props: MyScoreDialogProps): void {
  const router = Application.router;
  if (props.isQuestionBankModel === true) {
    // Looked up before anything is popped, so an upload without entries leaves the dialog as it
    // is.
    const bankId = bankIdOf(props.resp);
    if (bankId === null) return;
    // The dialog has to go first: replace acts on the top route, which must by then be the
    // exercise page.
    router.pop();
    openRoute(
      'listenQuestionBankAnalyse',
      { bankId, flowId: Number(props.resp.flowId ?? 0) },
      { replace: true },
    );
    return;
  }
  if (props.isExper === true) {
    // The dialog and the three trial pages under it.
    for (let i = 0; i < 4; i += 1) router.pop();
  } else {
    // Unwinds the dialog and the lesson pages together, so going back from the review leads
    // straight to the main page.
    router.popUntil(MAIN);
  }
  // The lesson review needs the chapter list. Without one the routes above are closed but no page
  // is opened.
  if (props.chapterList === undefined) return;
  openRoute('answerAnalyzePage', {
    uploadAnswerResponse: props.resp,
    chapterList: props.chapterList,
    myTitle: props.myTitle ?? '',
  });
}

/**
 * The answer to the back key. The bank returns to the page from which its exercise was opened;
 * lessons and trial units unwind to the main page.
 */
function backMethod(props: MyScoreDialogProps): void {
  if (props.isQuestionBankModel === true) {
    // The dialog and the bank's exercise page under it.
    Application.router.pop();
    Application.router.pop();
  } else {
    Application.router.popUntil(MAIN);
  }
}

/**
 * Nested Text elements flow as one centred line while each piece keeps its own colour. The styles
 * prop is destructured into two names and never bound as a whole, so styles.row below still means
 * the module's style sheet.
 */
function CardRow({
  pieces,
  styles: [labelStyle, valueStyle],
}: {
  pieces: RowPiece[];
  /**
   * The label's style comes first, the number's second.
   */
  styles: [TextStyle, TextStyle];
}) {
  return (
    <Text allowFontScaling={false} style={styles.row}>
      {pieces.map((piece, i) => (
        <Text key={i} allowFontScaling={false} style={piece.isValue ? valueStyle : labelStyle}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * Turns the response into display values, announces the finished exercise once on mount and leaves
 * navigation to reviewAnswers and the router. It holds no state, so what it shows depends on its
 * props alone.
 */
export function MyScoreDialog(props: MyScoreDialogProps) {
  const ui = useMyUiUtil();
  const { resp } = props;
  const isBank = props.isQuestionBankModel === true;
  // Fired from an effect and not while rendering, since a render may be repeated and would then
  // announce the same exercise again.
  useEffect(() => {
    const event = finishEvent(props);
    if (event !== null) EventBusTool.getInstance().fire(event);
    // Once per showing: the receiver keeps the latest event anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useBackPress(() => backMethod(props));

  const sp = (n: number) => ui.setSpPx(n);
  const textStyles: [TextStyle, TextStyle] = [
    { fontSize: sp(30), color: LABEL_GREY },
    { fontSize: sp(30), color: colors.orange },
  ];
  // Null is tested before converting because Number(null) is 0, which would turn a missing count
  // into a real zero before scoreRate sees it. The time and the score below follow the same
  // pattern.
  const right = resp.totalRightNum === null ? null : Number(resp.totalRightNum);
  const wrong = resp.totalWrongNum === null ? null : Number(resp.totalWrongNum);
  // The bank shows the time stored with the upload, a lesson the one its page measured. With
  // costTime 45 and totalCostTime 125, the bank reads 45 seconds and the lesson 2 minutes 5.
  const seconds = isBank
    ? resp.costTime === null
      ? null
      : Number(resp.costTime)
    : (props.totalCostTime ?? null);
  // scoreDigits splits the score into one picture per digit: 40 draws images/4.png and
  // images/0.png.
  const score = resp.totalRank === null ? null : Number(resp.totalRank);
  // Only a bank upload can lack something to review, namely when its first entry gives no bank id.
  // The button is then disabled and drawn at half opacity.
  const canReview = !isBank || bankIdOf(resp) !== null;

  return (
    <View
      testID="MyScoreDialog"
      style={[styles.card, { width: sp(576), height: sp(808), borderRadius: sp(38) }]}
    >
      <View style={[styles.scoreBlock, { height: sp(300) }]}>
        <AssetImage
          path="images/pic_fenshu_bg.png"
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.digits} testID="MyScoreDialog.score">
          {scoreDigits(score).map((digit, i) => (
            <AssetImage
              key={i}
              path={`images/${digit}.png`}
              style={{ width: sp(56), height: sp(84) }}
              testID={`MyScoreDialog.digit:${digit}`}
            />
          ))}
        </View>
      </View>
      <View style={{ height: sp(30) }} />
      <CardRow pieces={timeRow(ui, seconds)} styles={textStyles} />
      <View style={{ height: sp(10) }} />
      <CardRow pieces={countRow(ui, 'do_right', right)} styles={textStyles} />
      <View style={{ height: sp(10) }} />
      <CardRow pieces={countRow(ui, 'do_wrong', wrong)} styles={textStyles} />
      <View style={{ height: sp(10) }} />
      <CardRow pieces={rateRow(ui, right, wrong)} styles={textStyles} />
      <View style={{ height: sp(35) }} />
      <Pressable
        accessibilityRole="button"
        disabled={!canReview}
        onPress={() => reviewAnswers(props)}
        style={[styles.review, { width: sp(250), height: sp(80), opacity: canReview ? 1 : 0.5 }]}
      >
        <Text allowFontScaling={false} style={[styles.reviewText, { fontSize: sp(30) }]}>
          {ui.getAssetsStr('see_key_ana')}
        </Text>
      </Pressable>
      <View style={{ height: sp(25) }} />
      {props.isExper === true ? null : (
        <Pressable
          accessibilityRole="button"
          onPress={() => Application.router.popUntil(MAIN)}
          style={[styles.second, { height: sp(80) }]}
        >
          <Text allowFontScaling={false} style={[styles.secondText, { fontSize: sp(30) }]}>
            {`< ${ui.getAssetsStr(isBank ? 'fanhui' : 'to_main') ?? ''}`}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/** Shows the result dialog; a tap outside the card does not close it. */
export function showMyScoreDialog(props: MyScoreDialogProps): DialogHandle {
  // The close function offered by showAppDialog is not taken, because the card leaves through the
  // router, which pops the dialog along with the pages under it.
  return showAppDialog(() => <MyScoreDialog {...props} />, { barrierDismissible: false });
}

/**
 * The card clips its overflow so that the score picture, stretched to the full width, follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center', overflow: 'hidden' },
  scoreBlock: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  digits: { flexDirection: 'row', justifyContent: 'center' },
  row: { textAlign: 'center' },
  review: {
    backgroundColor: colors.orange,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  reviewText: { color: '#FFFFFF', fontWeight: '500' },
  second: { justifyContent: 'center', paddingHorizontal: 16 },
  secondText: { color: colors.orange, fontWeight: '500' },
});
