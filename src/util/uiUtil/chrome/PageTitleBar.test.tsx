/*
 * Covers the page title bar from three sides: its sizes at two window widths, what its leading end
 * and text action do when pressed, and how its styles are shared. The sharing tests compare style
 * objects by identity, so an equal but newly built style fails them. Others draw a bar after a
 * different one, or at another width, to show that nothing is carried over wrongly from the
 * earlier drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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

  // The colour matches that of the normal title; what a plain title lacks is the 600 weight.
  test('a plain title keeps the toolbar style', async () => {
    setWindowSize(375);
    await render(<PageTitleBar plainTitle title="帮助中心" />);
    const title = screen.getByText('帮助中心');
    expect(title).toHaveStyle({ color: '#000000DD' });
    expect(title).not.toHaveStyle({ fontWeight: '600' });
  });

  // The arrow is looked up by its accessible name, and the close cross must not be there beside
  // it.
  test("the back arrow runs the page's own back", async () => {
    const onBack = jest.fn();
    await render(<PageTitleBar title="练习" onBack={onBack} />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '关闭' })).not.toBeOnTheScreen();
  });

  // The `onBack` passed here does nothing, so the recorded 'pop' can come from the cross alone.
  test('the close cross stands in for the back arrow and closes the page', async () => {
    const recorded = installRecordingRouter();
    await render(<PageTitleBar leading="close" onBack={() => undefined} title="分享给朋友" />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(recorded).toEqual(['pop']);
  });

  // A way back is given on purpose: "none" must win over it.
  test('"none" leaves the leading end empty', async () => {
    await render(<PageTitleBar leading="none" onBack={() => undefined} title="发现" />);
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeOnTheScreen();
  });

  /** Two pages' bars drawn alike, the second drawn again with a new action. */
  async function drawTwoBarsAndRedraw() {
    // Each call makes new action objects and handlers, so the redraw gets changed props and a
    // style cannot stay the same merely because nothing changed.
    const bars = (action: string) => (
      <>
        <PageTitleBar title="回复" textAction={{ text: action, onPress: jest.fn() }} />
        <PageTitleBar title="回复" textAction={{ text: action, onPress: jest.fn() }} />
      </>
    );
    const drawn = await render(bars('提交'));
    // Takes the raw style props without flattening them, since flattening could build new objects
    // and hide whether they are shared.
    const first = (testID: string) => screen.getAllByTestId(testID).map((v) => v.props.style);
    const before = { bar: first('title-bar'), slot: first('app-bar-size') };
    // Finds the actions under the old and the new label alike. The order is fixed: two titles,
    // then two actions, so index 2 is the first bar's action.
    const texts = () => [...screen.getAllByText('回复'), ...screen.getAllByText(/^提交|发送$/)];
    const textsBefore = texts().map((t) => t.props.style);
    await drawn.rerender(bars('发送'));
    // `texts` is returned as a function so that the caller queries the tree after the redraw,
    // while `textsBefore` holds the styles taken earlier.
    return {
      before,
      textsBefore,
      after: { bar: first('title-bar'), slot: first('app-bar-size') },
      texts,
    };
  }

  test.each(['bar', 'slot'] as const)(
    "two pages' bars share their %s's style, and a redraw keeps it",
    async (part) => {
      setWindowSize(375);
      const { before, after } = await drawTwoBarsAndRedraw();
      // The first check compares two bars in one drawing, the second the same bar across two
      // drawings.
      expect(before[part][1]).toBe(before[part][0]);
      expect(after[part][0]).toBe(before[part][0]);
    },
  );

  test("two pages' titles and text actions share their texts' styles through a redraw", async () => {
    setWindowSize(375);
    const { textsBefore, texts } = await drawTwoBarsAndRedraw();
    const [title, otherTitle, action, otherAction] = textsBefore;
    // A title's style is the bar's title colour, then the app's title style.
    expect((otherTitle as unknown[])[1]).toBe((title as unknown[])[1]);
    // An action's style is compared whole, unlike the title's, of which just the second entry is
    // shared.
    expect(otherAction).toBe(action);
    expect(texts()[2]?.props.style).toBe(action);
  });

  // The shadow follows the elevation: none at 0, and a deeper one at 8 than the bar has by
  // default. The shadowed bar comes first so that a style kept from it would show up in the
  // second.
  test.each([
    [{}, '#FFFFFF', '0px 2px 4px rgba(0,0,0,0.2)'],
    [{ elevation: 0 }, '#FFFFFF', undefined],
    [{ elevation: 0, backgroundColor: 'transparent' }, 'transparent', undefined],
    [{ elevation: 8 }, '#FFFFFF', '0px 4px 8px rgba(0,0,0,0.2)'],
  ])(
    'a bar drawn with %p after a shadowed one has %s behind it and shadow %p',
    async (look, fill, shadow) => {
      await render(
        <>
          <PageTitleBar title="首页" />
          <PageTitleBar title="练习" {...look} />
        </>,
      );
      const bar = StyleSheet.flatten(screen.getAllByTestId('title-bar')[1]?.props.style);
      expect(bar).toMatchObject({ backgroundColor: fill, flex: 1, alignSelf: 'stretch' });
      // Checked apart from the other styles because the flat bars must have no shadow value at
      // all.
      expect(bar.boxShadow).toBe(shadow);
    },
  );

  test.each([
    [375, 50],
    [750, 100],
  ])('at %d wide after another width, the slot is %d high again', async (w, h) => {
    // Draws at the other width first, so a slot height remembered from there would fail the check.
    // The case for 375 starts at 750 and expects 50, not 100.
    setWindowSize(w === 375 ? 750 : 375);
    await render(<PageTitleBar title="回复" />);
    setWindowSize(w);
    await render(<PageTitleBar title="回复" />);
    expect(screen.getByTestId('app-bar-size')).toHaveStyle({ height: h });
    // The title is 36 units to the bar's 100, which gives 18 for a height of 50 and 36 for 100.
    expect(screen.getByText('回复')).toHaveStyle({ fontSize: h * 0.36 });
  });
});
