import type { Ref } from 'react';
import { View } from 'react-native';

import { HtmlSkeleton } from '../htmlUtil/HtmlSkeleton';
import { loadOnce } from '../util/loadOnce';
import { loadFailedBody } from '../util/uiUtil/chrome/usePageLoad';
import type { MyVideoState } from '../util/uiUtil/media/video/MyVideo';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useCodeWhenNeeded } from '../util/useCodeWhenNeeded';
import { chapterMediaViewWith } from './chapterMediaView';

const documentView = loadOnce(async () => (await import('../htmlUtil/MyHtml')).MyHtml);
const videoView = loadOnce(
  async () => (await import('../util/uiUtil/media/video/MyVideo')).MyVideo,
);

/** A document whose view (the HTML parser and renderer) loads when a page first shows one. */
function LaterDocument({ url }: { url: string }) {
  const ui = useMyUiUtil();
  const { code: MyHtml, failed, retry } = useCodeWhenNeeded(documentView, 'the lesson document');
  if (failed) return loadFailedBody(ui, retry);
  if (MyHtml !== null) return <MyHtml htmlStr="" htmlUrl={url} />;
  // The skeleton stands where the document's own would, inside its margins.
  return (
    <View style={{ marginHorizontal: ui.rightMarginPx() }}>
      <HtmlSkeleton />
    </View>
  );
}

/** A video whose player loads when a page first shows one; nothing is drawn until it comes. */
function LaterVideo({ url, ref }: { url: string; ref?: Ref<MyVideoState> }) {
  const ui = useMyUiUtil();
  const { code: MyVideo, failed, retry } = useCodeWhenNeeded(videoView, 'the video player');
  if (failed) return loadFailedBody(ui, retry);
  return MyVideo === null ? null : <MyVideo url={url} needMargin autoPlay={false} ref={ref} />;
}

/**
 * A medium of an exercise chapter, whose questions seldom come with a document or a video: the
 * page's own code holds neither view, and the first medium that needs one loads it.
 */
export const laterMediaView = chapterMediaViewWith({
  document: (url, key) => <LaterDocument key={key} url={url} />,
  video: (url, place, key) => <LaterVideo key={key} url={url} ref={place.videoRef} />,
});
