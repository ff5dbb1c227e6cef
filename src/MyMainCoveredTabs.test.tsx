import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ApiProvider } from './net/ApiProvider';
import { freshPreferences, renderWithRoot } from './test-utils/renderWithRoot';
import { EventBusTool } from './util/eventUtil/EventBusTool';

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

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{ main: undefined; cover: undefined }>();
const Cover = () => <Text allowFontScaling={false}>cover page</Text>;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiProvider.prototype, 'getHasNewCollectedData').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a page opened as the main page shows keeps the other tabs from loading until it closes', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyMain } = require('./MyMain') as { MyMain: ComponentType };
  await renderWithRoot(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="main" component={MyMain} />
        <Stack.Screen name="cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('find tab')).toBeTruthy();
  await act(async () => navigation.navigate('cover'));
  expect(await screen.findByText('cover page')).toBeTruthy();
  await settle();
  await settle();
  expect(mockLoaded).toEqual(['find']);
  await act(async () => navigation.goBack());
  await waitFor(() => expect([...mockLoaded].sort()).toEqual(['find', 'learn', 'me']));
});
