import type { ReactElement } from 'react';

import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

// The video player notes when its module is run.
let mockVideoPlayerRun = false;
jest.mock('../util/uiUtil/media/video/MyVideo', () => {
  mockVideoPlayerRun = true;
  return {
    MyVideo: function MockVideo() {
      return null;
    },
  };
});

const place = {
  player: () => {
    throw new Error('these media have no audio bar');
  },
};
const ui = {} as MyUiUtil;
const medium = (mediaTyp: number) =>
  ({ mediaTyp, mediaUrl: 'v-1031' }) as unknown as ChapterContentMedia;

test('a chapter of text runs none of the video player’s code; its first video does', async () => {
  const { plainMediaView, StemMedia } = await import('./ChapterMedia');
  plainMediaView(ui, medium(StemMedia.html), 0, place, 'text');
  expect(mockVideoPlayerRun).toBe(false);

  const video = plainMediaView(ui, medium(StemMedia.video), 0, place, 'video') as ReactElement<{
    url: string;
  }>;
  expect(mockVideoPlayerRun).toBe(true);
  const { MyVideo } = jest.requireMock<typeof import('../util/uiUtil/media/video/MyVideo')>(
    '../util/uiUtil/media/video/MyVideo',
  );
  expect(video.type).toBe(MyVideo);
  expect(video.props.url).toBe('v-1031');
});
