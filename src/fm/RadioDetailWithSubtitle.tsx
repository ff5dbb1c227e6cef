import { memo, useMemo, type ReactElement } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { prefetchHtml } from '../htmlUtil/htmlContentCache';
import { MyHtml } from '../htmlUtil/MyHtml';
import type { Int64 } from '../pojo/codec';
import type { MyRadio } from '../pojo/MyRadio';
import { colorOf } from '../util/color';
import { FMBottomController } from './FMBottomController';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { MarqueeTitle } from '../util/uiUtil/chrome/MarqueeTitle';
import { ChangeTextColor } from '../util/eventUtil/ChangeTextColor';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { REPORT_INTERVAL_MS } from '../util/fmPlayer/RadioController';
import { sliderRunsByItself } from '../util/uiUtil/media/slider/sliderRunMotion';
import { drawnWithin, sizedByParent } from './containedBox';
import { useEpisodeClockShown, type EpisodeClockStore } from './EpisodeClockStore';
import { isCurrentEpisode } from './radioPlayerAccess';
import { SubtitleHighlight } from './SubtitleHighlight';
import {
  episodeTotalTime,
  sliderValue,
  subtitlePiecesOf,
  translationUrlOf,
} from './subtitlePieces';
import { TextChangeColor } from './TextChangeColor';
import { episodeLoad, useEpisodePage } from './useEpisodePage';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { colors } from '../util/palette';

const TIME_GREY = colorOf(0xff6f6d6c);

/** The episode picture across the full width, cropped to cover. */
export function EpisodePicture({ ui, url }: { ui: MyUiUtil; url: string }) {
  const { width } = useWindowDimensions();
  return ui.globalImageForApp({ url, width, height: (width * 420) / 750, radius: 0, fit: 'cover' });
}

/** A section label with its orange mark. */
export function EpisodeSectionTag({ ui, label }: { ui: MyUiUtil; label: string }) {
  return (
    <View
      style={{
        width: ui.setSpPx(118),
        height: ui.setSpPx(60),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          width: ui.setSpPx(8),
          height: ui.setSpPx(60),
          backgroundColor: colors.orange,
        }}
      />
      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(36), fontWeight: '600' }}>
        {label}
      </Text>
    </View>
  );
}

/** The title bar of an episode page: the close cross, the (scrolling) title, the report button. */
export function EpisodeTitleBar({ ui, radio }: { ui: MyUiUtil; radio: MyRadio | null }) {
  const title = radio === null ? (ui.getAssetsStr('loading_data') ?? '') : (radio.radioTitle ?? '');
  return (
    <PageTitleBar
      leading="close"
      title={<MarqueeTitle title={title} height={ui.setSpPx(100)} style={ui.getAppBarStyle()} />}
      actions={ui.getErrorEntr(radio === null ? '' : title)}
    />
  );
}

/** What the episode's bottom panel and its time row are drawn from. */
type EpisodePanelProps = {
  ui: MyUiUtil;
  radio: MyRadio;
  clock: EpisodeClockStore;
  onSeek: (ms: number, totalMs: number) => void;
};

const timeLabel = (ui: MyUiUtil) => ({ fontSize: ui.setSpPx(22), color: TIME_GREY });

function playedTextOf(ui: MyUiUtil, positionMs: number): string {
  return ui.getAudioPlayedTime(Math.trunc(positionMs / 1000), Math.trunc(positionMs / 60000));
}

/** The played time: redrawn only when it shows another second. */
function EpisodePlayedTime({ ui, clock }: { ui: MyUiUtil; clock: EpisodeClockStore }) {
  const { positionMs } = useEpisodeClockShown(clock, (now) => playedTextOf(ui, now.positionMs));
  return (
    <Text allowFontScaling={false} style={timeLabel(ui)} testID="episode.playedTime">
      {playedTextOf(ui, positionMs)}
    </Text>
  );
}

/** The total time: redrawn only when the length it shows changes. */
function EpisodeTotalTime({ ui, radio, clock }: Omit<EpisodePanelProps, 'onSeek'>) {
  const { durationMs } = useEpisodeClockShown(clock, (now) =>
    String(episodeTotalTime(radio, now.durationMs)),
  );
  return (
    <Text allowFontScaling={false} style={timeLabel(ui)} testID="episode.totalTime">
      {ui.getAudioTotalTime(episodeTotalTime(radio, durationMs))}
    </Text>
  );
}

/**
 * The seek bar. Where it runs by itself (the browser), it is drawn again only when its run is
 * set anew (a seek, a loop, a pause, a new speed) or the length changes, not when the played
 * time shows another second; elsewhere also when the dot would move by a pixel (the bar is at
 * most as wide as the window).
 */
function EpisodeSeekBar({ ui, radio, clock, onSeek }: EpisodePanelProps): ReactElement {
  const { width } = useWindowDimensions();
  const { positionMs: played, durationMs } = useEpisodeClockShown(clock, (now, run) => {
    const total = episodeTotalTime(radio, now.durationMs);
    const dot = sliderRunsByItself
      ? `run ${String(run.serial)}`
      : String(Math.round((sliderValue(now.positionMs, total) / total) * width));
    return `${dot} ${String(total)}`;
  });
  const totalTime = episodeTotalTime(radio, durationMs);
  const run = clock.currentRun();
  const runs = sliderRunsByItself && run.msPerMs > 0;
  return ui.getNormalPlayUIProgressBar(
    totalTime,
    sliderValue(sliderRunsByItself ? run.positionMs : played, totalTime),
    (ms) => onSeek(ms, totalTime),
    runs
      ? { valuePerMs: run.msPerMs, sinceMs: run.atMs, minStepMs: REPORT_INTERVAL_MS }
      : undefined,
  );
}

/**
 * The played time, the seek bar and the total time: the views the position reports redraw,
 * each by itself, so a new second redraws one label and not the bar.
 */
function EpisodeTimeRow({ ui, radio, clock, onSeek }: EpisodePanelProps): ReactElement {
  return (
    <View
      style={[
        {
          flex: 2,
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: ui.setSpPx(20),
        },
        sizedByParent,
      ]}
      testID="episode.timeRow"
    >
      <EpisodePlayedTime ui={ui} clock={clock} />
      <EpisodeSeekBar ui={ui} radio={radio} clock={clock} onSeek={onSeek} />
      <EpisodeTotalTime ui={ui} radio={radio} clock={clock} />
    </View>
  );
}

/** The time row over the control bar; drawn once, the time row follows the clock itself. */
export const EpisodeBottomPanel = memo(function EpisodeBottomPanel({
  ui,
  radio,
  clock,
  onSeek,
}: EpisodePanelProps): ReactElement {
  return ui.getNormalBottomMenuUI({
    child: (
      <View style={{ flex: 1 }}>
        <View style={{ height: ui.setSpPx(10) }} />
        <EpisodeTimeRow ui={ui} radio={radio} clock={clock} onSeek={onSeek} />
        <View style={{ flex: 3 }}>
          <FMBottomController radio={radio} />
        </View>
        <View style={{ height: ui.setSpPx(10) }} />
      </View>
    ),
  });
});

/**
 * The episode's request; its answer names the translation page, which is asked for at once,
 * so the page's document view finds it on its way (or in the cache) when it is drawn.
 */
export const subtitleEpisodeLoad: FirstLoad<{ radioId: Int64 }, MyRadio> = (api, props) => {
  const request = episodeLoad(api, props);
  return (answer, fail) =>
    request((radio) => {
      const translation = translationUrlOf(radio);
      if (translation !== null) prefetchHtml(translation);
      answer(radio);
    }, fail);
};

/** A sentence-subtitle episode: picture, pieces that darken with the playback, translation. */
export function RadioDetailWithSubtitle({ radioId }: { radioId: Int64 }) {
  const ui = useMyUiUtil();
  const { radio, clock, seekTo, body } = useEpisodePage(ui, radioId, {
    keepAwake: true,
    load: subtitleEpisodeLoad,
  });
  const pieces = useMemo(() => (radio === null ? [] : subtitlePiecesOf(radio)), [radio]);
  const highlight = useMemo(
    () => new SubtitleHighlight(pieces.map((p) => (p.changeLine ? null : p.startTime))),
    [pieces],
  );
  // One subscription for the whole text: a report of this episode's position tells only the
  // pieces whose colour changes.
  useEventBus(ChangeTextColor, (event) => {
    if (event.position !== null && isCurrentEpisode(radioId)) highlight.report(event.position);
  });
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="RadioDetailWithSubtitle">
      <EpisodeTitleBar ui={ui} radio={radio} />
      {body((loaded) => {
        const translation = translationUrlOf(loaded);
        return (
          <View style={{ flex: 1 }}>
            <ScrollView style={{ flex: 1 }}>
              {loaded.avatarUrl === null ? null : <EpisodePicture ui={ui} url={loaded.avatarUrl} />}
              <View style={{ height: ui.setSpPx(40) }} />
              <View style={{ marginHorizontal: ui.setSpPx(30) }}>
                <EpisodeSectionTag ui={ui} label="文本" />
                <View style={{ height: ui.setSpPx(40) }} />
                <View
                  style={[{ flexDirection: 'row', flexWrap: 'wrap' }, drawnWithin]}
                  testID="episode.subtitleText"
                >
                  {pieces.map((piece, i) => (
                    <TextChangeColor
                      key={i}
                      ui={ui}
                      highlight={highlight}
                      piece={piece}
                      index={i}
                    />
                  ))}
                </View>
                <View style={{ height: ui.setSpPx(60) }} />
                {translation === null ? null : <EpisodeSectionTag ui={ui} label="译文" />}
                <View style={{ height: ui.setSpPx(60) }} />
              </View>
              {translation === null ? null : (
                <View>
                  <MyHtml htmlUrl={translation} />
                  <View style={{ height: ui.setSpPx(60) }} />
                </View>
              )}
            </ScrollView>
            <EpisodeBottomPanel ui={ui} radio={loaded} clock={clock} onSeek={seekTo} />
          </View>
        );
      })}
    </View>
  );
}

sendsFirst(RadioDetailWithSubtitle, subtitleEpisodeLoad);
