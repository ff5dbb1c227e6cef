import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  BookCollectedWidget,
  MovieCollectedWidget,
  ProgramaCollectedWidget,
} from '../me/CollectedList';
import { openRoute } from '../openRoute';
import { appHasNotLogin } from '../session/loginState';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { SwipeTabView } from '../util/uiUtil/lists/SwipeTabView';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { usePageDeactivation } from '../util/uiUtil/chrome/usePageDeactivation';
import { collectedAnswerFlag } from './collectedAnswerFlag';
import { CollectedTabPage } from './CollectedTabPage';
import { LearningList } from './LearningList';
import { RoundFloatingButton } from './RoundFloatingButton';
import { TabWithRedDot } from './TabWithRedDot';
import { colors } from '../util/palette';
import { keptStyles } from '../util/keptStyles';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

const TAB_TEXT = colors.charcoal;
const TABS = ['课程', '听音', '读文', '看影'] as const;
const COLLECTED_VIEWS = [ProgramaCollectedWidget, BookCollectedWidget, MovieCollectedWidget];

// The tab bar's drawers stay the same objects, so this page's own redraws (a collected list
// answering, the tab shown changing) draw again only the tabs whose selection changed.
const renderTabLabel = (i: number, style: TextStyle) =>
  i === 1 || i === 2 ? <TabWithRedDot tabName={TABS[i]} style={style} /> : undefined;
const tabTestID = (label: string) => `learn-tab-${label}`;

/** A few window widths and margins. */
const fabPlaces = keptStyles<ReturnType<typeof makeFabPlace>>(4);

function makeFabPlace(side: number, bottom: number) {
  return StyleSheet.create({ fab: { position: 'absolute', right: side, bottom } }).fab;
}

/** Where the mistake bank's button stands at this size, the same style at every showing. */
function fabPlaceOf(ui: MyUiUtil) {
  const side = ui.rightMarginPx();
  const bottom = ui.setSpPx(40);
  return fabPlaces(`${side}:${bottom}`, () => makeFabPlace(side, bottom));
}

/**
 * The learning-centre tab: the learner's courses and collected programmes, books and clips,
 * the mistake bank's button, and for a visitor an invitation to log in. A course finished
 * meanwhile has its certificate opened once the main page is the current page again.
 */
export function MyLearnCenter() {
  const ui = useMyUiUtil();
  const navigation = useContext(NavigationContext);
  const [currentTab, setCurrentTab] = useState(0);
  const [collected] = useState(collectedAnswerFlag);
  const pendingFlowId = useRef(0);

  useEffect(() => {
    ui.getCollectedData(() => {
      if (!ui.isPageGone()) collected.markAnswered();
    });
  }, [ui, collected]);

  useEventBus(FlushLearningList, (event) => {
    if (event.lessonFinished === 1) pendingFlowId.current = event.flowId ?? 0;
    setCurrentTab(0);
  });

  // The certificate opens once the main page is the current page again.
  usePageDeactivation(() => {
    if (navigation?.isFocused() !== true || pendingFlowId.current === 0) return;
    const flowId = pendingFlowId.current;
    pendingFlowId.current = 0;
    ui.zhengshuClick(flowId);
  });

  const visitor = appHasNotLogin();
  const look = useMemo(() => {
    const tabText = { fontSize: ui.setSpPx(30), color: TAB_TEXT };
    return {
      selected: { ...tabText, fontWeight: '500' as const },
      unselected: { ...tabText, fontWeight: '400' as const },
      indicatorColor: colors.orange,
      indicatorHeight: ui.setSpPx(6),
      scrollable: true,
      gap: ui.setSpPx(40),
      labelPadding: 12,
      barStyle: styles.tabBar,
    };
  }, [ui]);
  const renderPage = useCallback(
    (i: number) => {
      if (i === 0) return <LearningList />;
      const Collected = COLLECTED_VIEWS[i - 1];
      return Collected === undefined ? (
        ui.pageLoadUi()
      ) : (
        <CollectedTabPage flag={collected} List={Collected} />
      );
    },
    [ui, collected],
  );
  return (
    <View style={styles.page} testID="MyLearnCenter">
      <PageTitleBar
        leading="none"
        title={ui.getAssetsStr('bottom_lesson') ?? ''}
        elevation={visitor ? undefined : 0}
      />
      {visitor ? (
        <View style={styles.invitation} testID="learn-center-visitor">
          <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: colors.grey }}>
            快来~你的学习计划在这里
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => ui.jumpToLogin()}
            style={[
              styles.login,
              {
                height: ui.setSpPx(90),
                marginTop: ui.setSpPx(10),
                width: ui.setSpPx(750 - 300),
                borderRadius: ui.setSpPx(45),
              },
            ]}
            testID="learn-center-login"
          >
            <Text
              allowFontScaling={false}
              style={{ fontSize: ui.setSpPx(36), color: '#FFFFFF', fontWeight: '500' }}
            >
              登录 / 注册
            </Text>
          </Pressable>
        </View>
      ) : (
        <>
          {/* A tab is built when first shown (the collected lists ask the server then) and
              stays mounted after, so switching back neither rebuilds nor reloads it. */}
          <SwipeTabView
            labels={TABS}
            preload={0}
            index={currentTab}
            onIndexChange={setCurrentTab}
            tabTestID={tabTestID}
            announceTabs={false}
            renderLabel={renderTabLabel}
            renderPage={renderPage}
            look={look}
          />
          {currentTab === 0 && (
            <View style={fabPlaceOf(ui)}>
              <RoundFloatingButton
                label={ui.getAssetsStr('mistake_bank') ?? ''}
                alpha={153}
                onPress={() => openRoute('myMistakeBank')}
                testID="learn-center-mistakes"
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  login: { backgroundColor: colors.orange, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
