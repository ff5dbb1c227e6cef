/*
 * Draws the page of one radio programme as a single list: a header, a sticky section with tabs and
 * controls, then either the introduction or the episodes. Loading takes two steps: the programme
 * is requested first, its answer starts the request for the first episodes, and the programme
 * enters the state only when those succeed. Until there is an episode list, a loading or failure
 * view stands in for the page. Purchase, order recovery and retry each forget the episodes and go
 * through getFmDetail again. Whether the programme is bought is derived from the loaded programme
 * and decides on the purchase bar, the recovery button and what the rows are told.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Application } from '../Application';
import type { ApiProvider } from '../net/ApiProvider';
import { MyCache } from '../Cache';
import { recoverOrderFootInset } from '../lesson/recoverOrderInset';
import { RecoverOrderWidget } from '../lesson/RecoverOrderWidget';
import type { Int64 } from '../pojo/codec';
import type { FmPrograma } from '../pojo/FmPrograma';
import { CollectedType, UserCollected } from '../pojo/UserCollected';
import { BuyType, BuyUtil } from '../util/BuyUtil';
import { colorOf } from '../util/color';
import { formatYyyyMM } from '../util/dateFormats';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { BlurredCoverBackdrop } from '../util/uiUtil/pictures/BlurredCoverBackdrop';
import { useFirstContentAwaited } from '../util/router/useFirstContentAwaited';
import { useFloatingSideRoom } from '../util/uiUtil/chrome/floatingSideRoom';
import { HorizontalGradient } from '../util/uiUtil/pictures/HorizontalGradient';
import { EarlyLoadContext, type FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { LoadFailedBody } from '../util/uiUtil/chrome/LoadFailedBody';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { TitleBarPlatform } from '../util/uiUtil/chrome/TitleBarPlatform';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { afterDelay, type LoadRequest } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { VerticalGradient } from '../util/uiUtil/pictures/VerticalGradient';
import { whenIdle } from '../util/whenIdle';
import { programmeIsNotBought } from './episodeGate';
import { MonthFilter } from './MonthFilter';
import { RadioItemDetail } from './RadioItemDetail';
import { RadioListHeader } from './RadioListHeader';
import {
  designHeightOf,
  PROGRAMME_TAB_ROW_HEIGHT,
  TABS_HAIRLINES,
  type ProgrammeListItem,
} from './programmeListItems';
import { openingOrder, shouldLoadMore, toggledOrder, type RadioOrder } from './radioListRequest';
import { ShowIntroduce } from './ShowIntroduce';
import { SwitchPlayMode } from './SwitchPlayMode';
import { TitleFade, useTitleOpacity } from './TitleFade';
import { useRadioEpisodes } from './useRadioEpisodes';
import { warmProgrammeAnswer } from './warmProgrammeAnswer';
import { colors, palette } from '../util/palette';

const LOADING_TEXT = '加载中.....';

/**
 * The list's first draw takes every item the screen shows (the list draws no more than that):
 * by default it draws two, then two more, each draw measuring and redrawing the ones before.
 */
const FIRST_DRAW = { initialDrawBatchSize: 20 } as const;

/** The programme is asked for this long after the page opens (and at once after a purchase). */
const OPENING_DELAY_MS = 200;

/**
 * Building the request sends nothing: the inner function runs only when it is given its two
 * callbacks, which lets afterDelay hold it back. The route's early load and the page's own load
 * share it, so both ask in the same way.
 */
const programmeRequest =
  (api: ApiProvider, programaId: Int64): LoadRequest<FmPrograma> =>
  (answer, fail) => {
    api.decoded.getFmProgramaByPmId({ pmId: String(programaId) }, answer, {
      errCallback: fail,
    });
  };

/**
 * The page's first request: the programme, 200 ms after the page opens. Its route sends it as
 * it opens, so the wait runs while the page's code arrives and its first frame is drawn; the
 * episodes follow once the page has taken the programme.
 */
const programmeLoad: FirstLoad<{ programaId: Int64 }, FmPrograma> = (
  api,
  { programaId },
  openedAt,
) => afterDelay(OPENING_DELAY_MS, programmeRequest(api, programaId), openedAt);

type Item = ProgrammeListItem;

/**
 * Index 0 is the introduction and 1 the episodes. The same numbers choose the items, the controls
 * row and the height estimate further down, so a change of order here has to be made there as
 * well.
 */
function Tabs({
  ui,
  tabIndex,
  onTab,
}: {
  ui: MyUiUtil;
  tabIndex: number;
  onTab: (i: number) => void;
}) {
  // The key serves as React key, as test id and as the name of the label text; a label that is not
  // found is drawn empty.
  const tab = (i: number, key: string) => (
    <Pressable key={key} testID={`radioListTab:${key}`} onPress={() => onTab(i)} style={styles.tab}>
      <Text
        allowFontScaling={false}
        style={{
          fontSize: ui.setSpPx(30),
          fontWeight: tabIndex === i ? '600' : '400',
          color: colorOf(tabIndex === i ? palette.dark : palette.grey),
        }}
      >
        {ui.getAssetsStr(key) ?? ''}
      </Text>
      {tabIndex === i ? <View style={styles.indicator} /> : null}
    </Pressable>
  );
  return (
    <View style={{ height: ui.setSpPx(PROGRAMME_TAB_ROW_HEIGHT), flexDirection: 'row' }}>
      {[tab(0, 'jianjie'), tab(1, 'jiemu')]}
    </View>
  );
}

type SectionHeaderProps = {
  ui: MyUiUtil;
  tabIndex: number;
  onTab: (i: number) => void;
  /**
   * 1 is drawn as 正序 (ascending), any other value as 倒序 (descending).
   */
  order: RadioOrder;
  onOrder: () => void;
  /**
   * 0 means the whole year, 1 to 12 a single month.
   */
  month: number;
  onMonth: (m: number) => void;
  /** The month filter shows only for a programme whose isInMonth is 1. */
  hasMonthFilter: boolean;
  /**
   * Has to keep its identity between renders: the memo around SectionHeader compares props by
   * reference, and a fresh object each time would redraw the header with every redraw of the page.
   */
  sideRoom: { paddingLeft: number; paddingRight: number };
};

/** The section-1 header: the tab bar and, on the episodes tab, the controls row. */
const SectionHeader = memo(function SectionHeader({
  ui,
  tabIndex,
  onTab,
  order,
  onOrder,
  month,
  onMonth,
  hasMonthFilter,
  sideRoom,
}: SectionHeaderProps) {
  // The height is estimated elsewhere: overrideItemLayout adds TABS_HAIRLINES hairlines to the
  // design height for the current tab. Keep both in step when a row or a hairline is added or
  // removed, or the first layout will be off.
  return (
    <View style={{ backgroundColor: '#FFFFFF' }}>
      <View style={styles.hairline} />
      <Tabs ui={ui} tabIndex={tabIndex} onTab={onTab} />
      <View style={styles.hairline} />
      {tabIndex === 1 ? (
        <View
          style={{
            height: ui.setSpPx(PROGRAMME_TAB_ROW_HEIGHT),
            flexDirection: 'row',
            ...sideRoom,
          }}
          testID="radioList.controls"
        >
          <VerticalGradient from={0x99e8e8ea} to={0xffffffff} />
          <Pressable testID="radioList.order" onPress={onOrder} style={styles.third}>
            <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: colors.dark }}>
              {ui.getAssetsStr(order === 1 ? 'zhengxu' : 'daoxu') ?? ''}
            </Text>
            <View style={{ width: ui.setSpPx(10) }} />
            <AssetImage
              path={order === 1 ? 'images/icon_zhengxu.png' : 'images/icon_daoxu.png'}
              style={{ width: ui.setSpPx(28), height: ui.setSpPx(28) }}
            />
          </Pressable>
          <View style={styles.third}>
            {hasMonthFilter ? <MonthFilter value={month} onChoose={onMonth} /> : null}
          </View>
          <View style={styles.third}>
            <SwitchPlayMode onlyIcon={false} />
          </View>
        </View>
      ) : null}
      <View style={styles.hairline} />
    </View>
  );
});

/**
 * The title bar over the list: white, its title and its arrow fade in as the list scrolls up.
 * It alone follows the scroll offset.
 */
const ProgrammeTitleBar = memo(function ProgrammeTitleBar({
  fade,
  title,
  onBack,
}: {
  /**
   * One mutable object for the page's life. The scroll handler writes to it and useTitleOpacity
   * redraws this bar alone, so the page and its list stay still during a scroll.
   */
  fade: TitleFade;
  title: string;
  onBack: () => void;
}) {
  // The background and the title blend gradually with this value, while the arrow switches in one
  // step: white below 1, black from 1 on.
  const opacity = useTitleOpacity(fade);
  // The opacity becomes the top byte of an ARGB number: 0.2 gives 51, or 0x33, and so 0x33ffffff.
  // From 128 upwards the shift sets the sign bit, so colorOf receives a negative number with the
  // same 32 bits.
  return (
    <View style={{ backgroundColor: colorOf(0xffffff | (Math.round(opacity * 255) << 24)) }}>
      <PageTitleBar
        elevation={0}
        backgroundColor="transparent"
        onBack={onBack}
        leading={
          <Pressable
            testID="radioList.back"
            accessibilityLabel="返回"
            onPress={onBack}
            style={{ width: 56, height: 56, justifyContent: 'center', alignItems: 'center' }}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d={TitleBarPlatform.backIconPath} fill={opacity >= 1 ? '#000000' : '#FFFFFF'} />
            </Svg>
          </Pressable>
        }
        title={title}
        titleStyle={{ color: colorOf(0x000000 | (Math.round(opacity * 255) << 24)) }}
      />
    </View>
  );
});

/** The section header sticks below the title bar. */
const STICKY_HEADERS = [1];

/**
 * FlashList reuses a cell only for items of the same type, so an episode row is not rebuilt out of
 * a header.
 */
const itemTypeOf = (item: Item) => item.kind;
/**
 * Episodes are keyed by id, for example r111, so a row keeps its identity when the order changes
 * its position. The others use kind and index, such as header0 and tabs1, which are stable because
 * their places are fixed.
 */
const keyOf = (item: Item, i: number) =>
  item.kind === 'radio' ? `r${String(item.radio.radioId)}` : item.kind + String(i);

/** One programme: blurred cover, header, introduction and episodes tabs, purchase bar. */
export function FmPmRadioList({ programaId }: { programaId: Int64 }) {
  const ui = useMyUiUtil();
  const progressDialog = useMemo(() => ui.initProgressDialog(), [ui]);
  // Set only after the first episodes have loaded, so the opening never shows a programme without
  // its list. A recovery leaves the old value in place until the new one arrives; a purchase sets
  // it to null at once.
  const [programa, setPrograma] = useState<FmPrograma | null>(null);
  // Covers the programme request alone; a failure of the episodes is reported by the hook. Only a
  // retry resets it.
  const [programmeFailed, setProgrammeFailed] = useState(false);
  const [tabIndex, setTabIndex] = useState(1);
  // The initialiser function runs once, so every render hands the same object to the scroll
  // handler and the title bar.
  const [fade] = useState(() => new TitleFade());
  // Takes the blurred cover away before the route is popped; nothing sets it back, as the page is
  // on its way out.
  const [isLeaving, setIsLeaving] = useState(false);
  const episodes = useRadioEpisodes(ui, programaId, progressDialog);
  // The controls row and the episode rows end at the right edge, where the docked mini
  // player floats: they end beside it.
  const { paddingLeft, paddingRight } = useFloatingSideRoom();
  // Built from the two numbers, not from the hook's object, so the header and the rows are redrawn
  // only when a padding really changes.
  const sideRoom = useMemo(() => ({ paddingLeft, paddingRight }), [paddingLeft, paddingRight]);
  // With no programme loaded this is false, so neither the purchase bar nor the recovery button
  // appears before the answer is known.
  const isNotBought = programa !== null && programmeIsNotBought(programa);
  /** The opening's programme request, sent by the route: the first load takes it (once). */
  const early = useContext(EarlyLoadContext);
  // The context may carry the early load of another page. Comparing with programmeLoad ensures
  // that the value is an FmPrograma, which the cast of answer below depends on.
  const sentEarly = early?.first === programmeLoad ? early : null;

  // Starts a complete load and returns a function that cancels the programme request. The order is
  // only a wish: openingOrder settles it once the programme is known. Without a month the whole
  // year is asked for.
  const getFmDetail = useCallback(
    (delayMs: number, order: RadioOrder, month = 0) => {
      const answer = (loaded: FmPrograma) => {
        // Only the opening's cancel function is kept, so an answer to a later reload can still
        // arrive after the page has closed. It is dropped here, before it touches the cache or
        // starts the episodes.
        if (ui.isPageGone()) return;
        if (loaded.fmProgramaId !== null)
          MyCache.programaPlayNumValue.set(
            Number(loaded.fmProgramaId),
            Number(loaded.totalRadioPlayNum ?? 0),
          );
        // Nothing of the programme shows before its episodes: it is drawn with them.
        episodes.loadFirst(
          {
            order: openingOrder(loaded, formatYyyyMM(new Date()), order),
            isNotBought: programmeIsNotBought(loaded),
            month,
          },
          () => setPrograma(loaded),
        );
      };
      const fail = () => (ui.isPageGone() ? undefined : setProgrammeFailed(true));
      // If the route has already sent the request, the page takes over that answer and delayMs
      // plays no part, since that wait is counted from the opening. Once it has been taken, or
      // when there was none, the page sends its own request after delayMs.
      const cancel =
        sentEarly?.take(answer as (value: unknown) => void, fail) ??
        afterDelay(delayMs, programmeRequest(ui.apiProvider, programaId))(answer, fail);
      // Callers get a function in every case, so the effect's cleanup can call it without a check.
      return typeof cancel === 'function' ? cancel : () => undefined;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loadFirst is a fresh closure each render; it only starts requests
    [ui, programaId, sentEarly],
  );

  // The answer's modules run while the page waits for it, once its first frame is painted.
  useEffect(() => whenIdle(warmProgrammeAnswer), []);

  // Runs on opening, and again if the programme or the request function changes. The cleanup first
  // cancels the pending request, then empties the list the player remembers from this page.
  useEffect(() => {
    ui.updateCollectFunction(programaId, CollectedType.Programa);
    const cancel = getFmDetail(OPENING_DELAY_MS, 1);
    return () => {
      cancel();
      MyFMAudioPlayer.sharedInstance()?.clearPreRadioList();
    };
  }, [ui, programaId, getFmDetail]);

  // Unlike a recovery, a purchase starts over: the old programme is dropped, which hides the
  // purchase bar at once, and the reload asks without delay for order 1 and the whole year.
  const buySuccessAndFlushUI = () => {
    setPrograma(null);
    episodes.forget();
    getFmDetail(0, 1);
  };
  /** A recovered order reloads from the first episodes; the chosen order and month stay. */
  const afterOrderRecovered = (found: boolean) => {
    if (!found || ui.isPageGone()) return;
    // Read before forget(), so the reload does not depend on what the hook still holds afterwards.
    const kept = { order: episodes.order, month: episodes.month };
    episodes.forget();
    getFmDetail(OPENING_DELAY_MS, kept.order, kept.month);
  };
  // The callbacks belong to the render that created this object, not to the latest one. Whatever
  // they use has to work from an old render, as state setters and request starters do.
  const buyUtil = useMemo(
    () =>
      new BuyUtil(Number(programaId), BuyType.programa, {
        onbuySuccessCallBack: () =>
          ui.apiProvider.studentAddCollect(
            { collectedTyp: '1', collectedSelfId: String(programaId) },
            () => {
              MyUtil.showToast('已帮您添加到学习中心');
              // The key is the id followed by the collection type: programme 21 is stored under
              // "21-1", where 1 is the same value as collectedTyp.
              MyCache.collectedData.set(
                `${String(programaId)}-1`,
                Object.assign(new UserCollected(), {
                  collectedSelfId: programaId,
                  collectedTyp: 1,
                }),
              );
              // The toast and the cache entry are wanted even when the learner has left the page;
              // only the reload needs it to be open.
              if (!ui.isPageGone()) buySuccessAndFlushUI();
            },
            {
              // A failure here concerns the collection only. The purchase has gone through, so the
              // programme is reloaded just as after a success.
              errCallback: () => {
                MyUtil.showToast('添加到学习中心失败,请重试');
                if (!ui.isPageGone()) buySuccessAndFlushUI();
              },
            },
          ),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one purchase flow for the page's life
    [programaId],
  );

  const leave = useCallback(() => {
    setIsLeaving(true);
    // Popping from a timer lets React apply isLeaving first, so the cover is gone before the route
    // starts to leave.
    setTimeout(() => Application.router.pop(), 0.1);
  }, []);
  useBackPress(leave);

  const list = episodes.list;
  // The episodes (or a failure) are the page's content: the pages under it wait for them.
  useFirstContentAwaited(list === null && !programmeFailed && !episodes.failed);
  // The header is item 0 and the tab section item 1 on both tabs, which STICKY_HEADERS relies on.
  // On the introduction tab the loaded episodes stay in the hook, so switching back needs no
  // request.
  const items: Item[] = useMemo(() => {
    if (list === null) return [];
    const head: Item[] = [{ kind: 'header' }, { kind: 'tabs' }];
    if (tabIndex === 0) return [...head, { kind: 'introduce' }];
    // A row counts as last only when everything has been loaded: with 4 of 4 episodes the fourth
    // is marked, with 20 of 45 none is.
    const complete = list.items.length === list.recordSize;
    return [
      ...head,
      ...list.items.map((radio, i): Item => ({
        kind: 'radio',
        radio,
        isLast: complete && i === list.items.length - 1,
      })),
    ];
  }, [list, tabIndex]);

  const titleBar = <ProgrammeTitleBar fade={fade} title={programa?.pmName ?? ''} onBack={leave} />;

  const { change, order, month } = episodes;
  const onOrder = useCallback(() => change({ order: toggledOrder(order) }), [change, order]);
  const onMonth = useCallback((m: number) => change({ month: m }), [change]);
  // Without a programme Number(undefined) is NaN, which is not 1, so the filter stays hidden.
  const hasMonthFilter = Number(programa?.isInMonth) === 1;
  // Everything the rows and the header are drawn from: the list redraws its cells only when
  // one of these changes, never on a scroll event or another redraw of the page.
  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      switch (item.kind) {
        case 'header':
          return programa === null ? null : <RadioListHeader programa={programa} />;
        case 'tabs':
          return (
            <SectionHeader
              ui={ui}
              tabIndex={tabIndex}
              onTab={setTabIndex}
              order={order}
              onOrder={onOrder}
              month={month}
              onMonth={onMonth}
              hasMonthFilter={hasMonthFilter}
              sideRoom={sideRoom}
            />
          );
        case 'introduce':
          return <ShowIntroduce programaId={programaId} isNotBought={isNotBought} />;
        case 'radio':
          return (
            <View style={sideRoom}>
              <RadioItemDetail
                radio={item.radio}
                isNotBought={isNotBought}
                showAvatar={false}
                isLast={item.isLast}
              />
            </View>
          );
      }
    },
    [
      ui,
      programa,
      programaId,
      tabIndex,
      order,
      month,
      onOrder,
      onMonth,
      hasMonthFilter,
      isNotBought,
      sideRoom,
    ],
  );
  // The list compares this object by reference, hence the memo. A new value that renderItem draws
  // from belongs here as well as in its dependency list, or cells already drawn may keep the old
  // one.
  const extraData = useMemo(
    () => ({ order, month, isNotBought, programa, sideRoom, tabIndex }),
    [order, month, isNotBought, programa, sideRoom, tabIndex],
  );
  // The extra room at the foot exists only together with the recovery button; both depend on
  // isNotBought.
  const footInset = useMemo(
    () =>
      isNotBought ? { paddingBottom: recoverOrderFootInset((n) => ui.setSpPx(n)) } : undefined,
    [isNotBought, ui],
  );
  // Unmeasured items are laid out at the heights their views draw, so the list's first drawing
  // fills the screen and its measuring finds nothing more to draw.
  const overrideItemLayout = useCallback(
    (layout: { size?: number }, item: Item) => {
      // A null height means there is no estimate, and the size is left to the list.
      const height = designHeightOf(item, tabIndex);
      // Hairlines are real screen widths, not design units, so they are added after the scaling.
      // At a width of 375 a design height of 100 gives 50 plus the hairlines.
      const hairlines = item.kind === 'tabs' ? TABS_HAIRLINES * StyleSheet.hairlineWidth : 0;
      if (height !== null) layout.size = ui.setSpPx(height) + hairlines;
    },
    [tabIndex, ui],
  );
  const onScroll = useCallback(
    (e: { nativeEvent: { contentOffset: { y: number } } }) =>
      fade.scrolledTo(e.nativeEvent.contentOffset.y),
    [fade],
  );
  const { isLoadingMore, onLoading } = episodes;
  const onEndReached = useCallback(() => {
    // The list calls this near its end, hence atEnd is fixed to true. The introduction tab has an
    // end too, so the tab is passed along, together with the counts that tell whether episodes
    // remain.
    if (
      list !== null &&
      shouldLoadMore({
        isLoadingMore,
        tabIndex,
        atEnd: true,
        loaded: list.items.length,
        recordSize: list.recordSize,
      })
    )
      onLoading();
  }, [list, isLoadingMore, tabIndex, onLoading]);

  if (list === null) {
    // Either step can fail, the programme request or the episode request, and both lead to the
    // same view with one retry.
    const failed = programmeFailed || episodes.failed;
    return (
      <View style={styles.page} testID="FmPmRadioList">
        {failed ? <PageTitleBar plainTitle title="" /> : null}
        {failed ? (
          <LoadFailedBody
            fontSize={ui.setSpPx(30)}
            gap={ui.setSpPx(46)}
            onRetry={() => {
              // The retry clears the programme's failure and the hook's state before asking again,
              // so the page goes back to its loading view. It asks without delay, in the order
              // last held.
              setProgrammeFailed(false);
              episodes.forget();
              getFmDetail(0, episodes.order);
            }}
          />
        ) : (
          ui.pageLoadUi()
        )}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="FmPmRadioList">
      {isLeaving || programa === null ? null : (
        <BlurredCoverBackdrop
          url={programa.thumbUrl}
          height={ui.setSpPx(410)}
          blurredHeight={ui.setSpPx(364)}
          testID="radioList.backdrop"
        />
      )}
      {titleBar}
      <View style={{ flex: 1 }}>
        <FlashList
          testID="radioList.list"
          data={items}
          renderItem={renderItem}
          stickyHeaderIndices={STICKY_HEADERS}
          overrideProps={FIRST_DRAW}
          // The "找回订单" button floats over the foot: the last episode scrolls clear of it.
          contentContainerStyle={footInset}
          extraData={extraData}
          getItemType={itemTypeOf}
          overrideItemLayout={overrideItemLayout}
          keyExtractor={keyOf}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
        />
      </View>
      {isNotBought && programa !== null ? (
        <Pressable
          testID="radioList.buy"
          onPress={() => buyUtil.showBuyAlertDialog()}
          style={{ height: ui.setSpPx(100) }}
        >
          <HorizontalGradient from={0xffff9a3e} to={palette.orange} />
          <View style={StyleSheet.absoluteFill}>
            {ui.buildBuyButton(Number(programa.price ?? 0), Number(programa.discountPrice ?? 0))}
          </View>
        </Pressable>
      ) : null}
      {episodes.isLoadingMore ? (
        <View
          style={{
            height: ui.setSpPx(100),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ActivityIndicator color={colors.orange} size={ui.setSpPx(50)} />
          <View style={{ width: ui.setSpPx(20) }} />
          <Text allowFontScaling={false}>{LOADING_TEXT}</Text>
        </View>
      ) : null}
      {isNotBought ? (
        <RecoverOrderWidget
          platformType={1}
          buyFunctioId={programaId}
          buyType={BuyType.programa}
          callBack={afterOrderRecovered}
        />
      ) : null}
    </View>
  );
}

/**
 * The tab's indicator is positioned absolutely, so the label stays centred whether or not its tab
 * is chosen. The three parts of the controls row share the width equally, and the middle one keeps
 * its place when there is no month filter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: colors.orange,
  },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

// This has to be the very same function that the page compares with early.first. With a wrapper
// around it the page would not recognise the route's request and would send its own.
sendsFirst(FmPmRadioList, programmeLoad);
