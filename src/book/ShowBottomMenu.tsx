/*
 * Connects the reader's controls with the one radio player that the whole app shares. Taps and
 * drags go out to MyFMAudioPlayer, and its state comes back as FMRadioStatesChange events that
 * feed the reducer behind the labels, the bar and the listen button. As the player may hold some
 * other item, events and drags count only while the loaded item is this chapter. The toggles,
 * comments and catalogue are passed to the page through callbacks.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BookChapter } from '../pojo/BookChapter';
import type { Int64 } from '../pojo/codec';
import type { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { bookChapterProgramaId, MyRadio } from '../pojo/MyRadio';
import { R } from '../r';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { getAudioTotalTime, UNKNOWN_TIME } from '../util/uiUtil/media/audioTimeText';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useChangingReducer } from '../util/useChangingReducer';
import { GREY_TEXT } from './bookColors';
import {
  barMaximum,
  bottomMenuReducer,
  initialBottomMenuState,
  isThisChaptersAudio,
  seekTarget,
} from './bottomMenuState';
import { ReaderCircleButton } from './ReaderCircleButton';
import { CERT_FONT_FAMILY, useCertFont } from '../util/uiUtil/chrome/useCertFont';

type Props = {
  bookChapter: BookChapter;
  /**
   * This id and the next one are not used for drawing; they are handed to the player's shared data
   * when listening starts.
   */
  bookChapterPreId: Int64;
  bookChapterNextId: Int64;
  catalogData: GetBookCatalogForAppResp;
  showUpCallBack: () => void;
  showTranslateCallBack: () => void;
  showCatalogCallBack: () => void;
  showCommentCallBack: () => void;
};

/** The chapter's audio as the radio player's item: an episode of the book programme. */
function chapterRadio(chapter: BookChapter): MyRadio {
  // The chapter id and the programme id together let isThisChaptersAudio recognise the item later.
  // A radio episode that happens to have the same radioId belongs to another programme and does
  // not match.
  return Object.assign(new MyRadio(), {
    radioId: chapter.bookChapterId,
    fmProgramaId: bookChapterProgramaId,
    radioTitle: chapter.bookChapterTitle,
    audioUrl: chapter.audioUrl,
    avatarUrl: chapter.thumbUrl,
  });
}

/**
 * The reader's bottom panel: the chapter's audio on the app's radio player with its seek bar
 * and times, the 译 and 假 toggles, the comment entry and the catalogue button.
 */
export function ShowBottomMenu(props: Props) {
  const { bookChapter } = props;
  useCertFont();
  const ui = useMyUiUtil();
  // The player reports every 200 ms, and only actions that change the state reach the reducer, so
  // repeated reports cost no update.
  const [state, dispatch] = useChangingReducer(bottomMenuReducer, initialBottomMenuState);
  // A missing or blank address removes the progress row and the listen button and also skips the
  // event subscription.
  const hasChapterAudio = !ui.stringIsEmptyWithSpace(bookChapter.audioUrl);
  const chapterId = bookChapter.bookChapterId;
  // Looks at the loaded item at the moment of the call, since the player can move to another one
  // between renders.
  const isMine = () => isThisChaptersAudio(MyFMAudioPlayer.loaded.playNowRadio, chapterId);

  useEffect(() => {
    if (!hasChapterAudio) return undefined;
    const subscription = EventBusTool.getInstance().on(FMRadioStatesChange, (event) => {
      // The check is written out here because isMine is a new function on each render; as a
      // dependency it would renew the subscription every time.
      if (!isThisChaptersAudio(MyFMAudioPlayer.loaded.playNowRadio, chapterId)) return;
      dispatch({
        type: 'player',
        status: event.status,
        position: event.position,
        duration: event.duration,
      });
    });
    // Ends the subscription on unmount and before a new one for another chapter, so no event is
    // handled twice.
    return () => subscription.cancel();
  }, [hasChapterAudio, chapterId, dispatch]);

  const listen = () => {
    const player = MyFMAudioPlayer.sharedInstance();
    if (player === null) return;
    // Pausing returns early and leaves the shared data below as it is.
    if (state.isAudioPlaying) {
      player.pause(true);
      return;
    }
    // Comes before the player is started, so the loading circle can show while no report has
    // arrived yet.
    dispatch({ type: 'listen' });
    const loaded = MyFMAudioPlayer.loaded;
    // These fields live in an object shared with the player. They are filled before
    // playRadioForBook so that playback starts with this chapter's neighbours and catalogue, not
    // with those of a chapter played earlier.
    loaded.bookChapterNextId = Number(props.bookChapterNextId);
    loaded.bookChapterPreId = Number(props.bookChapterPreId);
    // A null chapter id is stored as 0.
    loaded.bookChapterId = Number(chapterId ?? 0);
    loaded.catalogData = props.catalogData.toJson();
    player.playRadioForBook(chapterRadio(bookChapter));
  };

  const dragCompleteListenCallBack = (value: number) => {
    const player = MyFMAudioPlayer.sharedInstance();
    // Only this chapter's audio may be moved from its reader.
    if (player === null || !isMine()) return;
    // Brings the bar's value into the valid range as whole milliseconds: with a length of 120000,
    // 30000.7 becomes 30000 and 500000 becomes 120000.
    const milliseconds = seekTarget(state, value);
    // Moves the labels and the bar at once; without it they would stay at the old place until the
    // next report. The seek itself is not awaited.
    dispatch({ type: 'seek', milliseconds });
    void player.seekPlayer(milliseconds);
  };

  const sp = (n: number) => ui.setSpPx(n);
  const label = { fontSize: sp(22), color: GREY_TEXT };
  // The reducer keeps isAudioPlaying true after a STOPPED report, so the player is asked as well.
  // Without a player the answer is false.
  const showsPause =
    state.isAudioPlaying && (MyFMAudioPlayer.sharedInstance()?.isRadioPlaying ?? false);
  const listenButton = showsPause ? (
    <AssetImage path={R.imagesIconZantingBlack} style={{ width: sp(40), height: sp(40) }} />
  ) : state.isAudioLoading ? (
    ui.musicLoadingCircle()
  ) : (
    <Text
      allowFontScaling={false}
      style={{ fontSize: sp(46), color: GREY_TEXT, fontFamily: CERT_FONT_FAMILY }}
    >
      听
    </Text>
  );
  // Every cell has the same flex, so the row splits evenly: into five cells with audio, four
  // without.
  const cell = (child: ReactNode, key: string) => (
    // A picture larger than its cell is cut at the panel, never drawn below the screen.
    <View
      key={key}
      style={{
        flex: 1,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {child}
    </View>
  );

  // Between the 10-unit strip on top and the 20-unit strip at the bottom, the progress row takes
  // two fifths of the height and the buttons three. Without audio the buttons get all of it, in
  // the lower panel chosen at the end.
  const child = (
    <View style={{ flex: 1 }} testID="ShowBottomMenu">
      <View style={{ height: sp(10) }} />
      {hasChapterAudio && (
        <View style={{ flex: 2, flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ width: ui.leftMarginPx() }} />
          <Text allowFontScaling={false} style={label} testID="ShowBottomMenu.played">
            {ui.getAudioPlayedTime(state.playedSeconds, state.playedMinutes)}
          </Text>
          {ui.getNormalPlayUIProgressBar(
            barMaximum(state),
            state.playedMilliseconds,
            dragCompleteListenCallBack,
          )}
          <Text allowFontScaling={false} style={label} testID="ShowBottomMenu.total">
            {state.durationKnown ? getAudioTotalTime(state.totalMilliseconds) : UNKNOWN_TIME}
          </Text>
          <View style={{ width: ui.rightMarginPx() }} />
        </View>
      )}
      <View style={{ flex: 3, flexDirection: 'row', alignItems: 'center' }}>
        {hasChapterAudio &&
          cell(
            <Pressable onPress={listen} hitSlop={8} testID="ShowBottomMenu.listen">
              {listenButton}
            </Pressable>,
            'listen',
          )}
        {cell(
          <ReaderCircleButton
            ui={ui}
            text="译"
            on={state.isShowTranslate}
            onPress={() => {
              // The callback carries no value, so the page has to flip its own flag in step with
              // this one. Both toggles start switched on here.
              dispatch({ type: 'toggleTranslate' });
              props.showTranslateCallBack();
            }}
          />,
          'translate',
        )}
        {cell(
          <ReaderCircleButton
            ui={ui}
            text="假"
            on={state.isShowUpContent}
            onPress={() => {
              // Works like the translation toggle: the button's look changes here, the text
              // through the callback.
              dispatch({ type: 'toggleUp' });
              props.showUpCallBack();
            }}
          />,
          'up',
        )}
        {cell(
          ui.getCommentEnter(
            Number(bookChapter.totalCommentCount ?? 0),
            props.showCommentCallBack,
            {
              onTop: true,
            },
          ),
          'comment',
        )}
        {cell(
          <Pressable
            onPress={props.showCatalogCallBack}
            hitSlop={8}
            testID="ShowBottomMenu.catalogue"
          >
            <AssetImage
              path={R.imagesIconReadCatalogue}
              style={{ width: sp(50), height: sp(50) }}
            />
          </Pressable>,
          'catalogue',
        )}
      </View>
      <View style={{ height: sp(20) }} />
    </View>
  );
  return ui.getNormalBottomMenuUI({ child, height: hasChapterAudio ? 168 : 96, radius: 30 });
}
