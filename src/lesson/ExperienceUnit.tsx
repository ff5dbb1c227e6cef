/*
 * Shows a unit's introduction under a title bar, with a start button that opens the unit's
 * chapters.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { openRoute } from '../openRoute';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useScreenBound } from './useScreenBound';
import { IntroduceChapter } from './IntroduceChapter';
import { StartLearnButton } from './StartLearnButton';
import { startChapterRoute } from './unitSteps';

/** A course's trial unit: its introduction, then its chapters in their trial form (ids 0). */
export function ExperienceUnit({ chapterList }: { chapterList: UnitChapterList }) {
  const ui = useMyUiUtil();
  const bound = useScreenBound();
  const [myTitle] = useState(() => ui.getAssetsStr('exp_lesson') ?? '');
  // The route is chosen at the tap; when startChapterRoute gives null, the tap does nothing.
  const start = () => {
    const route = startChapterRoute(chapterList);
    if (route === null) return;
    openRoute(route, {
      studentLearnLessonFlowId: 0,
      lessonId: 0,
      lessonTyp: 0,
      chapterList,
      myTitle,
    });
  };
  // IntroduceChapter gets no load here, so it starts its own requests, with flow id 0. The bar,
  // the introduction and the opened route all get the one title read at the first render.
  return (
    <View style={[{ flex: 1, backgroundColor: '#FFFFFF' }, bound]} testID="ExperienceUnit">
      <PageTitleBar title={myTitle} />
      <View style={{ flex: 1 }}>
        <IntroduceChapter unitChapterList={chapterList} myTitle={myTitle} flowId={0} />
      </View>
      <StartLearnButton onPress={start} />
    </View>
  );
}
