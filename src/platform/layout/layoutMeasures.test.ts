/**
 * @jest-environment jsdom
 */
type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;
type WebUIManager = { measure(node: HTMLElement, callback: MeasureCallback): void };

// The browser build's view layer, whose layout events every page's lists hear (patched:
// patches/). The test takes the file itself.
/* eslint-disable @typescript-eslint/no-require-imports */
const UIManager = (
  require('../../../node_modules/react-native-web/dist/exports/UIManager') as {
    default: WebUIManager;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** An element whose box reads are written to `log` under its name (each read may lay out). */
function box(name: string, log: string[], height: number): HTMLElement {
  const element = document.createElement('div');
  // jsdom does no layout and reports 0 for offsetHeight, so an own getter shadows the prototype's:
  // it supplies the height and leaves a trace of each read.
  Object.defineProperty(element, 'offsetHeight', {
    get: () => {
      log.push(`read ${name}`);
      return height;
    },
  });
  return element;
}

// measure puts its work off to a timer; with fake timers the test decides when that work runs, so
// it can look at the log or change the page in between.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.replaceChildren();
});

test('views measured in one task are all read before any of them hears its layout', () => {
  const log: string[] = [];
  const parent = box('parent', log, 100);
  const first = box('first', log, 40);
  const second = box('second', log, 60);
  parent.append(first, second);
  document.body.append(parent);
  const heights: number[] = [];
  for (const [name, node] of [
    ['first', first],
    ['second', second],
  ] as const) {
    UIManager.measure(node, (_x, _y, _width, height) => {
      log.push(`layout ${name}`);
      heights.push(height);
    });
  }
  expect(log).toEqual([]);
  jest.runAllTimers();
  // The parent is read again for each child, so it appears twice; what counts is that both
  // children's reads stand before the first layout line. A handler that changed the page between
  // two reads could force another layout.
  expect(log).toEqual([
    'read parent',
    'read first',
    'read parent',
    'read second',
    'layout first',
    'layout second',
  ]);
  expect(heights).toEqual([40, 60]);
});

test.each([
  ['a view taken off the page before it is read', true],
  ['a view still on the page', false],
])('%s hears of its layout only when still there', (_, removed) => {
  const log: string[] = [];
  const parent = box('parent', log, 100);
  const child = box('child', log, 40);
  parent.append(child);
  document.body.append(parent);
  const heard = jest.fn();
  UIManager.measure(child, heard);
  // The child stays inside its parent; taking the parent off the body detaches both, after the
  // measure was asked for but before the timer reads it.
  if (removed) parent.remove();
  jest.runAllTimers();
  expect(heard).toHaveBeenCalledTimes(removed ? 0 : 1);
});

test('a view whose layout handler throws leaves the others to hear of theirs', () => {
  const log: string[] = [];
  const parent = box('parent', log, 100);
  const first = box('first', log, 40);
  const second = box('second', log, 60);
  parent.append(first, second);
  document.body.append(parent);
  const heard = jest.fn();
  UIManager.measure(first, () => {
    throw new Error('handler failed');
  });
  UIManager.measure(second, heard);
  // The error still comes out of the timer run, but by then the second view's handler has been
  // called once.
  expect(() => jest.runAllTimers()).toThrow('handler failed');
  expect(heard).toHaveBeenCalledTimes(1);
});
