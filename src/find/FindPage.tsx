import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { Application } from '../Application';
import { openRoute } from '../openRoute';
import { Routes } from '../routes';
import { appHasNotLogin } from '../session/loginState';
import { takeSessionExpiryHandling } from '../session/sessionExpiry';
import { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../util/eventUtil/DoExerciseType';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { roomBelowBand, useFloatingBand } from '../util/uiUtil/chrome/floatingBand';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useChangedState } from '../util/useChangedState';
import { usePageDeactivation } from '../util/uiUtil/chrome/usePageDeactivation';
import { showDaySignDialogOnDemand } from './discover/daySignDialogOnDemand';
import { DaySignMachine } from './discover/daySignMachine';
import {
  buttonTapOf,
  DISCOVER_BUTTON_ROWS,
  listenBankRouteOf,
  type DiscoverButton,
} from './discover/discoverButtons';
import { MyBanner } from './discover/MyBanner';
import { RecommendWidget } from './discover/RecommendWidget';
import { colors } from '../util/palette';

const LINE_GREY = '#E5E5E5';

/**
 * The banner and the feed take no props: the tab's own layout reports (which come again each
 * time a page covers the main page and the tab is hidden, and when it shows again) redraw the
 * button rows only, never the feed with its pictures.
 */
const Banner = memo(MyBanner);
const Feed = memo(RecommendWidget);
/** The tab's title never changes: a layout report redraws the button rows' block alone. */
const TabTitleBar = memo(PageTitleBar);

/**
 * A hidden tab reports a layout of no size: the places measured while it showed stay, so the
 * tab does not redraw each time a page covers the main page and again when it goes.
 */
function isShownLayout(e: LayoutChangeEvent): boolean {
  return e.nativeEvent.layout.height > 0;
}
const BAND_GREY = colors.bandGrey;

/**
 * The discover tab: banner, function buttons, recommendation feed. It lives as long as the
 * main page and so also shows the day-sign dialog after exercises and handles an expired
 * session.
 */
export function FindPage() {
  const ui = useMyUiUtil();
  useDaySign();
  useEffect(
    () =>
      takeSessionExpiryHandling(() => {
        Application.router.popUntil(Routes.main);
        void ui.logoutMethod();
      }),
    [ui],
  );
  const viewport = useRef<View>(null);
  const [viewportTop, setViewportTop] = useChangedState<number | null>(null);
  const [buttonsY, setButtonsY] = useChangedState<number | null>(null);
  const buttonsTop = viewportTop === null || buttonsY === null ? null : viewportTop + buttonsY;
  return (
    <View testID="FindPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TabTitleBar title={ui.getAssetsStr('bottom_find') ?? ''} leading="none" />
      <View
        ref={viewport}
        style={{ flex: 1 }}
        onLayout={(e) => {
          if (isShownLayout(e)) viewport.current?.measureInWindow((_, y) => setViewportTop(y));
        }}
      >
        <ScrollView style={{ flex: 1 }}>
          <Banner />
          <View
            onLayout={(e) => {
              if (isShownLayout(e)) setButtonsY(e.nativeEvent.layout.y);
            }}
            testID="find-buttons"
          >
            <ButtonRows ui={ui} windowTop={buttonsTop} />
          </View>
          <View
            style={{
              height: ui.setSpPx(20),
              marginTop: ui.setSpPx(20),
              backgroundColor: BAND_GREY,
            }}
          />
          <Feed />
          <View style={{ height: ui.setSpPx(100), alignItems: 'center', justifyContent: 'center' }}>
            <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(26), color: '#BDBDBD' }}>
              ---- 向上向上 我要开花 ----
            </Text>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/** Remembers finished exercises and asks for the day-sign dialog when the tab shows again. */
function useDaySign(): void {
  const machine = useRef(new DaySignMachine()).current;
  const navigation = useContext(NavigationContext);
  useEventBus(AfterUploadAnswerShowDaySign, (event) => {
    if (event.type === DoExerciseType.Show) {
      const remembered = machine.rememberedEvent;
      if (remembered !== null) showDaySignDialogOnDemand(remembered);
      return;
    }
    machine.onEvent(event);
  });
  usePageDeactivation(() => {
    if (machine.onDeactivate(navigation?.isFocused() ?? false)) {
      EventBusTool.getInstance().fire(
        new AfterUploadAnswerShowDaySign(null, null, DoExerciseType.Show),
      );
    }
  });
}

function tapButton(ui: MyUiUtil, button: DiscoverButton): void {
  const action = buttonTapOf(button, appHasNotLogin());
  if (action === 'login') {
    ui.jumpToLogin();
    return;
  }
  switch (action.kind) {
    case 'route':
      Application.router.navigateTo(Routes[action.route]);
      return;
    case 'toast':
      MyUtil.showToast(ui.getAssetsStr(action.textKey) ?? '');
      return;
    case 'listenBank': {
      const progress = ui.initProgressDialog();
      progress.show();
      ui.apiProvider.decoded.hasBuyQuestionBankListen(
        (resp) => {
          progress.hide();
          Application.router.navigateTo(Routes[listenBankRouteOf(resp.hasBuy)]);
        },
        { errCallback: () => progress.hide() },
      );
      return;
    }
    case 'article':
      ui.apiProvider.decoded.getArticle(
        { type: String(action.type) },
        (article) => {
          const url = article?.articleUrl ?? '';
          if (ui.stringIsEmptyWithSpace(url)) MyUtil.showToast('今日暂未更新');
          else openRoute('myWebViewWidget', { url });
        },
        { errCallback: () => undefined },
      );
      return;
  }
}

/** Where the three button rows start below the block's top, and their heights (units). */
const BUTTON_ROW_PLACES = [
  { top: 20, height: 120 },
  { top: 160, height: 120 },
  { top: 296, height: 56 },
] as const;

/**
 * A button of the bottom row with the divider before it takes a third of the row, without a
 * view around the two: every button grows alike from its basis, and the first, which has no
 * divider, starts from the divider's width.
 */
function thirdOfRowWithDivider(ui: MyUiUtil, index: number) {
  return { flexGrow: 1, flexShrink: 1, flexBasis: index === 0 ? ui.setSpPx(2) : 0 };
}

/**
 * The function buttons. The mini player floats over the tab at a fixed height, docked at a
 * side or expanded across most of the width: the row it would cover starts below it, so
 * every button can be tapped while the tab is unscrolled.
 */
function ButtonRows({ ui, windowTop }: { ui: MyUiUtil; windowTop: number | null }) {
  const [first, second, third] = DISCOVER_BUTTON_ROWS;
  const band = useFloatingBand();
  const room =
    windowTop === null
      ? null
      : roomBelowBand(
          BUTTON_ROW_PLACES.map((row) => ({
            top: windowTop + ui.setSpPx(row.top),
            height: ui.setSpPx(row.height),
          })),
          band,
        );
  const roomBefore = (row: number) =>
    room?.before === row ? (
      <View style={{ height: room.height }} testID="find-buttons-room" />
    ) : null;
  // The rows stand in the block's own view: each row's gap above it is its top margin, and a
  // room for the mini player comes before the row it would cover.
  return (
    <>
      {roomBefore(0)}
      <GridRow ui={ui} buttons={first ?? []} />
      {roomBefore(1)}
      <GridRow ui={ui} buttons={second ?? []} />
      {roomBefore(2)}
      <DividedRow ui={ui} buttons={third ?? []} />
    </>
  );
}

/** The bottom row: its buttons with a divider between each two, each a third of the row. */
const DividedRow = memo(function DividedRow({
  ui,
  buttons,
}: {
  ui: MyUiUtil;
  buttons: readonly DiscoverButton[];
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: ui.setSpPx(16) }}>
      {buttons.flatMap((button, i) => [
        i > 0 && (
          <View
            key={`line-${button.labelKey}`}
            style={{ width: ui.setSpPx(2), height: ui.setSpPx(60), backgroundColor: LINE_GREY }}
          />
        ),
        <Pressable
          key={button.labelKey}
          accessibilityRole="button"
          onPress={() => tapButton(ui, button)}
          style={{
            ...thirdOfRowWithDivider(ui, i),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testID={`find-button-${button.labelKey}`}
        >
          <AssetImage
            path={button.icon}
            style={{ width: ui.setSpPx(56), height: ui.setSpPx(56) }}
          />
          {/* The gap is the label's margin: each button is its picture and its label. */}
          <Text
            allowFontScaling={false}
            style={{ marginLeft: ui.setSpPx(20), fontSize: ui.setSpPx(24), color: colors.dark }}
          >
            {ui.getAssetsStr(button.labelKey)}
          </Text>
        </Pressable>,
      ])}
    </View>
  );
});

/**
 * A row of four buttons. The rows and the bottom one are memoised: the tab's layout reports
 * after its first paint redraw the block for a room the mini player may need, not the buttons.
 */
const GridRow = memo(function GridRow({
  ui,
  buttons,
}: {
  ui: MyUiUtil;
  buttons: readonly DiscoverButton[];
}) {
  return (
    <View style={{ flexDirection: 'row', height: ui.setSpPx(120), marginTop: ui.setSpPx(20) }}>
      {buttons.map((button) => (
        <Pressable
          key={button.labelKey}
          accessibilityRole="button"
          onPress={() => tapButton(ui, button)}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          testID={`find-button-${button.labelKey}`}
        >
          <AssetImage
            path={button.icon}
            style={{ width: ui.setSpPx(56), height: ui.setSpPx(56) }}
          />
          <Text
            allowFontScaling={false}
            style={{
              marginTop: ui.setSpPx(8),
              fontSize: ui.setSpPx(24),
              fontWeight: '600',
              color: colors.dark,
            }}
          >
            {ui.getAssetsStr(button.labelKey)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});
