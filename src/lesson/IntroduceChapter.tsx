import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { Int64 } from '../pojo/codec';
import type { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { attemptLooksOf } from './attemptLooks';
import { rateLineOf, timeLineOf } from './attemptLines';
import { loadChapterView, loadedChapterView, type ChapterView } from './chapterViewCode';
import { IntroLoad, type IntroContent } from './introLoad';

type Props = {
  unitChapterList: UnitChapterList;
  myTitle: string;
  flowId: Int64;
  /** The introduction's requests as its page started them; without it the view starts them. */
  load?: IntroLoad;
};

/** A unit's introduction chapter followed by the learner's past attempts at its exercises. */
export function IntroduceChapter({ unitChapterList, myTitle, flowId, load }: Props) {
  const ui = useMyUiUtil();
  const [progressDialog] = useState(() => ui.initProgressDialog());
  // Content that came before the view opened draws in its first commit.
  const [loaded, setLoaded] = useState<IntroContent | null>(() => load?.settled ?? null);
  // The view's code is held as state, not thrown to a Suspense boundary: React holds a
  // boundary's reveal for a while after its fallback showed, and the chapter would wait for it.
  const [ChapterView, setChapterView] = useState<ChapterView | null>(loadedChapterView);
  // Code that could not load goes to the page's failure view, whose retry loads it anew.
  const [codeFailure, setCodeFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    const requests = load ?? new IntroLoad(ui.apiProvider, unitChapterList, flowId);
    let open = true;
    if (unitChapterList.unitChapters?.[0]) {
      loadChapterView().then(
        (view) => open && setChapterView(() => view),
        (error: unknown) => open && setCodeFailure({ error }),
      );
    }
    const stopTaking = requests.take((content) => {
      if (!ui.isPageGone()) setLoaded(content);
    });
    return () => {
      open = false;
      stopTaking();
    };
  }, [ui, unitChapterList, flowId, load]);

  const openAttempt = (attempt: StudentExerciseUnitFlow) => {
    progressDialog.show();
    ui.apiProvider.decoded.getExerciseDetail(
      { studentExerciseUnitFlowId: String(attempt.studentExerciseUnitFlowId ?? 0) },
      (answers) => {
        progressDialog.hide();
        if (ui.isPageGone()) return;
        openRoute('answerAnalyzePage', {
          uploadAnswerResponse: MyUtil.buildMyUploadAnswerResponse(attempt, answers),
          chapterList: unitChapterList,
          myTitle,
        });
      },
      { errCallback: () => progressDialog.hide() },
    );
  };

  if (codeFailure !== null) throw codeFailure.error;
  if (loaded === null || ChapterView === null) return <View style={{ flex: 1 }} />;
  const rows =
    loaded.flows.length === 0
      ? []
      : [<PastAttempts key="attempts" flows={loaded.flows} onOpen={openAttempt} />];
  return <ChapterView chapter={loaded.chapter} exerciseFlowList={rows} />;
}

/**
 * The past attempts' header and rows. Their looks are made as they are drawn, which under a
 * chapter with an audio bar below its text is after the chapter's first paint: made by the
 * introduction with the chapter's answer, they held that paint back the first time.
 */
function PastAttempts({
  flows,
  onOpen,
}: {
  flows: readonly StudentExerciseUnitFlow[];
  onOpen: (attempt: StudentExerciseUnitFlow) => void;
}) {
  const ui = useMyUiUtil();
  const looks = attemptLooksOf(ui);
  return (
    <View testID="attempts">
      <View style={looks.strip} />
      <Text allowFontScaling={false} style={looks.title}>
        {ui.getAssetsStr('lianxi_jilu') ?? ''}
      </Text>
      {flows.map((attempt, i) => (
        <AttemptRow key={i} attempt={attempt} onPress={() => onOpen(attempt)} />
      ))}
    </View>
  );
}

function AttemptRow({
  attempt,
  onPress,
}: {
  attempt: StudentExerciseUnitFlow;
  onPress: () => void;
}) {
  const ui = useMyUiUtil();
  const looks = attemptLooksOf(ui);
  return (
    <Pressable onPress={onPress} style={looks.row} testID="attempt-row">
      <View style={looks.upper}>
        <View style={looks.half}>
          <Text allowFontScaling={false} style={looks.value}>
            {String(attempt.score ?? 0)}
          </Text>
          <Text allowFontScaling={false} style={looks.label}>
            {ui.getAssetsStr('score') ?? ''}
          </Text>
        </View>
        <View style={looks.split} />
        <View style={looks.half}>
          <Text allowFontScaling={false} style={looks.value} testID="attempt-rate">
            {rateLineOf(attempt)}
          </Text>
          <Text allowFontScaling={false} style={looks.label}>
            {ui.getAssetsStr('right_precent') ?? ''}
          </Text>
        </View>
      </View>
      <View style={looks.lower}>
        <AssetImage path="images/icon_clock.png" style={looks.clock} />
        <Text allowFontScaling={false} style={looks.time}>
          {timeLineOf(attempt)}
        </Text>
      </View>
    </Pressable>
  );
}
