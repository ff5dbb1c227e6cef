/*
 * Checks where the clip page puts its parts in the drawn tree, once for each of the two displays.
 * The page is rendered with fake video and screen controls, its held request is answered with a
 * two-sentence clip, and the nearest drawn parents are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeVideoController } from '../platform/hostedVideo/createFakeVideoController';
import { setVideoControllerFactoryForTests } from '../platform/hostedVideo/videoControllerFactory';
import { createFakeScreenControls } from '../platform/screenControls/createFakeScreenControls';
import { setScreenControlsForTests } from '../platform/screenControls/ScreenControls';
import { holdRequestsForEachTest } from '../test-utils/heldRequests';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { twoSentenceClip } from './__fixtures__/twoSentenceClip';
import { MovieClipDetailPage } from './MovieClipDetailPage';

const held = holdRequestsForEachTest(['getMovieClipDetailByPKId']);

// The fakes must be in place before the page is rendered, since the video starts with it. The
// controller factory is passed as a function, not called here.
beforeEach(() => {
  EventBusTool.drop();
  setScreenControlsForTests(createFakeScreenControls());
  setVideoControllerFactoryForTests(createFakeVideoController);
});
afterEach(() => {
  setVideoControllerFactoryForTests(null);
  setScreenControlsForTests(null);
});

type Node = { parent: Node | null; type: unknown };

/** The nearest element of the drawn tree above this one. */
function hostParent(node: Node): Node | null {
  // Component layers have functions or objects as their type; only drawn elements have a string,
  // so the walk stops at the first of those.
  let up = node.parent;
  while (up !== null && typeof up.type !== 'string') up = up.parent;
  return up;
}

// Each row names a display and the presses that lead to it; the normal one is there without any.
test.each([
  ['ContentShowNormalWidget', []],
  ['ContentShowOnrByOneWidget', ['movieMenu-oneByOne']],
])(
  'the display %s stands in the page column itself, between the video and the menu',
  async (display, taps) => {
    await renderWithRoot(<MovieClipDetailPage movieClipId={1} commentNum={0} />);
    const clip = Object.assign(twoSentenceClip(), { movieClipId: 1, movieClipTitle: '春天' });
    // Delivering the answer inside `act` lets the page redraw with the clip before the next
    // lookup.
    await act(async () => held.get('getMovieClipDetailByPKId')?.onData(clip.toJson()));
    for (const tap of taps) await fireEvent.press(screen.getByTestId(tap));
    const column = hostParent(screen.getByTestId('MyVideo') as unknown as Node);
    // Identity is compared, so one extra view wrapped around the display would make its nearest
    // parent differ from the video's and fail the test.
    expect(hostParent(screen.getByTestId(display) as unknown as Node)).toBe(column);
    expect(hostParent(screen.getByTestId('bottomMenuPanel') as unknown as Node)).toBe(column);
  },
);
