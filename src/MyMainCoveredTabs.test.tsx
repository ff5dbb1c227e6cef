import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';
import { tabModulesRun } from './test-utils/mainPageTabs/tabStandIn';

// Each tab's module notes when it runs.
jest.mock('./find/FindPage', () => jest.requireActual('./test-utils/mainPageTabs/FindPage'));
jest.mock('./lesson/MyLearnCenter', () =>
  jest.requireActual('./test-utils/mainPageTabs/MyLearnCenter'),
);
jest.mock('./me/MyCenter', () => jest.requireActual('./test-utils/mainPageTabs/MyCenter'));
jest.mock('./platform/appPackage', () => jest.requireActual('./test-utils/sampleAppPackage'));

const navigation = createNavigationContainerRef<{ main: undefined; cover: undefined }>();
const Cover = () => <Text allowFontScaling={false}>cover page</Text>;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

mainPageForEachTest();

test('a page opened as the main page shows keeps the other tabs from loading until it closes', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyMain } = require('./MyMain') as { MyMain: ComponentType };
  await renderMainPage(MyMain, { ref: navigation, over: { cover: Cover }, withoutAnimation: true });
  expect(await screen.findByText('find tab')).toBeTruthy();
  await act(async () => navigation.navigate('cover'));
  expect(await screen.findByText('cover page')).toBeTruthy();
  // Showing that nothing loads needs real time to pass: two waits of 50 ms each.
  await settle();
  await settle();
  expect(tabModulesRun).toEqual(['find']);
  await act(async () => navigation.goBack());
  // Sorts a copy, as `sort` would reorder the shared list itself; the order of loading does not
  // matter here.
  await waitFor(() => expect([...tabModulesRun].sort()).toEqual(['find', 'learn', 'me']));
});
