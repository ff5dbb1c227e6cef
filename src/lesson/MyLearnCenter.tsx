import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BookCollectedWidget,
  MovieCollectedWidget,
  ProgramaCollectedWidget,
} from '../me/CollectedList';
import { openRoute } from '../openRoute';
import { appHasNotLogin } from '../session/loginState';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { PageTitleBar } from '../util/uiUtil/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { usePageDeactivation } from '../util/uiUtil/usePageDeactivation';
import { LearningList } from './LearningList';
import { RoundFloatingButton } from './RoundFloatingButton';
import { TabWithRedDot } from './TabWithRedDot';
import { colors } from '../util/palette';

const TAB_TEXT = colors.charcoal;
const TABS = ['课程', '听音', '读文', '看影'] as const;
const COLLECTED_VIEWS = [ProgramaCollectedWidget, BookCollectedWidget, MovieCollectedWidget];

/**
 * The learning-centre tab: the learner's courses and collected programmes, books and clips,
 * the mistake bank's button, and for a visitor an invitation to log in. A course finished
 * meanwhile has its certificate opened once the main page is the current page again.
 */
export function MyLearnCenter() {
  const ui = useMyUiUtil();
  const navigation = useContext(NavigationContext);
  const [currentTab, setCurrentTab] = useState(0);
  const [collectedLoaded, setCollectedLoaded] = useState(false);
  const pendingFlowId = useRef(0);

  useEffect(() => {
    ui.getCollectedData(() => {
      if (!ui.isPageGone()) setCollectedLoaded(true);
    });
  }, [ui]);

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
          <View style={styles.tabBar}>
            {TABS.map((label, i) => {
              const style = {
                fontSize: ui.setSpPx(30),
                fontWeight: currentTab === i ? ('500' as const) : ('400' as const),
                color: TAB_TEXT,
              };
              return (
                <Pressable
                  key={label}
                  accessibilityState={{ selected: currentTab === i }}
                  onPress={() => setCurrentTab(i)}
                  style={styles.tab}
                  testID={`learn-tab-${label}`}
                >
                  {i === 1 || i === 2 ? (
                    <TabWithRedDot tabName={label} style={style} />
                  ) : (
                    <Text allowFontScaling={false} style={style}>
                      {label}
                    </Text>
                  )}
                  <View
                    style={[
                      styles.indicator,
                      { height: ui.setSpPx(6), opacity: currentTab === i ? 1 : 0 },
                    ]}
                  />
                </Pressable>
              );
            })}
          </View>
          {/* Every tab stays mounted, so switching neither rebuilds nor reloads it. */}
          <View style={[styles.body, currentTab !== 0 && styles.hidden]}>
            <LearningList />
          </View>
          {COLLECTED_VIEWS.map((Collected, i) => (
            <View key={i} style={[styles.body, currentTab !== i + 1 && styles.hidden]}>
              {collectedLoaded ? <Collected /> : ui.pageLoadUi()}
            </View>
          ))}
          {currentTab === 0 && (
            <View style={[styles.fab, { right: ui.rightMarginPx(), bottom: ui.setSpPx(40) }]}>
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
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.orange },
  body: { flex: 1 },
  hidden: { display: 'none' },
  fab: { position: 'absolute' },
});
