import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// The linter resolves the phone's file by the browser's extensions, to the browser's file.
// eslint-disable-next-line import/no-duplicates -- the phone's toggle, not the browser's
import { SmallCircleIconButton as PhoneToggle } from './SmallCircleIconButton';
import type { SmallCircleIconButtonProps } from './SmallCircleIconButton.types';
// eslint-disable-next-line import/no-duplicates -- the browser's toggle, next to the phone's
import { SmallCircleIconButton as BrowserToggle } from './SmallCircleIconButton.web';

type Toggle = (props: SmallCircleIconButtonProps) => React.ReactElement;

/** Design units at a window 375 wide, as the page passes them. */
const sp = (n: number) => n / 2;

/** The circle's own style: the browser's toggle adds its pointer after it. */
function circleStyleOf(text: string): unknown {
  const style: unknown = screen.getByTestId(`smallCircleIconButton:${text}`).props.style;
  return Array.isArray(style) ? style[0] : style;
}

function labelStyleOf(text: string): unknown {
  return screen.getByText(text).props.style;
}

/** 字 and 译 in one state, 假 in the other, drawn with new taps and sizes each time. */
function toggles(Toggle: Toggle, selected: boolean) {
  return (
    <>
      <Toggle text="字" selected={selected} onTap={() => undefined} sp={(n) => sp(n)} />
      <Toggle text="译" selected={selected} onTap={() => undefined} sp={(n) => sp(n)} />
      <Toggle text="假" selected={!selected} onTap={() => undefined} sp={(n) => sp(n)} />
      <Text>{String(selected)}</Text>
    </>
  );
}

describe.each([
  ['on a phone', PhoneToggle],
  ['in the browser', BrowserToggle],
])('the round toggles %s', (_, Toggle) => {
  test.each([
    ['circle', circleStyleOf],
    ['label', labelStyleOf],
  ])("in one state share their %s's style, kept when a redraw turns them", async (_, styleOf) => {
    const drawn = await render(toggles(Toggle, true));
    const on = styleOf('字');
    expect(styleOf('译')).toBe(on);
    const off = styleOf('假');
    expect(off).not.toBe(on);
    await drawn.rerender(toggles(Toggle, false));
    expect(styleOf('字')).toBe(off);
    expect(styleOf('假')).toBe(on);
  });

  test.each([
    [true, { backgroundColor: '#FF7000', borderWidth: 0 }, { color: '#FFFFFF' }],
    [false, { backgroundColor: undefined, borderWidth: 0.5 }, { color: '#8A8A8E' }],
  ])('selected %s: the circle is %p, the label %p', async (selected, circle, label) => {
    await render(toggles(Toggle, selected));
    expect(StyleSheet.flatten(circleStyleOf('字') as object)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
      ...circle,
    });
    expect(StyleSheet.flatten(labelStyleOf('字') as object)).toMatchObject({
      fontSize: 14,
      ...label,
    });
    expect(screen.getByTestId('smallCircleIconButton:字').props.accessibilityState).toEqual({
      selected,
    });
  });
});
