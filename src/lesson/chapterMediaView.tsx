import { Fragment, type ReactElement, type Ref } from 'react';

import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import type { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import { MyAudio } from '../util/uiUtil/media/audio/MyAudio';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';

/** The stem kinds of a medium: HTML text, picture, video, audio. */
export const StemMedia = { html: 1, picture: 2, video: 3, audio: 4 } as const;
/** The analysis kinds: the stem kinds plus 4, and Japanese text with readings (10). */
export const AnalysisMedia = { html: 5, picture: 6, video: 7, audio: 8, japanese: 10 } as const;
export const JAPANESE_WITH_TRANSLATION = 11;

export type MediaPlace = {
  /** The player of the page's audio bars (made on first use). */
  player: () => MyNormalAudioPlayer;
  videoRef?: Ref<MyVideoState>;
};

/**
 * How a page draws the two media whose code is heavy, a document and a video: pages choose
 * whether that code comes with them or when a medium first needs it.
 */
export type DocumentAndVideoViews = {
  document(url: string, key: string | number): ReactElement;
  video(url: string, place: MediaPlace, key: string | number): ReactElement;
};

/** Draws a chapter's medium of one of the plain kinds, through the page's document and video views. */
export type ChapterMediaView = (
  ui: MyUiUtil,
  media: ChapterContentMedia,
  offset: 0 | 4,
  place: MediaPlace,
  key: string | number,
) => ReactElement | null;

/**
 * The view of a medium of kind html, picture, video or audio (`offset` 0 for the stem kinds,
 * 4 for the analysis kinds); null for any other kind.
 */
export function chapterMediaViewWith(views: DocumentAndVideoViews): ChapterMediaView {
  return function mediaViewOf(ui, media, offset, place, key) {
    const url = media.mediaUrl ?? '';
    switch (Number(media.mediaTyp) - offset) {
      case StemMedia.html:
        return views.document(url, key);
      case StemMedia.picture:
        return <Fragment key={key}>{ui.getImageInChapter(url)}</Fragment>;
      case StemMedia.video:
        return views.video(url, place, key);
      case StemMedia.audio:
        return <MyAudio key={key} url={url} player={place.player()} />;
      default:
        return null;
    }
  };
}
