import { fireEvent, screen } from '@testing-library/react-native';

import { MyMain } from './MyMain';
import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';

jest.mock('./find/FindPage', () => jest.requireActual('./test-utils/mainPageTabs/FindPage'));
jest.mock('./lesson/MyLearnCenter', () =>
  jest.requireActual('./test-utils/mainPageTabs/MyLearnCenter'),
);
jest.mock('./me/MyCenter', () => jest.requireActual('./test-utils/mainPageTabs/MyCenter'));
jest.mock('./platform/appPackage', () => jest.requireActual('./test-utils/sampleAppPackage'));
// The main page never gets its idle time, so no tab's code is fetched ahead of a tap.
jest.mock('./util/whenIdle', () => ({ whenIdle: () => () => undefined }));
// Which lazily loaded tabs (in the order the main page makes them) were asked for their code.
const mockAsked: number[] = [];
jest.mock('./mainPage/lazyTab', () => {
  const actual = jest.requireActual<typeof import('./mainPage/lazyTab')>('./mainPage/lazyTab');
  let made = 0;
  return {
    lazyTab: (load: Parameters<typeof actual.lazyTab>[0]) => {
      const tab = actual.lazyTab(load);
      const index = made++;
      return {
        Page: tab.Page,
        prefetch: () => {
          mockAsked.push(index);
          tab.prefetch();
        },
      };
    },
  };
});

mainPageForEachTest();

test('a tab tapped before its code was fetched asks for the code in the tap itself', async () => {
  await renderMainPage(MyMain);
  expect(await screen.findByText('find tab')).toBeTruthy();
  expect(mockAsked).toEqual([]);
  await fireEvent.press(screen.getByText('学习中心'));
  expect(mockAsked).toEqual([0]);
  expect(await screen.findByText('learn tab')).toBeTruthy();
  await fireEvent.press(screen.getByText('我'));
  expect(mockAsked).toEqual([0, 1]);
  expect(await screen.findByText('me tab')).toBeTruthy();
});
