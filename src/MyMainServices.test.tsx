/*
 * Checks that the radio player and the WeChat registration do not start with the main page's
 * drawing but from work queued for after the first paint. The mocked queue holds that work until
 * the test runs it by hand, so both sides of the paint can be checked.
 */
import { act, screen } from '@testing-library/react-native';

import { MyMain } from './MyMain';
import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';

// Work queued for after the first paint waits here until the test says the frame painted.
const mockAfterPaint: (() => void)[] = [];
jest.mock('./util/afterFirstPaint', () => ({
  afterFirstPaint: (work: () => void) => {
    mockAfterPaint.push(work);
    // Calling the returned function does nothing, so work once queued stays in the list.
    return () => undefined;
  },
}));
jest.mock('./util/fmPlayer/startRadioPlayer', () => ({
  startRadioPlayer: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('./platform/wechat/registerWeChatApp', () => ({
  registerWeChatApp: jest.fn(() => Promise.resolve()),
}));
jest.mock('./platform/appPackage', () => jest.requireActual('./test-utils/sampleAppPackage'));
/* eslint-disable @typescript-eslint/no-require-imports */
const { startRadioPlayer } = require('./util/fmPlayer/startRadioPlayer') as {
  startRadioPlayer: jest.Mock;
};
const { registerWeChatApp } = require('./platform/wechat/registerWeChatApp') as {
  registerWeChatApp: jest.Mock;
};
/* eslint-enable @typescript-eslint/no-require-imports */

mainPageForEachTest();

test('the radio player and the WeChat registration start once the main page has painted', async () => {
  await renderMainPage(MyMain);
  expect(await screen.findByText('学习中心')).toBeTruthy();
  expect(startRadioPlayer).not.toHaveBeenCalled();
  expect(registerWeChatApp).not.toHaveBeenCalled();

  // `splice(0)` empties the list as it hands the work over, so no entry can run twice.
  await act(async () => mockAfterPaint.splice(0).forEach((work) => work()));
  expect(startRadioPlayer).toHaveBeenCalledTimes(1);
  expect(registerWeChatApp).toHaveBeenCalledTimes(1);
});
