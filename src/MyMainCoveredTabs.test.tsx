import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';

// Each tab's module notes when it runs.
const mockLoaded: string[] = [];
function mockTabModule(name: string, exported: string) {
  mockLoaded.push(name);
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [exported]: () => <MockText allowFontScaling={false}>{`${name} tab`}</MockText> };
}
jest.mock('./find/FindPage', () => mockTabModule('find', 'FindPage'));
jest.mock('./lesson/MyLearnCenter', () => mockTabModule('learn', 'MyLearnCenter'));
jest.mock('./me/MyCenter', () => mockTabModule('me', 'MyCenter'));
jest.mock('./platform/appPackage', () => ({
  installedVersion: () => ({ versionName: '1.0.7', buildNumber: '7' }),
}));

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
  await settle();
  await settle();
  expect(mockLoaded).toEqual(['find']);
  await act(async () => navigation.goBack());
  await waitFor(() => expect([...mockLoaded].sort()).toEqual(['find', 'learn', 'me']));
});
