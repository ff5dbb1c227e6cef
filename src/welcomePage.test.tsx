/*
 * Checks the splash page's scaled sizes and texts, then the count-down that leads to the main
 * page. The count-down tests drive fake timers and hand the widget their own permission promise,
 * so both the moment of the answer and the passing of time are under the test's control.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { CountDownWidget } from './CountDownWidget';
import { R } from './r';
import { assetSource } from './util/assetSource';
import { WelcomePage } from './welcomePage';
import { installRecordingRouter } from './test-utils/recordingRouter';

// Replaces the native picker module with one that refuses the permission.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: async () => ({ granted: false }),
}));

/**
 * The font scale of 1.6 is deliberately not 1: a text size that followed it would miss the
 * expected numbers.
 */
function setWindowWidth(width: number): void {
  const window = { width, height: 667, scale: 2, fontScale: 1.6 };
  Dimensions.set({ window, screen: window });
}

describe('WelcomePage', () => {
  // Sizes scale by width / 750: the logo's 350 units give 175 at 375 px and 350 × 414 / 750 =
  // 193.2 at 414 px.
  test.each([
    [375, 175, 22.5],
    [414, 193.2, 24.84],
  ])(
    'at %d px wide the logo is %d and the name %d, whatever the font scale',
    async (width, logo, name) => {
      setWindowWidth(width);
      await render(<WelcomePage />);
      const logoStyle = StyleSheet.flatten(screen.getByTestId('welcome-logo').props.style);
      expect(logoStyle.width).toBeCloseTo(logo);
      expect(logoStyle.height).toBeCloseTo(logo);
      const title = StyleSheet.flatten(screen.getByText('Kobrimel').props.style);
      expect(title.fontSize).toBeCloseTo(name);
      expect(screen.getByText('Version:1.0.7')).toBeTruthy();
      expect(screen.getByText('实用 · 好用 · 都会用')).toBeTruthy();
    },
  );

  test('the logo is the bundled welcome picture', async () => {
    await render(<WelcomePage />);
    // `toBe` holds because the page's own `require` and the asset table must resolve to the same
    // picture.
    expect(screen.getByTestId('welcome-logo').props.source).toBe(assetSource(R.imagesWelcomeLogo));
  });
});

describe('CountDownWidget', () => {
  // Fake timers must be in place before mounting, or the widget would start a real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function mountWith(requestPermissions: () => Promise<unknown>) {
    const finished = jest.fn();
    const view = await render(
      <CountDownWidget
        onCountDownFinishCallBack={finished}
        requestPermissions={requestPermissions}
      />,
    );
    return { finished, view };
  }

  // A rejected request must not block start-up. The checks at 1999 ms and 2000 ms fix the moment,
  // and the further 5000 ms show that the callback does not repeat.
  test.each([
    ['answered', () => Promise.resolve({})],
    ['failed', () => Promise.reject(new Error('no permission service'))],
  ])('with the permissions %s, the main page opens on the second tick', async (_, request) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { finished } = await mountWith(request);
    await act(async () => jest.advanceTimersByTime(1999));
    expect(finished).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(finished).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  test('the count starts only once the permissions are answered', async () => {
    // The promise's executor puts its `resolve` here, letting the test answer after ten idle
    // seconds.
    let answer: (value: unknown) => void = () => undefined;
    const { finished } = await mountWith(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(finished).not.toHaveBeenCalled();
    await act(async () => answer({}));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // Unmounting halfway, at 1000 ms, must stop the remaining count.
  test('a splash page that goes away early never opens the main page', async () => {
    const { finished, view } = await mountWith(() => Promise.resolve({}));
    await act(async () => jest.advanceTimersByTime(1000));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(finished).not.toHaveBeenCalled();
  });

  test('the splash page opens "/main" in place of itself', async () => {
    // Installed before rendering so that the navigation is recorded. The exact list also rules out
    // a second call.
    const calls = installRecordingRouter();
    setWindowWidth(375);
    await render(<WelcomePage />);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(calls).toEqual(['replace /main']);
  });
});
