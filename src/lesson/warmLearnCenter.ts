import { PanResponder } from 'react-native';
import { TabBar, TabBarIndicator, TabBarItem, TabView } from 'react-native-tab-view';

import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { useNoSwipeNavigation } from '../platform/gestures/useNoSwipeNavigation';
import { NameWithUnderLine } from '../util/uiUtil/cards/NameWithUnderLine';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { PullFlushLayers } from '../util/uiUtil/lists/PullFlushLayers';
import { PullGesture } from '../util/uiUtil/lists/PullGesture';
import { pullFlushHeadView } from '../util/uiUtil/lists/pullFlushHeadView';
import { SwipeTabView } from '../util/uiUtil/lists/SwipeTabView';
import { useRefreshStatus } from '../util/uiUtil/lists/useRefreshStatus';
import { collectedAnswerFlag } from './collectedAnswerFlag';
import { cardButtonsOf } from './courseCard';
import { learningEntriesOf } from './learningEntries';
import { learningLoadOf } from './learningLoad';
import { LearningList } from './LearningList';
import { LessonLearnItem } from './LessonLearnItem';
import { RoundFloatingButton } from './RoundFloatingButton';
import { TabWithRedDot } from './TabWithRedDot';

/**
 * Runs the modules that the learning centre's first render (the tab view with its bar and
 * pager, the empty list's picture, the mistake bank's button, the marked labels) and the
 * drawing of its courses' answer (the pull-to-refresh wrapper with its gesture and layers, the
 * record, the section titles, the cards) would otherwise run for the first time inside those
 * drawings: requires are inlined. Reading an export runs its module and nothing more; the
 * wrapper's view is required as a page first building one would. Nothing is drawn, stored or
 * asked for.
 */
export function warmLearnCenterCode(): void {
  void [
    PanResponder,
    TabBar,
    TabBarIndicator,
    TabBarItem,
    TabView,
    MyTotalLessonList,
    useNoSwipeNavigation,
    NameWithUnderLine,
    OwnSizeAssetImage,
    PullFlushLayers,
    PullGesture,
    useRefreshStatus,
    SwipeTabView,
    collectedAnswerFlag,
    cardButtonsOf,
    learningEntriesOf,
    learningLoadOf,
    LearningList,
    LessonLearnItem,
    RoundFloatingButton,
    TabWithRedDot,
  ];
  pullFlushHeadView();
}
