/*
 * Checks when the banner and feed widgets send their first requests. Spies on the API provider
 * record the calls without sending them, and a replaced requestAnimationFrame queues callbacks
 * until the test paints a frame by hand.
 */
import { act } from '@testing-library/react-native';

import { ApiProvider } from '../../net/ApiProvider';
import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { MyBanner } from './MyBanner';
import { RecommendWidget } from './RecommendWidget';

/** The discover tab's two first requests, in the order they leave. */
function recordRequests(): string[] {
  const sent: string[] = [];
  jest.spyOn(ApiProvider.prototype, 'bannerList').mockImplementation(() => {
    sent.push('bannerList');
  });
  jest.spyOn(ApiProvider.prototype, 'getFindPageRecommend').mockImplementation(() => {
    sent.push('getFindPageRecommend');
  });
  return sent;
}

/** Holds the animation frames until the test paints one. */
function holdFrames(): () => Promise<void> {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return () =>
    act(async () => {
      // Emptying the queue before running it leaves a frame requested by one of these callbacks
      // for the next paint.
      for (const frame of frames.splice(0)) frame(0);
      // The zero timeout lets promise callbacks already waiting finish inside act, before the test
      // looks at the requests.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

afterEach(() => jest.restoreAllMocks());

test('the banners and the feed are asked for once the first frame has been painted, banners first', async () => {
  const sent = recordRequests();
  const paintFrame = holdFrames();
  await renderWithRoot(
    <>
      <MyBanner />
      <RecommendWidget />
    </>,
  );
  // Rendering alone must send nothing; the requests may leave only with the painted frame.
  expect(sent).toEqual([]);

  await paintFrame();
  expect(sent).toEqual(['bannerList', 'getFindPageRecommend']);
});

test("a feed block's own banners send no request", async () => {
  const sent = recordRequests();
  const paintFrame = holdFrames();
  await renderWithRoot(<MyBanner banners={[]} blockId={null} />);
  await paintFrame();
  // The frame has to be painted first, or an empty record would prove nothing.
  expect(sent).toEqual([]);
});
