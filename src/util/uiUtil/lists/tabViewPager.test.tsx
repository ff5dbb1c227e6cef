import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Animated, Text } from 'react-native';

type Route = { key: string; title: string };
type PagerProps = {
  layout: { width: number; height: number };
  navigationState: { index: number; routes: Route[] };
  onIndexChange: (index: number) => void;
  children: (props: { render: (children: ReactNode[]) => ReactElement }) => ReactElement;
};

// The tab view's pager in the browser build (patched: patches/). The package exports no path
// to it, so the test takes the file itself.
/* eslint-disable @typescript-eslint/no-require-imports */
const { PanResponderAdapter: Pager } =
  require('../../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter') as {
    PanResponderAdapter: ComponentType<PagerProps>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

const ROUTES: Route[] = ['a', 'b', 'c'].map((key) => ({ key, title: key }));

function pagerAt(index: number, width: number): ReactElement {
  return (
    <Pager
      layout={{ width, height: 600 }}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={() => undefined}
    >
      {({ render: sheet }) =>
        sheet(ROUTES.map((route) => <Text key={route.key}>{route.key}</Text>))
      }
    </Pager>
  );
}

/** Every number the pan value was set to during `run`, and those it already held. */
async function setsDuring(run: () => Promise<void>): Promise<{ all: number[]; held: number[] }> {
  const setValue = Animated.Value.prototype.setValue;
  const all: number[] = [];
  const held: number[] = [];
  const spy = jest.spyOn(Animated.Value.prototype, 'setValue').mockImplementation(function (
    this: Animated.Value,
    value: number,
  ) {
    all.push(value);
    // Animated's own reading of a value, which its types leave out.
    if ((this as unknown as { __getValue(): number }).__getValue() === value) held.push(value);
    setValue.call(this, value);
  });
  try {
    await run();
  } finally {
    spy.mockRestore();
  }
  return { all, held };
}

test.each([
  // A value set to what it holds still has every view that reads it draw again: at the
  // mount, a second render of the pager before its first paint.
  ['on its first page sets its pan value to nothing', 0, []],
  ['on a later page stands there', 2, [-750]],
])('a pager mounted %s', async (_, index, sets) => {
  const { all, held } = await setsDuring(async () => {
    await render(pagerAt(index, 375));
  });
  expect(screen.getByText('a')).toBeTruthy();
  expect(all).toEqual(sets);
  expect(held).toEqual([]);
});

test('a pager given a new width moves its sheet to the page shown at that width', async () => {
  await render(pagerAt(1, 375));
  const { all } = await setsDuring(async () => {
    await act(async () => screen.rerender(pagerAt(1, 400)));
  });
  expect(all).toEqual([-400]);
});
