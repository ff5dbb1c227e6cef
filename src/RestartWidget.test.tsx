/*
 * Mounts the whole app through `AppRoot` and checks start-up, a restart and a logout. Both
 * rebuilds are recognised by object identity: the `app-root` node found before must differ from
 * the one found after, while a restart must leave the very same router in place. Each test goes on
 * until the welcome page stands and then awaits `finishAnimations`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { Application } from './Application';
import { AppRoot } from './main';
import { RestartWidget } from './RestartWidget';
import { finishAnimations } from './test-utils/finishAnimations';
import { MySPUtil } from './util/MySPUtil';
import { MyUiUtil } from './util/uiUtil/MyUiUtil';

beforeEach(async () => {
  await AsyncStorage.clear();
  // `MySPUtil.sharedPreferences` is static and outlives a test, so emptying the storage alone
  // would not give the next test a fresh start.
  MySPUtil.resetForTests();
});

describe('the root view', () => {
  test('mounts after start-up, with the route table on the app-wide router', async () => {
    await render(<AppRoot />);
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(MySPUtil.sharedPreferences).not.toBeNull();
    expect(Application.router.resolve('/main').found).toBe(true);
    // The splash page goes on to the welcome page: the test ends once it stands.
    await screen.findByTestId('WelcomePage');
    await finishAnimations();
  });

  test('restartApp builds the tree anew while the router survives', async () => {
    await render(<AppRoot />);
    const before = await screen.findByTestId('app-root');
    const router = Application.router;
    // `act` lets React apply the changed key before the next query, which could otherwise still
    // find the old node.
    await act(async () => RestartWidget.restartApp());
    const after = await screen.findByTestId('app-root');
    expect(after).not.toBe(before);
    expect(Application.router).toBe(router);
    await screen.findByTestId('WelcomePage');
    await finishAnimations();
  });

  test('logout builds the app anew from the splash page', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<AppRoot />);
    const before = await screen.findByTestId('app-root');
    await act(async () => new MyUiUtil().logoutMethod());
    const after = await screen.findByTestId('app-root');
    expect(after).not.toBe(before);
    expect(await screen.findByTestId('WelcomePage')).toBeTruthy();
    expect(new MySPUtil().getKeys().size).toBe(0);
    await finishAnimations();
  });
});
