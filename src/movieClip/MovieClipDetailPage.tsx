/*
 * Loads one clip and ties together its video, its sentence display and the bottom menu. Play
 * events from the bus keep the latest position in a ref, which serves both the play report and the
 * choice of sentence when sentence mode begins. The menu asks for a mode change through a
 * callback; the page decides, tells the video handle, and answers whether the change took place.
 * Until the clip is answered there is no video, so calls on the handle are optional.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { MovieClipStructForClient } from '../pojo/MovieClipStructForClient';
import { CollectedType } from '../pojo/UserCollected';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { VideoPlayStateCallBack } from '../util/eventUtil/VideoPlayStateCallBack';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { CollectedWidget } from '../util/uiUtil/cards/CollectedWidget';
import { MarqueeTitle } from '../util/uiUtil/chrome/MarqueeTitle';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { keptStyles } from '../util/keptStyles';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { MyVideo, type MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { TCIjkStatus } from '../util/uiUtil/media/video/TCIjkStatus';
import { currentSentenceIndex, PlayFlowReport, rangeOf } from './clipPlayback';
import { ContentShowNormalWidget } from './ContentShowNormalWidget';
import { ContentShowOnrByOneWidget } from './ContentShowOnrByOneWidget';
import { MovieBottomMenuWidget } from './MovieBottomMenuWidget';

type Props = { movieClipId: Int64; commentNum: number };

/** The clip's sentences and video, asked for as the page's route opens. */
const clipLoad: FirstLoad<Pick<Props, 'movieClipId'>, MovieClipStructForClient> =
  (api, { movieClipId }) =>
  (answer, fail) => {
    api.decoded.getMovieClipDetailByPKId({ movieClipId: String(movieClipId) }, answer, {
      errCallback: fail,
    });
  };

/**
 * One movie clip: its video, its sentences in the normal or the sentence-by-sentence display,
 * and the bottom menu. It reports a play once a tenth of the clip has been watched.
 */
export function MovieClipDetailPage({ movieClipId, commentNum }: Props) {
  const ui = useMyUiUtil();
  const videoKey = useRef<MyVideoState | null>(null);
  const [isOneByOne, setOneByOne] = useState(false);
  // The sentence handed to the one-by-one display. It is kept on leaving the mode and goes into
  // the next search for the current sentence.
  const [currentPlayIndex, setCurrentPlayIndex] = useState(0);
  // A ref, because the position moves with the play events and a state would redraw the whole page
  // each time.
  const currentPosition = useRef(0);
  // Held for the life of the page, so its record of what was sent survives redraws. The `new` runs
  // on every draw, but only the first object is kept.
  const playFlow = useRef(new PlayFlowReport());

  const { load, retry } = usePageLoad(clipLoad(ui.apiProvider, { movieClipId }), {
    deps: [movieClipId],
    first: clipLoad,
  });
  // Null while loading and after a failure alike; the handlers below test this one value instead
  // of the phase.
  const data = load.phase === 'answered' ? load.value : null;

  useEventBus(VideoPlayStateCallBack, (event) => {
    if (event.status !== TCIjkStatus.playing) return;
    // Stored before the check for data, so a position is not lost. An event without one leaves the
    // last known position in use.
    if (event.position !== null) currentPosition.current = event.position;
    if (data === null) return;
    if (playFlow.current.shouldSend(currentPosition.current, Number(data.movieClipLength ?? 0))) {
      // Reporting is a side matter: both callbacks are empty, so a failed report shows the viewer
      // nothing and does not disturb playing.
      ui.apiProvider.createMovieClipPlayFlow(
        { movieClipId: String(data.movieClipId ?? movieClipId) },
        () => undefined,
        { errCallback: () => undefined },
      );
    }
  });

  useEffect(() => {
    // The video is paused only on the move to the background, while the audio player is paused on
    // each change of state. The handler reads the video through the ref, so the empty dependency
    // list does not leave it with an old handle.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') videoKey.current?.pauseVideo();
      MyFMAudioPlayer.sharedInstance()?.pause(true);
    });
    return () => subscription.remove();
  }, []);

  /** False when the clip has no sentence to repeat: the mode stays off. */
  const changeShowContentModel = (on: boolean): boolean => {
    const contents = data?.myMovieClipContents ?? [];
    // Refused before any state or video call, so page, menu and video all stay in normal mode.
    // Switching off is not refused, even with no sentences.
    if (on && contents.length === 0) return false;
    setOneByOne(on);
    if (on) {
      // The sentence is found from the position at the moment of the press, and its start and end
      // are handed to the video as the range of the mode.
      const index = currentSentenceIndex(contents, currentPosition.current, currentPlayIndex);
      setCurrentPlayIndex(index);
      const { start, end } = rangeOf(contents[index]);
      videoKey.current?.startOneByOneStatus(start, end);
    } else {
      videoKey.current?.endOneByOneStatus();
    }
    // The menu keeps a mode flag of its own and flips it only on true, so this must be returned
    // for switching off as well or the two flags would part.
    return true;
  };

  const titleText =
    data === null ? (ui.getAssetsStr('loading_data') ?? '') : (data.movieClipTitle ?? '');
  const title = (
    <MarqueeTitle title={titleText} style={ui.getAppBarStyle()} height={ui.setSpPx(100)} />
  );

  return (
    <View style={styles.page} testID="MovieClipDetailPage">
      <PageTitleBar
        plainTitle
        title={title}
        actions={
          <View style={actionsLookOf(ui).actions}>
            {ui.getErrorEntr(data?.movieClipTitle ?? '')}
            <CollectedWidget type={CollectedType.Movie} id={movieClipId} isInCollectPage={false} />
          </View>
        }
      />
      {pageBodyOf(ui, load, {
        // Any answered clip counts as content: one without sentences still has a video to show.
        isEmpty: () => false,
        retry,
        // The video stands outside the choice of display, at a fixed place in the column, so
        // changing the mode does not mount it anew and playing goes on.
        content: (clip) => (
          <View style={styles.page}>
            <MyVideo ref={videoKey} url={clip.movieMediaUrl ?? ''} needMargin={false} autoPlay />
            {/* Each display fills the room between the video and the menu itself, on this
                column's white: a view around it drew one more element and the same boxes. */}
            {isOneByOne ? (
              <ContentShowOnrByOneWidget
                ui={ui}
                data={clip}
                videoKey={videoKey}
                currentPlayIndex={currentPlayIndex}
              />
            ) : (
              <ContentShowNormalWidget ui={ui} data={clip} />
            )}
            <MovieBottomMenuWidget
              ui={ui}
              movieClipId={movieClipId}
              commentNum={commentNum}
              videoKey={videoKey}
              changeShowContentModelCallBack={changeShowContentModel}
            />
          </View>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

/** The title bar's actions' row at one window width, made once: one shared class in the browser. */
function makeActionLooks(sp: (n: number) => number) {
  // The kept styles depend only on `sp`, so nothing else that varies between draws may be used in
  // here.
  return StyleSheet.create({
    actions: { flexDirection: 'row', alignItems: 'center', paddingRight: sp(20) },
  });
}

/** A few window widths. */
const actionLooks = keptStyles<ReturnType<typeof makeActionLooks>>(4);

/**
 * The scaled size of one unit is the key: pages with the same scale get the same style object, and
 * a new window width leads to a new one.
 */
function actionsLookOf(ui: MyUiUtil) {
  return actionLooks(String(ui.setSpPx(1)), () => makeActionLooks((n) => ui.setSpPx(n)));
}

// Hands over the same `clipLoad` that the page gives `usePageLoad` as `first`; the two must stay
// one function, so that both describe the same request.
sendsFirst(MovieClipDetailPage, clipLoad);
