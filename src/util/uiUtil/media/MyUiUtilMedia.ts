import { createElement, type ReactElement, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';

import type { MyNormalAudioPlayer } from '../../MyNormalAudioPlayer';
import { AssetImage } from '../pictures/AssetImage';
import { capturePng } from '../pictures/capturePng';
import { getAudioPlayedTime, getAudioTotalTime } from './audioTimeText';
import { getPlvUrlByVid } from './getPlvUrlByVid';
import type { SliderRun } from './slider/valueSliderSettings';
import type { ChromeFamily } from '../chrome/MyUiUtilChrome';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { NetPicLoadWidget } from '../pictures/NetPicLoadWidget';
import { OwnSizeAssetImage } from '../pictures/OwnSizeAssetImage';
import { pageControlViews } from './pageControlViews';
import type { PictureFit } from '../pictures/pictureFit';
import { SmallCircleIconButton } from '../chrome/SmallCircleIconButton';

export type GlobalImageOptions = {
  /** Network address of the picture. */
  url?: string | null;
  /** Asset picture: shown when `url` is blank, and after a failed load of `url`. */
  localUrl?: string | null;
  /** The box in screen units (already converted by the caller). */
  width?: number | null;
  height?: number | null;
  /** Corner radius in screen units; 0 for square corners. */
  radius?: number | null;
  fit?: PictureFit | null;
  /** Rounds only the top corners of a network picture. */
  isDaySign?: boolean;
};

/** The page mixin's picture and media family. */
export type MediaFamily = {
  /**
   * A picture the server names by its address, through the disk cache, with the shared
   * placeholder and error picture; with a blank address, the local picture when one is given.
   */
  globalImageForApp(options?: GlobalImageOptions): ReactElement;
  /** The hosted-video service's address of a media id's file; an address stays as it is. */
  getPlvUrlByVid(vid: string, extension: string): string;
  /**
   * A player's seek bar over all free space of its row (max and value in ms): letting go of
   * the dot or pressing the track calls onSeek with a whole number of ms. `running` lets the
   * dot move on by itself while the audio plays, where the platform can.
   */
  getNormalPlayUIProgressBar(
    max: number,
    value: number,
    onSeek: (position: number) => void,
    running?: SliderRun,
  ): ReactElement;
  /** A duration in ms as "mm:ss" ("01:15" for 75 000); "--:--" until a length is known. */
  getAudioTotalTime(milliseconds: number | null | undefined): string;
  /** A position of whole seconds and the caller's whole minutes as "mm:ss". */
  getAudioPlayedTime(seconds: number, minutes: number): string;
  /** The spinner in place of a play button while audio loads. */
  musicLoadingCircle(): ReactElement;
  /** A round one-character toggle ("译", "假", "字"); the host rebuilds it with `selected`. */
  getSmallCircleIconButton(text: string, selected: boolean, onTap: () => void): ReactElement;
  /** Stops a short-sound player, without waiting; no player, nothing to do. */
  stopAudio(player: MyNormalAudioPlayer | null | undefined): void;
  /** The white panel with rounded top corners at a page's foot (design units). */
  getNormalBottomMenuUI(options: {
    child: ReactNode;
    height?: number;
    radius?: number;
  }): ReactElement;
  /** Two equal halves with a line between: a page's previous and next buttons. */
  buildBottomButton(left: ReactNode, right: ReactNode): ReactElement;
  /** A bundled icon of a player's control bar, in a 50 × 70 box. */
  buildBottomIcon(path: string): ReactElement;
  /** The child as a button of its own for screen readers; nothing changes on screen. */
  buildMyIconButtom(child: ReactNode): ReactElement;
  /** The comment picture with its count ("999+" above 999); a tap opens the comments. */
  getCommentEnter(count: number, onTap: () => void, options?: { onTop?: boolean }): ReactElement;
  /** The title bar's report-an-error button: opens the ticket form on this title. */
  getErrorEntr(title: string): ReactElement;
  /** What the view shows now as PNG bytes at 3 pixels per logical pixel; null on any failure. */
  capturePng(ref: RefObject<View | null>): Promise<Uint8Array | null>;
};

/** A bundled picture centred in a rounded box, at its own size, scaled down only when larger. */
function localPicture(
  path: string,
  width: number | null,
  height: number | null,
  radius: number,
): ReactElement {
  const box = {
    width: width ?? undefined,
    height: height ?? undefined,
    borderRadius: radius,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const picture =
    width !== null && height !== null
      ? createElement(AssetImage, {
          path,
          resizeMode: 'center',
          style: { width: '100%', height: '100%' },
        })
      : createElement(OwnSizeAssetImage, { path });
  return createElement(View, { style: box, testID: `globalImageForApp.local:${path}` }, picture);
}

export const mediaFamily: MediaFamily & ThisType<MyUiUtilCore & ChromeFamily & MediaFamily> = {
  getPlvUrlByVid(vid, extension) {
    return getPlvUrlByVid(vid, extension);
  },
  getNormalPlayUIProgressBar(max, value, onSeek, running) {
    // Required here: the bar and its slider run with the first page that plays, not the main page.
    const { AudioProgressBar } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      require('./AudioProgressBar') as typeof import('./AudioProgressBar');
    return createElement(AudioProgressBar, {
      max,
      value,
      onSeek,
      running,
      handlerWidth: this.setSpPx(28),
      handlerHeight: this.setSpPx(34),
      dotSize: this.setSpPx(15),
      testID: 'normalPlayUIProgressBar',
    });
  },
  getAudioTotalTime(milliseconds) {
    return getAudioTotalTime(milliseconds);
  },
  getAudioPlayedTime(seconds, minutes) {
    return getAudioPlayedTime(seconds, minutes);
  },
  musicLoadingCircle() {
    return createElement(pageControlViews().MusicLoadingCircle, {
      size: this.setSpPx(40),
      stroke: this.setSpPx(4),
    });
  },
  getSmallCircleIconButton(text, selected, onTap) {
    return createElement(SmallCircleIconButton, {
      text,
      selected,
      onTap,
      sp: (n) => this.setSpPx(n),
    });
  },
  stopAudio(player) {
    if (player === null || player === undefined) return;
    // A stop is a pause back at the start; its outcome is not waited for.
    player.audioPlayer.pause();
    player.audioPlayer.seekTo(0).catch(() => undefined);
  },
  getNormalBottomMenuUI({ child, height = 168, radius = 8 }) {
    return createElement(
      pageControlViews().BottomMenuPanel,
      { height: this.setSpPx(height), radius: this.setSpPx(radius) },
      child,
    );
  },
  buildBottomButton(left, right) {
    return createElement(pageControlViews().BottomButtonBar, {
      left,
      right,
      sp: (n) => this.setSpPx(n),
    });
  },
  buildBottomIcon(path) {
    return createElement(
      View,
      {
        style: {
          width: this.setSpPx(50),
          height: this.setSpPx(70),
          alignItems: 'center',
          justifyContent: 'center',
        },
      },
      createElement(AssetImage, {
        path,
        resizeMode: 'center',
        style: { width: '100%', height: '100%' },
      }),
    );
  },
  buildMyIconButtom(child) {
    return createElement(View, { accessible: true, accessibilityRole: 'button' }, child);
  },
  getCommentEnter(count, onTap, { onTop = false } = {}) {
    return createElement(pageControlViews().CommentEnter, {
      count,
      onTap,
      onTop,
      sp: (n) => this.setSpPx(n),
    });
  },
  getErrorEntr(title) {
    return createElement(pageControlViews().ErrorReportButton, { title });
  },
  capturePng(ref) {
    return capturePng(ref);
  },
  globalImageForApp({
    url = null,
    localUrl = null,
    width = null,
    height = null,
    radius = null,
    fit = null,
    isDaySign = false,
  } = {}) {
    const corner = radius ?? 0;
    if (
      this.stringIsEmptyWithSpace(url) &&
      localUrl !== null &&
      !this.stringIsEmptyWithSpace(localUrl)
    ) {
      return localPicture(localUrl, width, height, corner);
    }
    return createElement(NetPicLoadWidget, {
      radius: corner,
      width,
      height,
      url,
      fit,
      localUrl,
      isDaySign,
    });
  },
};
