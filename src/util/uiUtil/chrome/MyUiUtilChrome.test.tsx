/*
 * Exercises the page mixin's sizes, title bar styles, text and list helpers, and small badges
 * through a real `MyUiUtil`. Most tests first set the window width, because design units are
 * turned into pixels by it: 750 units span the whole width. The expected pixel numbers are
 * therefore the units times width / 750. Views built by the mixin are rendered and found again by
 * their test ids, roles or texts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { RecordDecodeError } from '../../../pojo/codec';
import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { MyUiUtil } from '../MyUiUtil';
import { TitleBar } from './TitleBar';
import { useMyUiUtil } from '../useMyUiUtil';

/**
 * One instance serves tests at several widths, so its sizes must follow the window set after it
 * was made.
 */
const ui = new MyUiUtil();

describe('design units', () => {
  // For example 36 units at 360 px are 36 × 360 / 750 = 17.28. The products are fractions, hence
  // the comparison by closeness below.
  test.each([
    [375, 30, 15],
    [375, 100, 50],
    [375, 350, 175],
    [375, 45, 22.5],
    [360, 36, 17.28],
    [414, 30, 16.56],
    [414, 350, 193.2],
    [750, 36, 36],
    [375, 0, 0],
  ])('at %d px wide, %d units are %d px', (width, units, px) => {
    setWindowSize(width);
    expect(ui.setSpPx(units)).toBeCloseTo(px, 10);
  });

  // At 375 px, 30 units are 15 px. Scaling by the landscape width of 667 would give 26.68 instead.
  test('a window turned to landscape after the splash page keeps the portrait scale', async () => {
    setWindowSize(375, 667);
    function Page() {
      const page = useMyUiUtil();
      return <Text style={{ fontSize: page.setSpPx(30) }}>学习</Text>;
    }
    const { rerender } = await render(<Page />);
    await act(async () => {
      const landscape = { width: 667, height: 375, scale: 2, fontScale: 1 };
      // Sent inside `act` so that whatever listens for a size change has settled before the page
      // is drawn again.
      Dimensions.set({ window: landscape, screen: landscape });
    });
    await rerender(<Page />);
    expect(screen.getByText('学习')).toHaveStyle({ fontSize: 15 });
    expect(ui.setSpPx(100)).toBe(50);
  });

  test('both margins are 30 units', () => {
    setWindowSize(414);
    expect(ui.leftMarginPx()).toBeCloseTo(16.56, 10);
    expect(ui.rightMarginPx()).toBe(ui.leftMarginPx());
  });
});

describe('title bar', () => {
  // The bar is 100 units high, its title 36 and its action 34, so a 375 px window halves them all.
  test.each([
    [375, 50, 18, 17],
    [750, 100, 36, 34],
  ])('at %d px wide the bar is %d high, its title %d and its action %d', async (w, h, t, a) => {
    setWindowSize(w);
    const page = new MyUiUtil();
    await render(
      page.getAppBarSize(
        <TitleBar
          title="学习记录"
          titleStyle={page.getAppBarStyle()}
          onBack={() => undefined}
          actions={
            <Text allowFontScaling={false} style={page.getAppBarStyleIcon()}>
              {page.getAssetsStr('tijiao')}
            </Text>
          }
        />,
      ),
    );
    expect(screen.getByTestId('app-bar-size')).toHaveStyle({ height: h });
    expect(screen.getByText('学习记录')).toHaveStyle({ fontSize: t, fontWeight: '600' });
    expect(screen.getByText('提交')).toHaveStyle({
      fontSize: a,
      fontWeight: '500',
      color: '#FF7000',
    });
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });

  test('a title takes the theme colour; a bar without a way back has no back arrow', async () => {
    setWindowSize(375);
    // No `onBack` is passed here, and that alone must leave the arrow out.
    await render(<TitleBar title="关于" titleStyle={ui.getAppBarStyle()} />);
    expect(screen.getByText('关于')).toHaveStyle({ color: '#000000DD' });
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeOnTheScreen();
  });
});

describe('blank texts', () => {
  // Ordinary spaces go everywhere, so ' a b c ' becomes 'abc'. Other blanks go at the ends alone:
  // the tab inside 'a\tb' and the wide space between a and b stay. U+0085 is listed because
  // JavaScript's own `trim` would keep it.
  test.each<[string | null, boolean, string]>([
    [null, true, ''],
    ['', true, ''],
    ['   ', true, ''],
    ['\t\n\t', true, ''],
    ['\u3000\u3000', true, ''],
    ['\u0085', true, ''],
    [' a ', false, 'a'],
    [' a b c ', false, 'abc'],
    ['a\tb', false, 'a\tb'],
    ['\u3000a\u3000b\u3000', false, 'a\u3000b'],
  ])('%j: blank %s, without spaces %j', (text, blank, stripped) => {
    expect(ui.stringIsEmptyWithSpace(text)).toBe(blank);
    expect(ui.getStringWithoutSpace(text)).toBe(stripped);
  });
});

describe('list answers', () => {
  // The converter returns how many elements it has seen, so [1, 2, 3] proves both the order and
  // that null was converted too.
  test('every element is converted once, in order, nulls included', () => {
    const seen: unknown[] = [];
    const input = [{ id: 1 }, null, { id: 3 }];
    const out = ui.getListFromService(input, (e) => {
      seen.push(e);
      return seen.length;
    });
    expect(out).toEqual([1, 2, 3]);
    expect(seen).toEqual(input);
    // Growing the result must not touch the input: the caller gets an array of its own.
    out.push(4);
    expect(input).toHaveLength(3);
  });

  // Null counts as an empty answer, but an object wrapping a list and a JSON text are both
  // refused; nothing is unwrapped or parsed.
  test('no list gives an empty list; another value fails like a bad record', () => {
    expect(ui.getListFromService(null, () => 1)).toEqual([]);
    expect(() => ui.getListFromService({ list: [] }, () => 1)).toThrow(RecordDecodeError);
    expect(() => ui.getListFromService('[]', () => 1)).toThrow(RecordDecodeError);
  });

  // The converter's error passes straight through, and the element already converted is not handed
  // back as a partial list.
  test('a failing element fails the whole call', () => {
    const boom = new RecordDecodeError('type', 'an integer', 'a string');
    expect(() =>
      ui.getListFromService([1, 2], (e) => {
        if (e === 2) throw boom;
        return e;
      }),
    ).toThrow(boom);
  });
});

test('the invisible player takes no room on any screen', async () => {
  setWindowSize(414);
  await render(ui.getInvisibilityAudioPlayer());
  expect(screen.root).toHaveStyle({ width: 0, height: 0 });
});

describe('badges and tags', () => {
  beforeEach(() => setWindowSize(375));

  // Without options the default of 12 units applies, 6 px at this width. A radius of half the size
  // makes the square a circle.
  test.each([
    [undefined, 6],
    [20, 10],
  ])('a red dot of size %s is %d px across', async (size, px) => {
    await render(ui.getRedDot(size === undefined ? undefined : { size }));
    expect(screen.getByTestId('red-dot')).toHaveStyle({
      width: px,
      height: px,
      borderRadius: px / 2,
    });
  });

  // These numbers are pixels already. At 375 px a second conversion would halve them, and the
  // width of 34 would come out as 17.
  test.each([
    ['the finished tag', () => ui.getFinishTag(8, 34, 19, 11), '全本'],
    ['the new tag', () => ui.getIsNewTag(8, 34, 19, 11), '新'],
    ['an empty tag', () => ui.getSmallTag('', 8, 34, 19, 11), ''],
  ])('%s keeps exactly the size it is given', async (_, build, text) => {
    await render(build());
    expect(screen.getByTestId('small-tag')).toHaveStyle({
      width: 34,
      height: 19,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 8,
    });
    if (text !== '') expect(screen.getByText(text)).toHaveStyle({ fontSize: 11, color: '#FFFFFF' });
  });

  // Unlike the corner tags above, this label converts its own units: 38 become 19, 12 become 6 and
  // the font's 22 become 11.
  test('the movie type label is 38 units high and padded 12 units each side', async () => {
    await render(ui.getMovieTypeTag('日剧'));
    expect(screen.getByTestId('movie-type-tag')).toHaveStyle({ height: 19, paddingHorizontal: 6 });
    expect(screen.getByText('日剧')).toHaveStyle({ fontSize: 11 });
  });
});
