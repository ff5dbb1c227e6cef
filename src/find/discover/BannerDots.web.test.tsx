/*
 * Checks that the browser's dots follow the page shown by writes to their elements, leaving React
 * out of a page change. `ShownPage` carries the index from the test to the dots, and fake elements
 * keep the opacity and test id written to them. The helpers read these back in the order of the
 * dots.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { BannerDots } from './BannerDots.web';
import { ShownPage } from './shownPage';

// The dots' elements as the browser would have them: under the test renderer a dot's view
// has no element, so each view gets a stand-in keeping its opacity and test id.
type FakeDot = { style: { opacity: string }; attributes: Map<string, string> };
const mockElements: FakeDot[] = [];
jest.mock('./litDots', () => {
  // The rest of the module stays real, so the code that lights the dots is what runs; only the way
  // from a view to its element is replaced.
  const actual = jest.requireActual<typeof import('./litDots')>('./litDots');
  // One view gets the same element at each lookup, so its writes add up in one place. Elements
  // join the list at their first lookup.
  const made = new WeakMap<object, FakeDot>();
  return {
    ...actual,
    dotElementOf: (node: object | null) => {
      if (node === null) return null;
      let element = made.get(node);
      if (element === undefined) {
        const attributes = new Map<string, string>();
        element = {
          style: { opacity: '' },
          attributes,
          setAttribute: (name: string, value: string) => attributes.set(name, value),
          removeAttribute: (name: string) => attributes.delete(name),
        } as FakeDot;
        made.set(node, element);
        mockElements.push(element);
      }
      return element;
    },
  };
});

// The elements of the dots drawn last (a redraw may hand the views new ones).
const drawn = (count: number) => mockElements.slice(-count);
const looks = (count = mockElements.length) => drawn(count).map((dot) => dot.style.opacity);
/**
 * Lists every dot with the current one's id, so an id left behind on an old dot would show as a
 * second index.
 */
const current = (count = mockElements.length) =>
  drawn(count).flatMap((dot, i) =>
    dot.attributes.get('data-testid') === 'banner-dot-current' ? [i] : [],
  );

beforeEach(() => {
  mockElements.length = 0;
});

// The page is told before the dots exist, so they must read it as they mount and not wait for a
// change.
test('the dots light the page shown on their elements before the first paint', async () => {
  const shownPage = new ShownPage();
  shownPage.tell(1);
  await renderWithRoot(<BannerDots count={3} shownPage={shownPage} size={10} />);
  expect(looks()).toEqual(['0.12', '1', '0.12']);
  expect(current()).toEqual([1]);
});

test("a page shown lights its dot by writing the two dots' elements, with no commit of React's", async () => {
  const shownPage = new ShownPage();
  const commits = jest.fn();
  await renderWithRoot(
    <Profiler id="dots" onRender={commits}>
      <BannerDots count={4} shownPage={shownPage} size={10} />
    </Profiler>,
  );
  commits.mockClear();
  const written = mockElements.map((dot) => {
    const spy = jest.fn();
    const { style } = dot;
    // The proxy counts writes even when the value stays the same, then passes them on, so `looks`
    // still reads the real opacity.
    dot.style = new Proxy(style, {
      set: (target, key, value: string) => {
        spy();
        return Reflect.set(target, key, value);
      },
    });
    return spy;
  });
  await act(async () => shownPage.tell(2));
  expect(looks()).toEqual(['0.12', '0.12', '1', '0.12']);
  expect(current()).toEqual([2]);
  // From page 0 to page 2, dots 0 and 2 are written; dots 1 and 3 must not be touched at all.
  expect(written.map((spy) => spy.mock.calls.length > 0)).toEqual([true, false, true, false]);
  await act(async () => shownPage.tell(3));
  expect(looks()).toEqual(['0.12', '0.12', '0.12', '1']);
  expect(current()).toEqual([3]);
  expect(commits).not.toHaveBeenCalled();
});

test('dots drawn again for another count light the page shown', async () => {
  const shownPage = new ShownPage();
  const view = await renderWithRoot(<BannerDots count={2} shownPage={shownPage} size={10} />);
  await act(async () => shownPage.tell(1));
  // Nothing is told after this redraw: the third dot and the lit one must come from the page
  // already held.
  await view.rerender(<BannerDots count={3} shownPage={shownPage} size={10} />);
  expect(looks(3)).toEqual(['0.12', '1', '0.12']);
  expect(current(3)).toEqual([1]);
});
