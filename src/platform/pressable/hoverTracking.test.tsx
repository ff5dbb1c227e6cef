/**
 * @jest-environment jsdom
 */
// The browser build's hover tracking (react-native-web's, patched in `patches/`), which every
// Pressable runs: the listeners it puts on its element with their options, the calls it makes
// as the pointer comes and goes, and what it leaves behind when its component goes.
import { createElement, Fragment } from 'react';

import { browserRendererForEachTest } from '../../test-utils/browserRendererForEachTest';
import { givePointerEvents, sendPointer as pointer } from './testPointerEvent';

// Imports run before this call, which is why the hook below comes by `require`: imported, it would
// load before `window.PointerEvent` was there.
givePointerEvents();

type HoverEvent = Event & { x?: number; y?: number };
type HoverConfig = {
  contain?: boolean;
  disabled?: boolean;
  onHoverStart?: (event: HoverEvent) => void;
  onHoverChange?: (hovered: boolean) => void;
  onHoverUpdate?: (event: HoverEvent) => void;
  onHoverEnd?: (event: HoverEvent) => void;
};
type TargetRef = { current: HTMLElement | null };
// Required after the pointer events are in place: the browser has them from the start.
/* eslint-disable @typescript-eslint/no-require-imports */
const useHover = (
  require('../../../node_modules/react-native-web/dist/modules/useHover') as {
    default: (targetRef: TargetRef, config: HoverConfig) => void;
  }
).default;
/* eslint-enable @typescript-eslint/no-require-imports */

/** An element in the page whose listeners are written to `log` as they come and go. */
function element(name: string, log: string[], parent: HTMLElement = document.body): HTMLElement {
  const node = document.createElement('div');
  // Bound before the two overrides below, so that the wrappers still reach the DOM's own methods;
  // through `node.addEventListener` they would call themselves without end.
  const add = node.addEventListener.bind(node);
  const remove = node.removeEventListener.bind(node);
  node.addEventListener = (type: string, listener: EventListener, options?: unknown) => {
    // The options are logged as JSON, so a listener put on with `{ passive: true }` reads `button
    // + pointerenter {"passive":true}`.
    log.push(`${name} + ${type} ${JSON.stringify(options)}`);
    add(type, listener, options as AddEventListenerOptions);
  };
  node.removeEventListener = (type: string, listener: EventListener, options?: unknown) => {
    log.push(`${name} - ${type} ${JSON.stringify(options)}`);
    remove(type, listener, options as EventListenerOptions);
  };
  // In the page rather than loose; a `parent` nests one element in another, as the containing test
  // needs.
  parent.appendChild(node);
  return node;
}

/** Hover calls, written to `log` by the element's name. */
function calls(name: string, log: string[], extra: HoverConfig = {}): HoverConfig {
  // `extra` is spread last, so a test can replace a logging handler or add `contain`. No
  // `onHoverUpdate` is set here, which decides whether a move listener goes on when the element is
  // entered.
  return {
    onHoverStart: (event) => log.push(`${name} start ${event.type}`),
    onHoverChange: (hovered) => log.push(`${name} hovered ${hovered}`),
    onHoverEnd: (event) => log.push(`${name} end ${event.type}`),
    ...extra,
  };
}

type Tracked = { target: TargetRef; config: HoverConfig };
/**
 * Runs the hook once per entry. The index keys keep each Tracker mounted from one drawing to the
 * next, so a changed `config` updates it, and an entry that is dropped unmounts its Tracker.
 */
function Tracking({ tracked }: { tracked: Tracked[] }) {
  return createElement(
    Fragment,
    null,
    tracked.map((t, index) => createElement(Tracker, { key: index, ...t })),
  );
}
/**
 * A component only so that the hook has one to run in. It draws nothing: the listeners go on the
 * element in `target`, which React did not make and does not remove.
 */
function Tracker({ target, config }: Tracked) {
  useHover(target, config);
  return null;
}

const browser = browserRendererForEachTest();
// `element` adds to the body itself, outside what the renderer draws, so the body is emptied after
// each test.
afterEach(() => document.body.replaceChildren());

/**
 * Must match the output of `JSON.stringify` to the character, as the log lines are compared whole.
 */
const PASSIVE = '{"passive":true}';

test('an element hears only the pointer entering until it is entered, and then its leaving', () => {
  const log: string[] = [];
  const node = element('button', log);
  const config = calls('button', log);
  browser.render(createElement(Tracking, { tracked: [{ target: { current: node }, config }] }));
  expect(log).toEqual([`button + pointerenter ${PASSIVE}`]);

  // Emptied in place: the wrappers and the handlers hold this very array, so a new one would stay
  // empty.
  log.length = 0;
  pointer(node, 'pointerenter');
  expect(log).toEqual([
    'button start pointerenter',
    'button hovered true',
    `button + pointerleave ${PASSIVE}`,
    `button + react-gui:hover:lock ${PASSIVE}`,
    `button + react-gui:hover:unlock ${PASSIVE}`,
  ]);

  // The gesture's end clears its listeners, each left as an empty one, as the tracking has
  // always done.
  log.length = 0;
  pointer(node, 'pointerleave');
  // `pointermove` shows a plus and no minus, because `calls` gave no `onHoverUpdate` and so
  // entering put no move listener on. `pointerleave` had a real one, which comes off before the
  // empty one goes on.
  expect(log).toEqual([
    'button end pointerleave',
    'button hovered false',
    `button + pointermove ${PASSIVE}`,
    `button - pointerleave ${PASSIVE}`,
    `button + pointerleave ${PASSIVE}`,
  ]);
});

test.each([
  ['pointer', true],
  ['mouse', false],
])('a browser that sends %s events has the gesture heard by them', (kind, hasPointerEvents) => {
  const pointerEvent = window.PointerEvent;
  // The hook's module was loaded with pointer events in place, so the mouse row passes only if the
  // hook looks for them after loading, not once at load.
  if (!hasPointerEvents) Reflect.deleteProperty(window, 'PointerEvent');
  try {
    const log: string[] = [];
    const node = element('button', log);
    // An `onHoverUpdate`, even one that does nothing, makes entering put a move listener on, so
    // the list below has a move line after the start and a minus for it at the end.
    const config = calls('button', log, { onHoverUpdate: () => undefined });
    browser.render(createElement(Tracking, { tracked: [{ target: { current: node }, config }] }));
    // Plain mouse events carry no `pointerType`, in the pointer row too, and the hover is expected
    // to start all the same.
    node.dispatchEvent(new MouseEvent(`${kind}enter`));
    node.dispatchEvent(new MouseEvent(`${kind}leave`));
    // The options are cut from each line so that one list serves both rows, with `kind` filling in
    // the event names.
    expect(log.map((line) => line.replace(` ${PASSIVE}`, ''))).toEqual([
      `button + ${kind}enter`,
      `button start ${kind}enter`,
      'button hovered true',
      `button + ${kind}move`,
      `button + ${kind}leave`,
      'button + react-gui:hover:lock',
      'button + react-gui:hover:unlock',
      `button end ${kind}leave`,
      'button hovered false',
      `button - ${kind}move`,
      `button + ${kind}move`,
      `button - ${kind}leave`,
      `button + ${kind}leave`,
    ]);
  } finally {
    // In `finally`, so that a failed expectation in the mouse row does not leave the later tests
    // without pointer events.
    Object.assign(window, { PointerEvent: pointerEvent });
  }
});

test('a move within a hovered element is reported with its place, and none once it is left', () => {
  const log: string[] = [];
  const node = element('button', log);
  const places: string[] = [];
  // The hover calls go to a throwaway array; `log` then holds listener lines alone.
  const config = calls('button', [], {
    onHoverUpdate: (event) => places.push(`${event.x},${event.y}`),
  });
  browser.render(createElement(Tracking, { tracked: [{ target: { current: node }, config }] }));
  // Of four moves only the one at 7 counts: 5 comes before entering, 8 is a touch, and 9 comes
  // after leaving. `sendPointer` uses one number for both axes, hence `7,7`.
  pointer(node, 'pointermove', 'mouse', 5);
  pointer(node, 'pointerenter');
  expect(log).toContain(`button + pointermove ${PASSIVE}`);
  pointer(node, 'pointermove', 'mouse', 7);
  pointer(node, 'pointermove', 'touch', 8);
  pointer(node, 'pointerleave');
  pointer(node, 'pointermove', 'mouse', 9);
  expect(places).toEqual(['7,7']);
});

test('a touch neither starts nor ends a hover', () => {
  const log: string[] = [];
  const node = element('button', log);
  browser.render(
    createElement(Tracking, {
      tracked: [{ target: { current: node }, config: calls('button', log) }],
    }),
  );
  // The touch pair comes first and must log nothing. Then a mouse enters and a touch leaves, and
  // the hover must stay on, so no `end` line follows the start.
  pointer(node, 'pointerenter', 'touch');
  pointer(node, 'pointerleave', 'touch');
  pointer(node, 'pointerenter');
  pointer(node, 'pointerleave', 'touch');
  // Listener lines are told from hover calls by their ` + ` or ` - `.
  expect(log.filter((line) => !line.includes(' + ') && !line.includes(' - '))).toEqual([
    'button start pointerenter',
    'button hovered true',
  ]);
});

test('an element entered inside a containing one ends its hover, and leaving it starts it again', () => {
  const log: string[] = [];
  const outer = element('outer', []);
  const inner = element('inner', [], outer);
  const contain = { contain: true };
  browser.render(
    createElement(Tracking, {
      tracked: [
        { target: { current: outer }, config: calls('outer', log, contain) },
        { target: { current: inner }, config: calls('inner', log, contain) },
      ],
    }),
  );
  // `sendPointer` events do not bubble, so the outer element never receives the inner's entering
  // itself, yet its hover ends with that `pointerenter`. When the inner one is left, the outer
  // starts again before the inner ends, and its start again carries a `pointerenter`, not the
  // `pointerleave` just sent.
  pointer(outer, 'pointerenter');
  pointer(inner, 'pointerenter');
  pointer(inner, 'pointerleave');
  pointer(outer, 'pointerleave');
  expect(log).toEqual([
    'outer start pointerenter',
    'outer hovered true',
    'outer end pointerenter',
    'outer hovered false',
    'inner start pointerenter',
    'inner hovered true',
    'outer start pointerenter',
    'outer hovered true',
    'inner end pointerleave',
    'inner hovered false',
    'outer end pointerleave',
    'outer hovered false',
  ]);
});

test('a disabled element is never hovered; a hover begun before still ends when it is left', () => {
  const log: string[] = [];
  const node = element('button', log);
  const target = { current: node };
  const config = calls('button', log);
  // `target` and the handlers are the same in both drawings, so `disabled` is the only thing that
  // changes.
  const tracked = (disabled: boolean) => [{ target, config: { ...config, disabled } }];
  browser.render(createElement(Tracking, { tracked: tracked(false) }));
  pointer(node, 'pointerenter');
  log.length = 0;

  browser.render(createElement(Tracking, { tracked: tracked(true) }));
  // The new config replaces the entering listener. The leaving listener of the running hover is
  // not touched, which is how the next `pointerleave` can still end it.
  expect(log).toEqual([`button - pointerenter ${PASSIVE}`, `button + pointerenter ${PASSIVE}`]);
  pointer(node, 'pointerleave');
  // Entered again while disabled: neither this nor the leaving after it may add a line.
  pointer(node, 'pointerenter');
  pointer(node, 'pointerleave');
  expect(log.filter((line) => !line.includes(' + ') && !line.includes(' - '))).toEqual([
    'button end pointerleave',
    'button hovered false',
  ]);
});

test.each([
  ['never entered', [] as string[]],
  ['left again', ['pointerenter', 'pointerleave']],
  ['still hovered', ['pointerenter']],
])('a component that goes takes every listener off its element (%s)', (_when, events) => {
  const log: string[] = [];
  const node = element('button', log);
  // The hover calls must stay out of `log`: the count below would read `button start pointerenter`
  // as a listener taken off.
  const config = calls('button', [], { onHoverUpdate: () => undefined });
  browser.render(createElement(Tracking, { tracked: [{ target: { current: node }, config }] }));
  events.forEach((type) => pointer(node, type));
  // An empty list unmounts the Tracker while its element stays in the page, so any cleaning up is
  // the hook's own.
  browser.render(createElement(Tracking, { tracked: [] }));

  const listening = new Map<string, number>();
  log.forEach((line) => {
    const [, sign, type = ''] = line.split(' ');
    // A running balance per event type: `button + pointerenter …` adds one and its minus takes one
    // away, so the never entered row ends at 1 - 1 = 0.
    listening.set(type, (listening.get(type) ?? 0) + (sign === '+' ? 1 : -1));
  });
  // Empty listeners count like real ones, so those left by a gesture's end must come off too. A
  // removal too many fails as well, as -1.
  expect([...listening].filter(([, count]) => count !== 0)).toEqual([]);
});
