import type { NavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { MyMain } from './MyMain';
import { bannerBlockOf, layOutBanners } from './find/discover/__fixtures__/banners';
import { useDeferredWorkAllowed } from './mainPage/TabShown';
import { forgetIdleWaits, runIdleMoment } from './test-utils/heldIdleMoments';
import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';
import { topPageSettled } from './util/router/topPageSettled';

jest.mock('./util/whenIdle', () => jest.requireActual('./test-utils/heldIdleMoments'));
// The discover tab stands in as a block's two banners and a view that shows whether the tab
// may do its deferred work.
function MockDeferredWork() {
  return <Text>{`deferred work ${useDeferredWorkAllowed() ? 'allowed' : 'waits'}`}</Text>;
}
/**
 * A function declaration is hoisted, so it already exists if importing `MyMain` runs the mock
 * factory below; a `const` would not be assigned yet.
 */
function MockFindPage() {
  return (
    <View>
      {bannerBlockOf(['a', 'b'])}
      <MockDeferredWork />
    </View>
  );
}
jest.mock('./find/FindPage', () => ({ FindPage: MockFindPage }));
// The carousel shows whether it turns and counts its drawings.
const mockCarouselDrawings: boolean[] = [];
jest.mock('./find/discover/BannerCarousel', () => ({
  default: function MockCarousel({ turning }: { turning: boolean }) {
    mockCarouselDrawings.push(turning);
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>{turning ? 'carousel turning' : 'carousel still'}</MockText>;
  },
}));
jest.mock('./lesson/MyLearnCenter', () => ({ MyLearnCenter: () => null }));
jest.mock('./me/MyCenter', () => ({ MyCenter: () => null }));
jest.mock('./platform/appPackage', () => jest.requireActual('./test-utils/sampleAppPackage'));

const PushedPage = () => <Text>pushed page</Text>;
const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
const hidden = { includeHiddenElements: true };

/** Lets the transitions that a change of the cover started draw. */
const drawTransitions = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/** The main page with its carousel loaded and turning. */
async function renderTurningCarousel() {
  await renderMainPage(MyMain, { ref: navigation, over: { pushed: PushedPage } });
  await layOutBanners();
  await act(async () => runIdleMoment());
  expect(await screen.findByText('carousel turning')).toBeTruthy();
}

async function pushPage() {
  await act(async () => {
    // Announced before the navigation and in the same `act`, so the top page already counts as
    // opening when the main page gets covered.
    topPageSettled.pageOpening();
    navigation.current?.navigate('pushed');
  });
  expect(await screen.findByText('pushed page')).toBeTruthy();
  await drawTransitions();
}

/**
 * The transition's end and the idle moment get an `act` each, so work that the first queues for
 * idle time is there when the second runs.
 */
async function settleTopPage() {
  await act(async () => topPageSettled.transitionEnded());
  await act(async () => runIdleMoment());
  await drawTransitions();
}

mainPageForEachTest();

beforeEach(() => {
  forgetIdleWaits();
  topPageSettled.pageOpening();
  // Emptied in place, because the mocked carousel keeps pushing to this same array.
  mockCarouselDrawings.length = 0;
});

test('a page pushed over the main page stops its deferred work at once, and the carousel once it has settled', async () => {
  await renderTurningCarousel();
  const drawnBefore = mockCarouselDrawings.length;
  await pushPage();
  expect(screen.getByText('deferred work waits', hidden)).toBeTruthy();
  // Between the push and the pushed page's settling the banner is not drawn again.
  expect(screen.getByText('carousel turning', hidden)).toBeTruthy();
  // The text alone would not show a redraw with `turning` still true; such a redraw would add an
  // entry and fail here.
  expect(mockCarouselDrawings).toHaveLength(drawnBefore);
  await settleTopPage();
  expect(screen.getByText('carousel still', hidden)).toBeTruthy();
  expect(screen.getByText('deferred work allowed', hidden)).toBeTruthy();
  await act(async () => navigation.current?.goBack());
  await drawTransitions();
  expect(screen.getByText('carousel turning')).toBeTruthy();
  expect(screen.getByText('deferred work allowed')).toBeTruthy();
});

test('a page pushed over the settled one keeps the carousel still while deferred work waits again', async () => {
  await renderTurningCarousel();
  await pushPage();
  await settleTopPage();
  await pushPage();
  // Deferred work follows the new opening, but the carousel, already stopped, does not start again
  // in between.
  expect(screen.getByText('deferred work waits', hidden)).toBeTruthy();
  expect(screen.getByText('carousel still', hidden)).toBeTruthy();
  await settleTopPage();
  expect(screen.getByText('deferred work allowed', hidden)).toBeTruthy();
  expect(screen.getByText('carousel still', hidden)).toBeTruthy();
});
