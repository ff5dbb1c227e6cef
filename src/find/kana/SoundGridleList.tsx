import { memo, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TipForOperation } from '../../dialog/TipForOperation';
import { TIP_SHOWN_KEY, TipType } from '../../dialog/TipType';
import { MySPUtil } from '../../util/MySPUtil';
import { AppBarSize } from '../../util/uiUtil/chrome/AppBarSize';
import { SwipeTabView, type SwipeTabLook } from '../../util/uiUtil/lists/SwipeTabView';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { TitleBar } from '../../util/uiUtil/chrome/TitleBar';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import type { FfSoundTextData } from './ffSoundData';
import { ScriptSwitch } from './ScriptSwitch';
import { loadCardData, loadedCardData } from './sharedCardData';
import { SoundGrid } from './SoundGrid';
import { switchedGridKey, switchedTwoGridKeys } from './soundSwitch';
import { LazyFiftySoundDialog, usePrefetchedFiftySoundDialog } from './lazyFiftySoundDialog';
import { keptStyles } from '../../util/keptStyles';
import { colors } from '../../util/palette';

/** The toolkit's own title-bar height, in logical pixels. */
const TOOLBAR_HEIGHT = 56;
const TIP_DELAY_MS = 1000;
const TABS = ['sound_one', 'sound_two', 'sound_three', 'sound_four', 'sound_five'] as const;

type OpenCard = { gridKey: string; kana: string; data: FfSoundTextData };
type OnKana = (gridKey: string, kana: string, data: FfSoundTextData) => void;

const NO_CARD_DATA: FfSoundTextData = new Map();

/**
 * A tab's card data: read once for the whole app, so a chart opened again draws its tabs with
 * them at once instead of drawing each tab a second time when they come.
 */
function useCardData(): FfSoundTextData {
  const [data, setData] = useState<FfSoundTextData>(() => loadedCardData() ?? NO_CARD_DATA);
  useEffect(() => {
    // Already read, the state holds the same map and setting it draws nothing again.
    let live = true;
    void loadCardData().then((loaded) => {
      if (live) setData(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return data;
}

type ShowProps = {
  ui: MyUiUtil;
  index: string;
  columnNum: number;
  firstTextKey?: React.RefObject<View | null>;
  onKana: OnKana;
  /** False until the view is drawn (a tab not shown at the page's first frame). */
  drawCells?: boolean;
};

/**
 * One grid with its script switch (the special sounds have none). Memoised: the chart's
 * redraw a frame after it opens, which draws the hidden tabs' cells, leaves a shown grid as it is.
 * A tab out of sight at the first frame is an empty view until it is built a frame later: its
 * state, card data and window size start then, so the first frame sets up the shown tab's alone.
 */
export const SoundShowView = memo(function SoundShowView({ drawCells = true, ...grid }: ShowProps) {
  return drawCells ? <SoundShowGrid {...grid} /> : <View style={styles.fill} />;
});

function SoundShowGrid({
  ui,
  index: initial,
  columnNum,
  firstTextKey,
  onKana,
}: Omit<ShowProps, 'drawCells'>) {
  const [index, setIndex] = useState(initial);
  const data = useCardData();
  const { width } = useWindowDimensions();
  const narrow = index === '5_1' || index === '5_2' || index === '6_2';
  const margin = narrow ? 30 : columnNum !== 3 ? ui.rightMarginPx() : 0;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.gridTop}>
        <SoundGrid
          ui={ui}
          index={index}
          columnNum={columnNum}
          shape={narrow ? 3 : 2}
          margin={margin}
          ffSoundTextData={data}
          firstTextKey={firstTextKey}
          onKana={(gridKey, kana) => onKana(gridKey, kana, data)}
          width={width}
        />
      </ScrollView>
      {index === '6_2' ? null : (
        <ScriptSwitch
          ui={ui}
          current={index}
          onTap={(suffix) => setIndex(switchedGridKey(index, suffix))}
        />
      )}
    </View>
  );
}

type TwoSoundProps = { ui: MyUiUtil; onKana: OnKana; drawCells?: boolean };

/** The voiced and semi-voiced grids under one switch; out of sight, empty until built. */
export function BaseTwoSoundView({ drawCells = true, ...grids }: TwoSoundProps) {
  return drawCells ? <TwoSoundGrids {...grids} /> : <View style={styles.fill} />;
}

function TwoSoundGrids({ ui, onKana }: Omit<TwoSoundProps, 'drawCells'>) {
  const [keys, setKeys] = useState({ voiced: '2_1', semiVoiced: '3_1' });
  const data = useCardData();
  const { width } = useWindowDimensions();
  const heading = (key: string) => (
    <Text
      allowFontScaling={false}
      style={[styles.heading, { fontSize: ui.setSpPx(28), marginVertical: ui.setSpPx(30) }]}
    >
      {`---${ui.getAssetsStr(key) ?? ''}---`}
    </Text>
  );
  const grid = (index: string) => (
    <SoundGrid
      ui={ui}
      index={index}
      columnNum={5}
      shape={2}
      margin={0}
      ffSoundTextData={data}
      onKana={(gridKey, kana) => onKana(gridKey, kana, data)}
      width={width}
    />
  );
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        {heading('sound_two')}
        {grid(keys.voiced)}
        {heading('half_sound_two')}
        {grid(keys.semiVoiced)}
      </ScrollView>
      <ScriptSwitch
        ui={ui}
        current={keys.semiVoiced}
        onTap={(suffix) => setKeys(switchedTwoGridKeys(keys, suffix))}
      />
    </View>
  );
}

/**
 * False at the chart's first frame, true from the next one on. The tabs out of sight are then
 * built as a transition, in slices between which the browser draws its frames, so building
 * them holds back no frame after the first.
 */
function useHiddenTabsBuilt(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setBuilt(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  return built;
}

/** The first visit's tip: the flag is stored when the wait ends, or when the page goes first. */
function useFiftyTip(anchor: React.RefObject<View | null>): void {
  useEffect(() => {
    const sp = new MySPUtil();
    const key = TIP_SHOWN_KEY[TipType.FiftySound];
    if (sp.getBool(key)) return undefined;
    let waiting = true;
    const timer = setTimeout(() => {
      waiting = false;
      sp.saveBool(key, true);
      TipForOperation.show(TipType.FiftySound, anchor);
    }, TIP_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (waiting) sp.saveBool(key, true);
    };
  }, [anchor]);
}

/** The card of the tapped kana, once the card dialog has loaded. */
function KanaCard({ card, onClose }: { card: OpenCard | null; onClose: () => void }) {
  usePrefetchedFiftySoundDialog();
  if (card === null) return null;
  return (
    <Suspense fallback={null}>
      <LazyFiftySoundDialog
        fayinFunctionNum={card.gridKey}
        fayinText={card.kana}
        ffSoundTextData={card.data}
        onClose={onClose}
      />
    </Suspense>
  );
}

/** The tab bar's looks at a few window widths. */
const tabLooks = keptStyles<SwipeTabLook>(4);

/**
 * The tab bar's look at this window width, the same object at every drawing: the bar's tabs
 * then skip the chart's redraws (its hidden tabs built a frame after it opens, a card shown).
 */
function tabLookOf(ui: MyUiUtil): SwipeTabLook {
  return tabLooks(String(ui.setSpPx(1)), () => {
    const tabText = { fontSize: ui.setSpPx(30) };
    return {
      selected: { ...tabText, fontWeight: '500', color: '#000000DD' },
      unselected: { ...tabText, fontWeight: '400', color: '#00000099' },
      indicatorColor: '#FFA934',
      indicatorHeight: ui.setSpPx(6),
      scrollable: true,
      gap: 24,
      barStyle: styles.tabBar,
    };
  });
}

/** The fifty-sound chart: five tabs of kana grids; a kana opens its card. */
export function SoundGridleList() {
  const ui = useMyUiUtil();
  const [card, setCard] = useState<OpenCard | null>(null);
  const anchor = useRef<View | null>(null);
  useFiftyTip(anchor);
  const drawHidden = useHiddenTabsBuilt();

  const onKana = useCallback<OnKana>((gridKey, kana, data) => {
    if (kana.length > 0) setCard({ gridKey, kana, data });
  }, []);
  const pages = [
    <SoundShowView
      key="1"
      ui={ui}
      index="1_1"
      columnNum={5}
      firstTextKey={anchor}
      onKana={onKana}
    />,
    <BaseTwoSoundView key="2" ui={ui} onKana={onKana} drawCells={drawHidden} />,
    <SoundShowView
      key="4"
      ui={ui}
      index="4_1"
      columnNum={5}
      onKana={onKana}
      drawCells={drawHidden}
    />,
    <SoundShowView
      key="5"
      ui={ui}
      index="5_1"
      columnNum={3}
      onKana={onKana}
      drawCells={drawHidden}
    />,
    <SoundShowView
      key="6"
      ui={ui}
      index="6_2"
      columnNum={3}
      onKana={onKana}
      drawCells={drawHidden}
    />,
  ];

  return (
    <View style={styles.page} testID="SoundGridleList">
      <AppBarSize height={TOOLBAR_HEIGHT}>
        <TitleBar
          title={ui.getAssetsStr('train_sound') ?? ''}
          titleStyle={ui.getAppBarStyle()}
          elevation={0}
        />
      </AppBarSize>
      <SwipeTabView
        labels={TABS.map((key) => ui.getAssetsStr(key) ?? '')}
        // Every tab is set up with the page, so each loads its card data at once. Reaching as
        // far as the last tab, the first commit holds every tab's page: with "all" the tab view
        // held the hidden ones back a timer each, four more renders and commits before the
        // paint, for pages that are empty views until they are built a frame later anyway.
        preload={TABS.length - 1}
        renderPage={(i) => pages[i] ?? <View />}
        look={tabLookOf(ui)}
      />
      <KanaCard card={card} onClose={() => setCard(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  gridTop: { paddingTop: 10 },
  tabBar: { flexGrow: 0, backgroundColor: '#FFFFFF', boxShadow: '0px 2px 4px rgba(0,0,0,0.2)' },
  heading: { textAlign: 'center', color: colors.dark },
});
