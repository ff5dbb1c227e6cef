/*
 * Shows an episode as a list with one pinned header per paragraph, and keeps that list in step
 * with the player. Position reports from the event bus select the current paragraphs, and entering
 * a new one scrolls to it; a catalogue choice uses the same scroll. Headers, contents and text
 * views register themselves in maps held in refs, which the scroll measures and the toggles call
 * into. What a text view shows lives in that view, and `lines` mirrors it for the header's
 * toggles, so the two have to change together.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { MyRadio } from '../pojo/MyRadio';
import type { RadioSubToClient } from '../pojo/RadioSubToClient';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { JPUpContentWithTranslateState } from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { isLaidOut } from '../util/uiUtil/chrome/popupPlacement';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { CurrentParagraphStore } from './currentParagraphStore';
import { MarqueeTitle } from '../util/uiUtil/chrome/MarqueeTitle';
import { ParagraphCatalogue } from './ParagraphCatalogue';
import { ParagraphContent } from './ParagraphContent';
import { ParagraphListHeader, type ShownLines } from './ParagraphListHeader';
import { currentParagraphsAt, firstNewlyCurrent } from './paragraphCurrency';
import { paragraphScroll } from './paragraphScroll';
import { isCurrentEpisode, isPlayingEpisode } from './radioPlayerAccess';
import { EpisodeBottomPanel } from './RadioDetailWithSubtitle';
import { useAnimatedListScroll } from './useAnimatedListScroll';
import { episodeLoad, useEpisodePage } from './useEpisodePage';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';

/**
 * `index` is the paragraph's place in the episode's subList, null entries included; it is not its
 * place among the sections.
 */
type Paragraph = { index: number; block: RadioSubToClient };
/**
 * A section holds exactly one paragraph, as header data and as its single item, because the list
 * pins headers per section.
 */
type Section = { key: string; paragraph: Paragraph; data: Paragraph[] };

/**
 * Stands in for a paragraph that has no entry in `lines`, meaning that none of its toggles has
 * been used since its text view was built.
 */
const BOTH_SHOWN: ShownLines = { translate: true, readings: true };

/** A view's top from the screen's top, or null when it is not laid out. */
function topOnScreen(view: View | undefined): Promise<number | null> {
  // A row the list has not drawn, or has dropped, has no registered view and counts as not laid
  // out.
  if (view === undefined) return Promise.resolve(null);
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) =>
      resolve(isLaidOut({ x, y, width, height }) ? y : null),
    ),
  );
}

/** Plays the episode from a paragraph's start: a seek when the player holds it already. */
function playFromParagraph(radio: MyRadio, block: RadioSubToClient): void {
  const player = MyFMAudioPlayer.sharedInstance();
  if (player === null) return;
  // A paragraph without a start plays from 0. The value goes to the player as a position in
  // milliseconds.
  const start = Number(block.subStartFlag ?? 0);
  // For the held episode, a seek is enough while it plays; when paused, playUrl resumes it after
  // the seek. For another episode, loading and seeking go in one call. The block's own radioId is
  // preferred, with the episode's as fallback.
  if (isCurrentEpisode(block.radioId ?? radio.radioId)) {
    void player.seekPlayer(start);
    if (!isPlayingEpisode(block.radioId ?? radio.radioId)) void player.playUrl(radio, false);
  } else void player.playUrlAndSeek(radio, start, false);
}

function CatalogueButton({ ui, onPress }: { ui: MyUiUtil; onPress: () => void }) {
  return (
    <Pressable
      testID="paragraph.catalogue"
      accessibilityLabel="目录"
      onPress={onPress}
      style={{ width: ui.setSpPx(50), alignItems: 'center', justifyContent: 'center' }}
    >
      <AssetImage
        path="images/icon_read_catalogue.png"
        style={{ width: ui.setSpPx(50), height: ui.setSpPx(50) }}
      />
    </Pressable>
  );
}

/** An episode told in paragraphs: pinned headers that play from there, a catalogue drawer. */
export function RadioDetailWithParagraph({ radioId }: { radioId: Int64 }) {
  const ui = useMyUiUtil();
  const { radio, clock, seekTo, body } = useEpisodePage(ui, radioId, {
    keepAwake: true,
  });
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Keyed by the radioSubId as a string, the same key that the text views register under.
  const [lines, setLines] = useState<ReadonlyMap<string, ShownLines>>(new Map());
  // Created once per page by the lazy initialiser. Updating the store sets no state of this page,
  // so a position report does not redraw the whole list; the headers are handed the store itself.
  const [currents] = useState(() => new CurrentParagraphStore());
  // This page's own headers, contents and text views: a page beneath keeps its own.
  const listHeaderKey = useRef(new Map<number, View>()).current;
  // Contents are keyed by radioSubId, whereas the headers above are keyed by paragraph index, so a
  // jump needs both keys.
  const itemKeys = useRef(new Map<string, View>()).current;
  const textKeys = useRef(new Map<string, JPUpContentWithTranslateState>()).current;
  // Held in a ref because it changes with every scroll event and nothing drawn here depends on it.
  const scrollOffset = useRef(0);
  const listRef = useRef<SectionList<Paragraph, Section>>(null);
  // The scroll call is unanimated because the hook supplies the offsets one after another.
  const animateScroll = useAnimatedListScroll((offset) =>
    listRef.current?.getScrollResponder()?.scrollTo({ y: offset, animated: false }),
  );

  // Memoised because `?? []` would otherwise make a new array on each redraw while there is no
  // list, and the sections would be rebuilt with it.
  const blocks = useMemo(() => radio?.subList ?? [], [radio]);
  // Numbering comes before filtering, so indexes keep pointing into `blocks`. The list [A, null,
  // B] gives sections 0 and 1, with paragraph indexes 0 and 2.
  const sections = useMemo(
    () =>
      blocks
        .map((block, index) => ({ index, block }))
        .filter((p): p is Paragraph => p.block !== null)
        .map((p): Section => ({ key: String(p.index), paragraph: p, data: [p] })),
    [blocks],
  );

  /** Scrolls the list so that a paragraph's content shows; a far one is reached by index. */
  const jumpToChosenIndex = async (index: number) => {
    const block = blocks[index];
    if (block === null || block === undefined) return;
    // Both tops are measured at the same time; either is null when that view is missing or not
    // laid out.
    const [headerTop, contentTop] = await Promise.all([
      topOnScreen(listHeaderKey.get(index)),
      topOnScreen(itemKeys.get(String(block.radioSubId))),
    ]);
    // Measuring is asynchronous, so the page may have been left by now, and then there is no list
    // to scroll.
    if (ui.isPageGone()) return;
    const decision = paragraphScroll({
      headerTop,
      contentTop,
      scrollOffset: scrollOffset.current,
      nearMargin: ui.setSpPx(138),
      farMargin: ui.setSpPx(250),
    });
    if (decision.kind === 'scrollTo') animateScroll(scrollOffset.current, decision.offset);
    else if (decision.kind === 'unknown') {
      // scrollToLocation counts sections, not blocks, so the index is translated: with a null
      // block before it, paragraph 2 may be section 1.
      const sectionIndex = sections.findIndex((s) => s.paragraph.index === index);
      if (sectionIndex >= 0)
        listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0 });
    }
  };

  useEventBus(FMRadioStatesChange, (event) => {
    if (event.status !== FMRadioStatus.position || event.position === null) return;
    // Reports carry no episode id and the bus is shared, so those of another held episode are
    // dropped here. The current marks then stay as they are.
    if (!isCurrentEpisode(radioId)) return;
    const now = currentParagraphsAt(blocks, Math.trunc(event.position));
    // The comparison must come before the store is updated. The other way round, `now` would be
    // compared with itself, nothing would count as entered and the list would not follow the
    // audio.
    const entered = firstNewlyCurrent(currents.current(), now);
    currents.set(now);
    // Only entering a paragraph scrolls, so further reports within it leave the reader free to
    // scroll elsewhere.
    if (entered !== null) void jumpToChosenIndex(entered);
  });

  const linesOf = (block: RadioSubToClient) => lines.get(String(block.radioSubId)) ?? BOTH_SHOWN;
  const toggle = (block: RadioSubToClient, line: keyof ShownLines) => {
    const id = String(block.radioSubId);
    const text = textKeys.get(id);
    // Without a registered text view nothing is flipped, not even the toggle, so the header cannot
    // claim a state that no text has.
    if (text === undefined) return;
    if (line === 'translate') text.showOrHideTranslate();
    else text.showOrHideUpContent();
    // Works from the latest map, so two quick taps both count, and returns a copy, because React
    // skips the redraw when it gets the same object back.
    setLines((all) => {
      const shown = all.get(id) ?? BOTH_SHOWN;
      return new Map(all).set(id, { ...shown, [line]: !shown[line] });
    });
  };
  // The last text view seen per paragraph: a ref handed again on a redraw is the same view.
  const seenText = useRef(new Map<string, JPUpContentWithTranslateState>()).current;
  // React calls a changed ref callback with null and then with the same view on a redraw. The null
  // removes the view from `textKeys` but not from `seenText`, so its return is recognised and the
  // toggles are kept. If a hidden translation's row is dropped and built again, a different view
  // arrives and its entry is cleared, which puts both toggles back to shown.
  const registerText = (id: string, text: JPUpContentWithTranslateState | null) => {
    if (text === null) {
      textKeys.delete(id);
      return;
    }
    textKeys.set(id, text);
    if (seenText.get(id) === text) return;
    seenText.set(id, text);
    // A text view built anew shows both lines again: so do its toggles.
    setLines((all) => {
      // Returning the same map when there is nothing to clear avoids a redraw for each text view
      // that registers.
      if (!all.has(id)) return all;
      const next = new Map(all);
      next.delete(id);
      return next;
    });
  };
  // Takes the map first, so one function serves headers and contents alike. A null view means
  // unmounted, and its entry goes, so that a jump does not measure a view that has left the
  // screen.
  const registerView =
    <K,>(map: Map<K, View>) =>
    (key: K, view: View | null) => {
      if (view === null) map.delete(key);
      else map.set(key, view);
    };

  // The loading text stands in until the episode arrives; a loaded episode without a title shows
  // an empty one.
  const title = radio === null ? (ui.getAssetsStr('loading_data') ?? '') : (radio.radioTitle ?? '');
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="RadioDetailWithParagraph">
      <PageTitleBar
        leading="close"
        title={<MarqueeTitle title={title} height={ui.setSpPx(100)} style={ui.getAppBarStyle()} />}
        actions={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {ui.getErrorEntr(radio === null ? '' : title)}
            {radio === null ? null : (
              <CatalogueButton ui={ui} onPress={() => setDrawerOpen(true)} />
            )}
          </View>
        }
      />
      {body((loaded) => {
        // A toggle leaves `sections` unchanged, so `lines` is passed as extraData to make the list
        // redraw its headers. A jump to a row not yet measured ends in onScrollToIndexFailed,
        // which scrolls to an estimate: with an average length of 300, index 6 goes to 1,800.
        return (
          <View style={{ flex: 1 }}>
            <SectionList
              ref={listRef}
              testID="paragraph.list"
              style={{ flex: 1 }}
              stickySectionHeadersEnabled
              sections={sections}
              extraData={lines}
              keyExtractor={(p) => String(p.index)}
              onScroll={(e) => {
                // A jump adds its measured distances to this offset, so it has to follow the
                // user's own scrolling too.
                scrollOffset.current = e.nativeEvent.contentOffset.y;
              }}
              scrollEventThrottle={16}
              onScrollToIndexFailed={(info) =>
                listRef.current
                  ?.getScrollResponder()
                  ?.scrollTo({ y: info.averageItemLength * info.index, animated: true })
              }
              renderSectionHeader={({ section }) => (
                <ParagraphListHeader
                  ui={ui}
                  index={section.paragraph.index}
                  block={section.paragraph.block}
                  currents={currents}
                  lines={linesOf(section.paragraph.block)}
                  onToggle={(line) => toggle(section.paragraph.block, line)}
                  onPlay={() => playFromParagraph(loaded, section.paragraph.block)}
                  register={registerView(listHeaderKey)}
                />
              )}
              renderItem={({ item }) => (
                <ParagraphContent
                  ui={ui}
                  block={item.block}
                  registerItem={registerView(itemKeys)}
                  registerText={registerText}
                />
              )}
            />
            <EpisodeBottomPanel ui={ui} radio={loaded} clock={clock} onSeek={seekTo} />
          </View>
        );
      })}
      {drawerOpen && radio !== null ? (
        <ParagraphCatalogue
          ui={ui}
          paragraphs={sections.map((s) => s.paragraph)}
          onClose={() => setDrawerOpen(false)}
          onChoose={(i) => {
            // The choice must be an index into `blocks`, not a section number. The jump is not
            // awaited, so the drawer closes at once while the measuring goes on.
            void jumpToChosenIndex(i);
            setDrawerOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

// Module-level call that links the episode's load to this page, made once on import.
sendsFirst(RadioDetailWithParagraph, episodeLoad);
