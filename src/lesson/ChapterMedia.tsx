import { MyHtml } from '../htmlUtil/MyHtml';
import { chapterMediaViewWith } from './chapterMediaView';
import { chapterVideoView } from './chapterVideoView';

export {
  AnalysisMedia,
  JAPANESE_WITH_TRANSLATION,
  StemMedia,
  type MediaPlace,
} from './chapterMediaView';

/**
 * A medium of a reading or answer chapter, whose documents show as the chapter does: the
 * document view comes with the page's code, the video player's runs at its first video.
 */
export const plainMediaView = chapterMediaViewWith({
  document: (url, key) => <MyHtml key={key} htmlStr="" htmlUrl={url} />,
  video: (url, place, key) => {
    const MyVideo = chapterVideoView();
    return <MyVideo key={key} url={url} needMargin autoPlay={false} ref={place.videoRef} />;
  },
});
