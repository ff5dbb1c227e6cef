import { useIsFocused } from '@react-navigation/native';
import { memo, Suspense, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from './config';
import { installForCertDialog } from './dialog/installCertificateDialog';
import { FindPage } from './find/FindPage';
import { warmFindPageFirstRender } from './find/warmFindPage';
import { dropEarlyLearningLoad, startEarlyLearningLoad } from './lesson/learningLoad';
import { DoubleBackPress } from './mainPage/DoubleBackPress';
import { lazyTab } from './mainPage/lazyTab';
import { miniPlayerStore } from './mainPage/miniPlayerStore';
import { applyStartUpData } from './mainPage/startUpData';
import { warmFirstRender } from './mainPage/warmFirstRender';
import { createMainPageCover } from './mainPage/mainPageCover';
import { MainPageCoverContext, TabShownContext } from './mainPage/TabShown';
import { MediaNotification } from './platform/mediaNotification/MediaNotification';
import { installedVersion } from './platform/appPackage';
import { leaveApp } from './platform/leaveApp';
import { umengAnalytics } from './platform/umeng/UmengAnalytics';
import { registerWeChatApp } from './platform/wechat/registerWeChatApp';
import { EventBusTool } from './util/eventUtil/EventBusTool';
import { JumpToChosenPage } from './util/eventUtil/JumpToChosenPage';
import { NavButtonReadDot } from './util/eventUtil/NavButtonReadDot';
import { ReadDotType } from './util/eventUtil/ReadDotType';
import { ShowOverLay } from './util/eventUtil/ShowOverLay';
import { useEventBus } from './util/eventUtil/useEventBus';
import { useTopPageSettled } from './util/router/useTopPageSettled';
import { appHasNotLogin } from './session/loginState';
import { MyFMAudioPlayer } from './util/MyFMAudioPlayer';
import { startRadioPlayer } from './util/fmPlayer/startRadioPlayer';
import { MyUtil } from './util/MyUtil';
import { BottomNavButtonWidget } from './util/uiUtil/chrome/BottomNavButtonWidget';
import type { MyUiUtil } from './util/uiUtil/MyUiUtil';
import { PageType } from './util/uiUtil/chrome/PageType';
import { useBackPress } from './util/uiUtil/chrome/useBackPress';
import { useMyUiUtil } from './util/uiUtil/useMyUiUtil';
import { afterFirstPaint } from './util/afterFirstPaint';
import { whenIdle } from './util/whenIdle';
import { colors } from './util/palette';

// The course cards' certificate opener shows the certificate dialog.
installForCertDialog();

type Tab = {
  /** Memoised: the tab's page redraws on its own state only, never with the main page. */
  Page: React.ComponentType;
  /** For a tab whose code loads on its own: fetches and runs it. */
  prefetch?: () => void;
  icon: string;
  currentIcon: string;
  pageType: PageType;
  labelKey: string;
};

// The discover tab shows first and loads with the main page; the other two load once the main
// page has painted and the browser is idle (or when first tapped).
const learnCenterTab = lazyTab(async () => (await import('./lesson/MyLearnCenter')).MyLearnCenter);
const myCenterTab = lazyTab(async () => (await import('./me/MyCenter')).MyCenter);

const TABS: readonly Tab[] = [
  {
    Page: memo(FindPage),
    icon: 'images/icon_focus_b.png',
    currentIcon: 'images/icon_focus_a.png',
    pageType: PageType.FindPage,
    labelKey: 'bottom_find',
  },
  {
    Page: learnCenterTab.Page,
    prefetch: learnCenterTab.prefetch,
    icon: 'images/icon_class_b.png',
    currentIcon: 'images/icon_class_a.png',
    pageType: PageType.LearnCenter,
    labelKey: 'bottom_lesson',
  },
  {
    Page: myCenterTab.Page,
    prefetch: myCenterTab.prefetch,
    icon: 'images/icon_my_b.png',
    currentIcon: 'images/icon_my_a.png',
    pageType: PageType.MyCenter,
    labelKey: 'bottom_me',
  },
];

/**
 * For a main page loaded ahead of its opening (during the splash page's count-down): what its
 * first render draws with runs in the idle time that follows, not after the last tick.
 */
export function warmUpMyMain(): void {
  whenIdle(() => warmFirstRender(TABS.flatMap((tab) => [tab.icon, tab.currentIcon])));
  // A task of its own: the count-down's next tick is not held behind both.
  whenIdle(warmFindPageFirstRender);
}

/** For a logged-in user: the start-up data sets the red-dot flags, then the dots redraw. */
function loadStartUpData(ui: MyUiUtil, redraw: () => void): void {
  const { versionName, buildNumber } = installedVersion();
  console.log(`version ${versionName} (${buildNumber})`);
  ui.apiProvider.decoded.getAppStartUpData(
    { versionName },
    (answer) => {
      applyStartUpData(answer, Platform.OS === 'android');
      EventBusTool.getInstance().fire(new NavButtonReadDot(ReadDotType.MyCenterShow));
      redraw();
    },
    // The HTTP layer has shown its toast (an answer that does not decode included); the flags
    // keep their values.
    { errCallback: () => undefined },
  );
}

/** The main page's services that draw nothing: the radio player and the SDKs' registration. */
function startServices(): void {
  startRadioPlayer().catch((error: unknown) =>
    console.log(`the radio player did not start: ${String(error)}`),
  );
  void registerWeChatApp();
  umengAnalytics().init(config.umengAndroidKey, config.umengIosKey);
}

/**
 * One tab's page, built when its tab is first shown and kept alive after; it redraws only
 * when it is shown or hidden. A page over the main page reaches the views that read it through
 * the main page's cover, without a redraw of the slots.
 */
const TabSlot = memo(function TabSlot({
  Page,
  current,
}: {
  Page: React.ComponentType;
  current: boolean;
}) {
  // The tab's views learn that it is shown or hidden in a render of their own, after the
  // tap's: the tap's render swaps the tabs' boxes and the bar's icons, not the carousels and
  // the feed of the tab it leaves or comes back to. A tab built by the tap is shown at once.
  const shown = useDeferredValue(current);
  return (
    <View style={[styles.fill, !current && styles.hidden]} accessibilityElementsHidden={!current}>
      <TabShownContext.Provider value={shown}>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </TabShownContext.Provider>
    </View>
  );
});

/** The main page: three tabs (discover, learning centre, me) that change only by the bar. */
export function MyMain() {
  const ui = useMyUiUtil();
  const focused = useIsFocused();
  const coverSettled = useTopPageSettled() && !focused;
  const [cover] = useState(createMainPageCover);
  // The views that read the cover learn of a page over the main page after the push's commit,
  // each in a transition of its own: deferred work stops then, the carousels once that page
  // has settled, not between its opening and its first content.
  useEffect(() => cover.set(!focused, coverSettled), [cover, focused, coverSettled]);
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const learnCenterAsked = useRef(false);
  const showTab = useCallback(
    (index: number) => {
      // A tab tapped before its code has come: the code is asked for ahead of the tab's
      // request and the tap's render, not once the tap's render has committed.
      TABS[index]?.prefetch?.();
      // The learner's courses are asked for beside the learning centre's code and its first
      // render, not after them.
      if (index === 1 && !learnCenterAsked.current && !appHasNotLogin()) {
        startEarlyLearningLoad(ui.apiProvider);
      }
      if (index === 1) learnCenterAsked.current = true;
      setCurrentIndex(index);
      setBuilt((tabs) => (tabs.has(index) ? tabs : new Set(tabs).add(index)));
    },
    [ui],
  );
  const [dotsDrawn, setDotsDrawn] = useState(0);
  const backPress = useRef(new DoubleBackPress());
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  });

  useEventBus(JumpToChosenPage, () => showTab(1));
  useEventBus(ShowOverLay, (event) => {
    if (event.type === 1) miniPlayerStore.showMyOverlay();
    else miniPlayerStore.removeOverlay();
  });

  // A page opened over the main page as soon as it shows is not kept waiting for the other
  // tabs' code: they load once that page has settled, or the main page is on screen again.
  const mayPrefetch = focused || coverSettled;
  useEffect(
    () =>
      mayPrefetch
        ? whenIdle(() => {
            learnCenterTab.prefetch();
            myCenterTab.prefetch();
          })
        : undefined,
    [mayPrefetch],
  );

  // The player (with its audio element) and the SDKs draw nothing: the main page paints first.
  useEffect(() => afterFirstPaint(startServices), []);

  useEffect(() => {
    ui.getCollectedData();
    if (!appHasNotLogin()) loadStartUpData(ui, () => setDotsDrawn((n) => n + 1));
    return () => {
      const player = MyFMAudioPlayer.sharedInstance();
      if (
        focusedNow.current &&
        MyFMAudioPlayer.loaded.playNowRadio !== null &&
        player?.isRadioPlaying !== true &&
        !miniPlayerStore.getState().shown
      ) {
        EventBusTool.getInstance().fire(new ShowOverLay(1));
      }
      // The mini player goes with its page; its position and form stay for the next one.
      miniPlayerStore.removeOverlay();
      dropEarlyLearningLoad(ui.apiProvider);
    };
    // Set-up runs once per main page; the mixin instance lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackPress(() => {
    if (!backPress.current.press(Date.now())) {
      MyUtil.showToast('再按一次退出');
      return;
    }
    const player = MyFMAudioPlayer.sharedInstance();
    if (player?.isRadioPlaying) player.doStopAndDisposeAudio();
    void MediaNotification.hideNotification().catch(() => undefined);
    leaveApp();
  }, focused);

  return (
    <View style={styles.page} testID="MyMain">
      <MainPageCoverContext.Provider value={cover}>
        <View style={styles.pages}>
          {TABS.map(({ Page, pageType }, index) =>
            built.has(index) ? (
              <TabSlot key={pageType} Page={Page} current={index === currentIndex} />
            ) : null,
          )}
        </View>
      </MainPageCoverContext.Provider>
      <TabBar
        ui={ui}
        currentIndex={currentIndex}
        showTab={showTab}
        bottomInset={insets.bottom}
        dotsDrawn={dotsDrawn}
      />
    </View>
  );
}

/**
 * The bottom bar. It redraws when the current tab changes or the red dots are read again
 * (`dotsDrawn`), not when a page covers the main page or comes off it.
 */
const TabBar = memo(function TabBar({
  ui,
  currentIndex,
  showTab,
  bottomInset,
}: {
  ui: MyUiUtil;
  currentIndex: number;
  showTab: (index: number) => void;
  bottomInset: number;
  dotsDrawn: number;
}) {
  const labelSize = ui.setSpPx(20);
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset }]} accessibilityRole="tablist">
      {TABS.map((tab, index) => {
        const current = index === currentIndex;
        return (
          <Pressable
            key={tab.pageType}
            accessibilityRole="tab"
            aria-selected={current}
            style={[styles.item, { height: ui.setSpPx(100) }]}
            onPress={() => showTab(index)}
          >
            <View style={{ width: ui.setSpPx(52), height: ui.setSpPx(52) }}>
              {/* The bar swaps two icons, as the current one is a view of its own. */}
              <BottomNavButtonWidget
                key={current ? 'current' : 'other'}
                icon={current ? tab.currentIcon : tab.icon}
                pageType={tab.pageType}
              />
            </View>
            <Text
              allowFontScaling={false}
              style={{ fontSize: labelSize, color: current ? colors.orange : colors.dimGrey }}
            >
              {ui.getAssetsStr(tab.labelKey) ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.3)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
