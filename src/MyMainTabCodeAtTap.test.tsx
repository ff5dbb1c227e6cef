import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { MyMain } from './MyMain';
import { ApiProvider } from './net/ApiProvider';
import { freshPreferences, renderWithRoot } from './test-utils/renderWithRoot';
import { EventBusTool } from './util/eventUtil/EventBusTool';

function mockTabModule(name: string, exported: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [exported]: () => <Text allowFontScaling={false}>{`${name} tab`}</Text> };
}
jest.mock('./find/FindPage', () => mockTabModule('find', 'FindPage'));
jest.mock('./lesson/MyLearnCenter', () => mockTabModule('learn', 'MyLearnCenter'));
jest.mock('./me/MyCenter', () => mockTabModule('me', 'MyCenter'));
jest.mock('./platform/appPackage', () => ({
  installedVersion: () => ({ versionName: '1.0.7', buildNumber: '7' }),
}));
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

const Stack = createStackNavigator();

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiProvider.prototype, 'getHasNewCollectedData').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a tab tapped before its code was fetched asks for the code in the tap itself', async () => {
  await renderWithRoot(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={MyMain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('find tab')).toBeTruthy();
  expect(mockAsked).toEqual([]);
  await fireEvent.press(screen.getByText('学习中心'));
  expect(mockAsked).toEqual([0]);
  expect(await screen.findByText('learn tab')).toBeTruthy();
  await fireEvent.press(screen.getByText('我'));
  expect(mockAsked).toEqual([0, 1]);
  expect(await screen.findByText('me tab')).toBeTruthy();
});
