import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { keptStyles } from '../util/keptStyles';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { NameWithUnderLine } from '../util/uiUtil/cards/NameWithUnderLine';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad, type PageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useRefreshController } from '../util/uiUtil/lists/useRefreshController';
import { cardKindOf, type LearningEntry } from './learningEntries';
import { learningLoadOf, takeEarlyLearningLoad, type LearningLoad } from './learningLoad';
import { LessonLearnItem } from './LessonLearnItem';

/** A few window widths and margins. */
const listLooks = keptStyles<ReturnType<typeof makeListLooks>>(4);

function makeListLooks(sp: (n: number) => number, side: number) {
  return StyleSheet.create({
    content: { paddingBottom: sp(40) },
    section: { paddingHorizontal: side },
    sectionName: { fontSize: sp(28), fontWeight: '600' },
    sectionGap: { height: sp(30) },
  });
}

/** The list's and its section titles' styles at this size, shared by every drawing. */
function listLooksOf(ui: MyUiUtil) {
  const side = ui.leftMarginPx();
  return listLooks(`${ui.setSpPx(1)}:${side}`, () => makeListLooks((n) => ui.setSpPx(n), side));
}

function entriesOf(load: PageLoad<LearningLoad>): PageLoad<LearningEntry[]> {
  return load.phase === 'answered' ? { phase: 'answered', value: load.value.entries } : load;
}

/**
 * The learner's courses in two sections, learning and finished, with pull-to-refresh. Only
 * the latest load applies its answers, so overlapping loads never repeat a section. It takes
 * no props: the tab view redraws its pages on every tab tap and layout pass, and the cards
 * only need drawing when their own load changes.
 */
export const LearningList = memo(function LearningList() {
  const ui = useMyUiUtil();
  const controller = useRefreshController();
  const {
    load,
    retry,
    reload: getLearningData,
  } = usePageLoad<LearningLoad>(
    // The first load may have left already, as the learning centre was tapped.
    (answer, fail) => (takeEarlyLearningLoad() ?? learningLoadOf(ui.apiProvider))(answer, fail),
    {
      onAnswer: ({ completed }) =>
        completed ? controller.refreshCompleted() : controller.refreshFailed(),
      // The list keeps what it holds; only a list that never loaded shows the failure.
      onFail: () => controller.refreshFailed(),
    },
  );

  useEventBus(FlushLearningList, getLearningData);

  /** A card's request: a visible refresh, as though the list had been pulled. */
  const refreshRequest = useCallback(() => {
    controller.beginRefresh();
    getLearningData();
  }, [controller, getLearningData]);

  // Until the first answer the tab reads as empty, not as loading.
  const entries = entriesOf(load);
  const shown: PageLoad<LearningEntry[]> =
    entries.phase === 'waiting' ? { phase: 'answered', value: [] } : entries;
  return pageBodyOf(ui, shown, {
    isEmpty: (entries) => entries.length === 0,
    tip: ui.getAssetsStr('tip_two') ?? '',
    retry,
    content: (entries) =>
      ui.getPullFlushHead({
        refreshController: controller,
        freshCallBack: getLearningData,
        child: (
          <FlatList
            data={entries}
            keyExtractor={(entry, i) =>
              entry.kind === 'title'
                ? `t-${entry.name}`
                : `c-${String(entry.course.studentLearnLessonFlowId ?? '')}-${i}`
            }
            renderItem={({ item }) => (
              <EntryView entry={item} onCountDownFinishCallBack={refreshRequest} />
            )}
            contentContainerStyle={listLooksOf(ui).content}
            testID="learning-list"
          />
        ),
      }),
  });
});

function EntryView({
  entry,
  onCountDownFinishCallBack,
}: {
  entry: LearningEntry;
  onCountDownFinishCallBack: () => void;
}) {
  const ui = useMyUiUtil();
  if (entry.kind === 'title') {
    const looks = listLooksOf(ui);
    return (
      <View style={looks.section} testID="learning-section">
        <NameWithUnderLine
          name={entry.name}
          charWidth={28}
          style={looks.sectionName}
          topSpacer={<View style={looks.sectionGap} />}
        />
      </View>
    );
  }
  const kind = cardKindOf(entry.course);
  if (kind === null) return null;
  return (
    <LessonLearnItem
      onCountDownFinishCallBack={onCountDownFinishCallBack}
      itemData={entry.course}
      isFinishedLesson={kind === 'finished'}
    />
  );
}
