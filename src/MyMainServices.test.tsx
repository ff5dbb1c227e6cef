import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { MyMain } from './MyMain';
import { ApiProvider } from './net/ApiProvider';
import { freshPreferences, renderWithRoot } from './test-utils/renderWithRoot';
import { EventBusTool } from './util/eventUtil/EventBusTool';

// Work queued for after the first paint waits here until the test says the frame painted.
const mockAfterPaint: (() => void)[] = [];
jest.mock('./util/afterFirstPaint', () => ({
  afterFirstPaint: (work: () => void) => {
    mockAfterPaint.push(work);
    return () => undefined;
  },
}));
jest.mock('./util/fmPlayer/startRadioPlayer', () => ({
  startRadioPlayer: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('./platform/wechat/registerWeChatApp', () => ({
  registerWeChatApp: jest.fn(() => Promise.resolve()),
}));
jest.mock('./platform/appPackage', () => ({
  installedVersion: () => ({ versionName: '1.0.7', buildNumber: '7' }),
}));
/* eslint-disable @typescript-eslint/no-require-imports */
const { startRadioPlayer } = require('./util/fmPlayer/startRadioPlayer') as {
  startRadioPlayer: jest.Mock;
};
const { registerWeChatApp } = require('./platform/wechat/registerWeChatApp') as {
  registerWeChatApp: jest.Mock;
};
/* eslint-enable @typescript-eslint/no-require-imports */

const Stack = createStackNavigator();

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiProvider.prototype, 'getHasNewCollectedData').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('the radio player and the WeChat registration start once the main page has painted', async () => {
  await renderWithRoot(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="main" component={MyMain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('学习中心')).toBeTruthy();
  expect(startRadioPlayer).not.toHaveBeenCalled();
  expect(registerWeChatApp).not.toHaveBeenCalled();

  await act(async () => mockAfterPaint.splice(0).forEach((work) => work()));
  expect(startRadioPlayer).toHaveBeenCalledTimes(1);
  expect(registerWeChatApp).toHaveBeenCalledTimes(1);
});
