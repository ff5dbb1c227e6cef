import { useEffect, useRef, useState } from 'react';

import type { Int64 } from '../pojo/codec';
import type { MyRadio } from '../pojo/MyRadio';
import { screenControls } from '../platform/screenControls/ScreenControls';
import { ChangeRadioPage } from '../util/eventUtil/ChangeRadioPage';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { ShowOverLay } from '../util/eventUtil/ShowOverLay';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { afterDelay, pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { isCurrentEpisode, playNowRadio } from './radioPlayerAccess';
import { EpisodeClockStore } from './EpisodeClockStore';
import { clampToTrack } from './subtitlePieces';

const LOAD_DELAY_MS = 200;

/** Reports after which the player's position stands still. */
const STANDING: ReadonlySet<number | null> = new Set([
  FMRadioStatus.PAUSED,
  FMRadioStatus.STOPPED,
  FMRadioStatus.COMPLETED,
]);

/**
 * An episode page's request for its episode, 200 ms after the page opens. Its route sends it
 * as it opens (`sendsFirst`), so the wait runs while the page's code arrives and its first
 * frame is drawn, not after them.
 */
export const episodeLoad: FirstLoad<{ radioId: Int64 }, MyRadio> = (api, { radioId }, openedAt) =>
  afterDelay(
    LOAD_DELAY_MS,
    (answer, fail) => {
      api.decoded.getRadioById({ radioId: String(radioId) }, answer, { errCallback: fail });
    },
    openedAt,
  );

/**
 * What the three episode pages share with the player and the main page: the mini player
 * goes while the page is open and comes back on closing (unless the page was replaced), the
 * page replaces itself when the player moves to another episode, it loads its episode, and
 * it follows the player's position only for its own episode (in a clock store that only the
 * time row reads).
 */
export function useEpisodePage(
  ui: MyUiUtil,
  radioId: Int64,
  options: {
    keepAwake: boolean;
    /** The page's own request for its episode (what it declares with `sendsFirst`). */
    load?: FirstLoad<{ radioId: Int64 }, MyRadio>;
  },
) {
  const first = options.load ?? episodeLoad;
  const { load, retry } = usePageLoad<MyRadio>(first(ui.apiProvider, { radioId }), {
    deps: [radioId],
    first,
  });
  const [clock] = useState(() => new EpisodeClockStore());
  const isNeedShowOverlay = useRef(true);
  const loaded = load.phase === 'answered' ? load.value : null;
  const loadedRef = useRef<MyRadio | null>(null);
  useEffect(() => {
    loadedRef.current = loaded;
  }, [loaded]);

  useEffect(() => {
    const tag = `radioDetail:${String(radioId)}`;
    if (options.keepAwake) screenControls().keepAwake(tag);
    EventBusTool.getInstance().fire(new ShowOverLay(2));
    return () => {
      if (options.keepAwake) screenControls().allowSleep(tag);
      const player = MyFMAudioPlayer.sharedInstance();
      if (playNowRadio() !== null && isNeedShowOverlay.current && player !== null) {
        player.isNeedShowOverlay = true;
        EventBusTool.getInstance().fire(new ShowOverLay(1));
      }
    };
  }, [radioId, options.keepAwake]);

  useEventBus(ChangeRadioPage, (event) => {
    const radio = loadedRef.current;
    // Told before its episode arrived, the page stands down: it no longer brings the mini
    // player back on closing, and it stays where it is.
    if (radio === null) {
      isNeedShowOverlay.current = false;
      return;
    }
    // Its own shown episode keeps this page, and it still brings the mini player back.
    if (event.radio === null) return;
    if (String(event.radio.radioId) === String(radio.radioId)) return;
    isNeedShowOverlay.current = false;
    ui.jumpToRadioDetail(event.radio, true);
  });

  useEventBus(FMRadioStatesChange, (event) => {
    if (!isCurrentEpisode(radioId)) return;
    if (event.status === FMRadioStatus.position && event.position !== null) {
      const rate = MyFMAudioPlayer.sharedInstance()?.playSpeed ?? 1;
      clock.update({ positionMs: Math.trunc(event.position), playing: true, rate });
    } else if (STANDING.has(event.status)) {
      clock.update({ playing: false });
    } else if (
      event.status === FMRadioStatus.duration &&
      event.duration !== null &&
      // A length reported before the episode arrived is not taken; the next report is.
      loadedRef.current !== null
    ) {
      clock.update({ durationMs: event.duration });
    }
  });

  /** The seek bar's drag end: seeks only while the player holds this page's episode. */
  const seekTo = (valueMs: number, totalMs: number) => {
    const ms = Math.trunc(clampToTrack(valueMs, totalMs));
    clock.update({ positionMs: ms });
    if (isCurrentEpisode(radioId)) void MyFMAudioPlayer.sharedInstance()?.seekPlayer(ms);
  };

  const body = (content: (radio: MyRadio) => React.ReactElement) =>
    pageBodyOf(ui, load, {
      isEmpty: () => false,
      retry,
      content,
    });

  return { radio: loaded, clock, seekTo, body };
}
