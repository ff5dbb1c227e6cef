import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { NameWithUnderLine } from '../util/uiUtil/NameWithUnderLine';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, type PageLoad } from '../util/uiUtil/usePageLoad';
import { useRefreshController } from '../util/uiUtil/useRefreshController';
import { cardKindOf, LatestLoad, learningEntriesOf, type LearningEntry } from './learningEntries';
import { LessonLearnItem } from './LessonLearnItem';

/**
 * The learner's courses in two sections, learning and finished, with pull-to-refresh. Only
 * the latest load applies its answers, so overlapping loads never repeat a section.
 */
export function LearningList() {
  const ui = useMyUiUtil();
  const controller = useRefreshController();
  const [latest] = useState(() => new LatestLoad());
  const [load, setLoad] = useState<PageLoad<LearningEntry[]>>({ phase: 'waiting' });

  const getLearningData = useCallback(() => {
    const ticket = latest.begin();
    const current = () => latest.isLatest(ticket) && !ui.isPageGone();
    const settle = (entries: LearningEntry[], completed: boolean) => {
      if (completed) controller.refreshCompleted();
      else controller.refreshFailed();
      setLoad({ phase: 'answered', value: entries });
    };
    ui.apiProvider.decoded.getMyLearningLessonList(
      (learning: (MyTotalLessonList | null)[]) => {
        if (!current()) return;
        ui.apiProvider.decoded.getMyLearnFinishLessonList(
          (finished) => {
            if (current()) settle(learningEntriesOf(learning, finished), true);
          },
          {
            errCallback: () => {
              if (current()) settle(learningEntriesOf(learning, null), false);
            },
          },
        );
      },
      {
        errCallback: () => {
          if (!current()) return;
          controller.refreshFailed();
          // The list keeps what it holds; only a list that never loaded shows the failure.
          setLoad((before) => (before.phase === 'answered' ? before : { phase: 'failed' }));
        },
      },
    );
  }, [ui, controller, latest]);

  useEffect(getLearningData, [getLearningData]);
  useEventBus(FlushLearningList, getLearningData);

  /** A card's request: a visible refresh, as though the list had been pulled. */
  const refreshRequest = useCallback(() => {
    controller.beginRefresh();
    getLearningData();
  }, [controller, getLearningData]);

  // Until the first answer the tab reads as empty, not as loading.
  const shown: PageLoad<LearningEntry[]> =
    load.phase === 'waiting' ? { phase: 'answered', value: [] } : load;
  return pageBodyOf(ui, shown, {
    isEmpty: (entries) => entries.length === 0,
    tip: ui.getAssetsStr('tip_two') ?? '',
    retry: () => {
      setLoad({ phase: 'waiting' });
      getLearningData();
    },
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
            contentContainerStyle={{ paddingBottom: ui.setSpPx(40) }}
            testID="learning-list"
          />
        ),
      }),
  });
}

function EntryView({
  entry,
  onCountDownFinishCallBack,
}: {
  entry: LearningEntry;
  onCountDownFinishCallBack: () => void;
}) {
  const ui = useMyUiUtil();
  if (entry.kind === 'title') {
    return (
      <View style={{ paddingHorizontal: ui.leftMarginPx() }} testID="learning-section">
        <NameWithUnderLine
          name={entry.name}
          charWidth={28}
          style={{ fontSize: ui.setSpPx(28), fontWeight: '600' }}
          topSpacer={<View style={{ height: ui.setSpPx(30) }} />}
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
