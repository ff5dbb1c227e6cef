import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';

// Each tab's module notes when it runs.
const mockLoaded: string[] = [];
function mockTabModule(name: string, exported: string) {
  mockLoaded.push(name);
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [exported]: () => <Text allowFontScaling={false}>{`${name} tab`}</Text> };
}
jest.mock('./find/FindPage', () => mockTabModule('find', 'FindPage'));
jest.mock('./lesson/MyLearnCenter', () => mockTabModule('learn', 'MyLearnCenter'));
jest.mock('./me/MyCenter', () => mockTabModule('me', 'MyCenter'));
jest.mock('./platform/appPackage', () => ({
  installedVersion: () => ({ versionName: '1.0.7', buildNumber: '7' }),
}));

mainPageForEachTest();

test('the main page brings the discover tab only; the other tabs load after its first paint', async () => {
  // Required here, so that what its module runs is seen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyMain } = require('./MyMain') as { MyMain: ComponentType };
  expect(mockLoaded).toEqual(['find']);
  await renderMainPage(MyMain);
  expect(await screen.findByText('find tab')).toBeTruthy();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  await waitFor(() => expect([...mockLoaded].sort()).toEqual(['find', 'learn', 'me']));
  await fireEvent.press(screen.getByText('学习中心'));
  expect(await screen.findByText('learn tab')).toBeTruthy();
  await fireEvent.press(screen.getByText('我'));
  expect(await screen.findByText('me tab')).toBeTruthy();
});
