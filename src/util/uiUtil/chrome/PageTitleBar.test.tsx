import { fireEvent, render, screen } from '@testing-library/react-native';

import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { installRecordingRouter } from '../../../test-utils/recordingRouter';
import { PageTitleBar } from './PageTitleBar';

describe('the page title bar', () => {
  test.each([
    [375, 50, 18, 17],
    [750, 100, 36, 34],
  ])('at %d px wide it is %d high, its title %d and its text action %d', async (w, h, t, a) => {
    setWindowSize(w);
    const onPress = jest.fn();
    await render(<PageTitleBar title="回复" textAction={{ text: '提交', onPress }} />);
    expect(screen.getByTestId('app-bar-size')).toHaveStyle({ height: h });
    expect(screen.getByText('回复')).toHaveStyle({ fontSize: t, fontWeight: '600' });
    expect(screen.getByText('提交')).toHaveStyle({
      fontSize: a,
      fontWeight: '500',
      color: '#FF7000',
    });
    await fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a plain title keeps the toolbar style', async () => {
    setWindowSize(375);
    await render(<PageTitleBar plainTitle title="帮助中心" />);
    const title = screen.getByText('帮助中心');
    expect(title).toHaveStyle({ color: '#000000DD' });
    expect(title).not.toHaveStyle({ fontWeight: '600' });
  });

  test("the back arrow runs the page's own back", async () => {
    const onBack = jest.fn();
    await render(<PageTitleBar title="练习" onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeOnTheScreen();
  });

  test('the close cross stands in for the back arrow and closes the page', async () => {
    const recorded = installRecordingRouter();
    await render(<PageTitleBar leading="close" onBack={() => undefined} title="分享给朋友" />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(recorded).toEqual(['pop']);
  });

  test('"none" leaves the leading end empty', async () => {
    await render(<PageTitleBar leading="none" onBack={() => undefined} title="发现" />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeOnTheScreen();
  });
});
