import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { MyMain } from './MyMain';
import { ApiProvider } from './net/ApiProvider';
import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';
import { EventBusTool } from './util/eventUtil/EventBusTool';
import { JumpToChosenPage } from './util/eventUtil/JumpToChosenPage';
import { MySPUtil } from './util/MySPUtil';
import { MyUtil } from './util/MyUtil';

jest.mock('./platform/leaveApp', () => ({ leaveApp: jest.fn() }));
jest.mock('./platform/appPackage', () => jest.requireActual('./test-utils/sampleAppPackage'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { leaveApp } = require('./platform/leaveApp') as { leaveApp: jest.Mock };

async function renderMain() {
  const backHandlers: (() => boolean | null | undefined)[] = [];
  // Keeps the handlers where `pressBack` can reach them; `remove` takes a handler out again, as
  // the page may swap its listener while it is shown.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  await renderMainPage(MyMain);
  await screen.findByTestId('MyMain');
  // The system asks the newest listener first and stops at the first that takes the key.
  const pressBack = () =>
    act(async () => void [...backHandlers].reverse().some((handler) => handler() === true));
  return { pressBack };
}

/**
 * The position of the selected tab in the bar, from 0. `getByRole` throws unless exactly one tab
 * is selected, so this checks that as well.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').indexOf(screen.getByRole('tab', { selected: true }));

mainPageForEachTest();

beforeEach(() => {
  jest.spyOn(ApiProvider.prototype, 'getAppStartUpData').mockImplementation(() => undefined);
  // The mock is made once for the whole file, so calls from an earlier test would still be
  // counted.
  leaveApp.mockClear();
});

describe('MyMain', () => {
  test('three tabs, discover first; a tap on a tab switches to it', async () => {
    await renderMain();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    const [first, second] = screen.getAllByRole('tab');
    expect(first && within(first).getByText('发现')).toBeTruthy();
    expect(second && within(second).getByText('学习中心')).toBeTruthy();
    expect(selectedTab()).toBe(0);
    await fireEvent.press(screen.getByText('我'));
    expect(selectedTab()).toBe(2);
  });

  test('JumpToChosenPage always switches to the learning centre', async () => {
    await renderMain();
    await fireEvent.press(screen.getByText('我'));
    // The event carries 2, yet tab 1 is expected: the main page does not look at the event's
    // value.
    await act(async () => EventBusTool.getInstance().fire(new JumpToChosenPage(2)));
    expect(selectedTab()).toBe(1);
  });

  test('a visitor sends no start-up request', async () => {
    await renderMain();
    expect(ApiProvider.prototype.getAppStartUpData).not.toHaveBeenCalled();
  });

  test('a logged-in user asks for the start-up data with the version name', async () => {
    // Saved before rendering, because the page looks at the login state once, when it mounts.
    const sp = new MySPUtil();
    sp.saveString('save_token', 't');
    sp.saveInt('USER_ID', 3);
    sp.saveString('USER_PHONE', '13800138000');
    await renderMain();
    expect(ApiProvider.prototype.getAppStartUpData).toHaveBeenCalledTimes(1);
    expect(jest.mocked(ApiProvider.prototype.getAppStartUpData).mock.calls[0]?.[0]).toEqual({
      versionName: '1.0.7',
    });
  });

  test('back: a toast first, leaving on a second press within two seconds', async () => {
    const toast = jest.spyOn(MyUtil, 'showToast');
    // Presses come at 10,000, 12,500 and 14,000 ms. The second is 2,500 ms after the first, so it
    // is too late and only shows the toast again; the third is 1,500 ms after the second and
    // leaves, which makes two toasts in all.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { pressBack } = await renderMain();
    await pressBack();
    expect(toast).toHaveBeenLastCalledWith('再按一次退出');
    now.mockReturnValue(12_500);
    await pressBack();
    expect(leaveApp).not.toHaveBeenCalled();
    now.mockReturnValue(14_000);
    await pressBack();
    expect(leaveApp).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
