/*
 * Checks when a page's first request is sent, by whom, and that it is sent once. A load declared
 * with sendsFirst goes out as the route builds its page and lands in early; a request that the
 * page makes itself lands in own. The tests open a route, settle the held requests by hand and
 * compare the two lists. Both lists are shared by the whole file and emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { prefetchPage, routeHandlers } from './routeHandlers';
import { PrefKeys } from './session/PrefKeys';
import { freshPreferences } from './test-utils/renderWithRoot';
import { installRecordingRouter } from './test-utils/recordingRouter';
import { MySPUtil } from './util/MySPUtil';
import { defineHandler } from './util/router/defineRoute';
import { int } from './util/router/routeFields';
import type { FirstLoad } from './util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from './util/uiUtil/chrome/sendsFirst';
import { afterDelay, usePageLoad, type LoadRequest } from './util/uiUtil/chrome/usePageLoad';

/**
 * A request caught with its callbacks, so that a test decides when and how it settles.
 */
type Held = { level: number; answer: (value: string) => void; fail: () => void };

/** The requests sent as the route opened, and those the page sent itself. */
const early: Held[] = [];
const own: Held[] = [];
/** How an early request answers as it is sent: not yet, at once, or failing at once. */
let answersAtSend: 'later' | 'answer' | 'fail' = 'later';

/**
 * The outer call takes the page's arguments, the inner one the callbacks. The request is recorded
 * before it settles, so early holds it even when it fails at once.
 */
const levelLoad: FirstLoad<{ level: number }, string> =
  (_api, { level }) =>
  (answer, fail) => {
    early.push({ level, answer, fail });
    if (answersAtSend === 'answer') answer(`level ${level} answered`);
    if (answersAtSend === 'fail') fail();
  };

function LevelPage({ level }: { level: number }) {
  // Only records the request and never answers it, so a page that asks for itself stays waiting
  // and can be told from one that took the early answer.
  const request: LoadRequest<string> = (answer, fail) => {
    own.push({ level, answer, fail });
  };
  const { load, retry } = usePageLoad(request, { first: levelLoad });
  if (load.phase === 'waiting') return <Text>waiting</Text>;
  if (load.phase === 'failed') {
    return (
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>retry</Text>
      </Pressable>
    );
  }
  return <Text>{load.value}</Text>;
}
// Has to run before a route builds the page, as the load is looked up from the component at that
// moment.
sendsFirst(LevelPage, levelLoad);

const handlerOf = (name: string, needsSession: boolean) =>
  defineHandler(name, { level: int('level') }, { page: async () => LevelPage, needsSession });

const query = (level: number) => new Map([['level', [String(level)]]]);

/**
 * Fetches the page ahead, so the opening takes the direct path and the request goes out without a
 * wait for the page's code.
 */
async function open(name: string, level: number, needsSession = false): Promise<void> {
  const definition = handlerOf(name, needsSession);
  await prefetchPage(definition);
  await render(
    <Suspense fallback={null}>{routeHandlers.of(definition).handlerFunc(query(level))}</Suspense>,
  );
}

beforeEach(async () => {
  await freshPreferences();
  // Emptied in place, because the load and the page push to these same arrays.
  early.length = 0;
  own.length = 0;
  answersAtSend = 'later';
});

test('an opening route sends its page’s first request once, and the page takes it', async () => {
  await open('levelHandler', 3);
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(early.map((held) => held.level)).toEqual([3]);
  await act(async () => early[0]?.answer('level 3 answered'));
  expect(screen.getByText('level 3 answered')).toBeTruthy();
  expect(early).toHaveLength(1);
  // An empty list shows that the page took the early request over instead of sending its own.
  expect(own).toHaveLength(0);
});

test('an answer that came before the page drew shows with the page’s first commit', async () => {
  // The answer now comes while the route is still building the page, before LevelPage has mounted,
  // so it has to be kept until the page asks for it.
  answersAtSend = 'answer';
  await open('levelHandler', 4);
  expect(screen.getByText('level 4 answered')).toBeTruthy();
  expect(early).toHaveLength(1);
  expect(own).toHaveLength(0);
});

test.each(['later', 'fail'] as const)(
  'an early request that fails (%s) shows the failure; its retry asks anew',
  async (when) => {
    answersAtSend = when;
    await open('levelHandler', 5);
    // With 'later' the failure reaches a mounted page; with 'fail' it had already happened before
    // the page drew.
    if (when === 'later') await act(async () => early[0]?.fail());
    expect(screen.getByText('retry')).toBeTruthy();
    await fireEvent.press(screen.getByText('retry'));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(early).toHaveLength(1);
    // The retry goes through the page's own request, so early stays at one entry. That request is
    // left unanswered, which is why the page shows waiting again.
    expect(own.map((held) => held.level)).toEqual([5]);
  },
);

test('a visitor on a page that needs a session asks nothing and goes to the login page', async () => {
  const recorded = installRecordingRouter();
  await open('ownLevelHandler', 6, true);
  await waitFor(() => expect(recorded).toEqual(['replace /login']));
  // The page was fetched ahead, yet the session check comes before the loaded page is looked up,
  // so the page is never built and its load never sent.
  expect(early).toHaveLength(0);
  expect(own).toHaveLength(0);
});

test('a learner on a page that needs a session has its request sent as the route opens', async () => {
  // Written before the route opens, as the session is read in the opening page's first render.
  const sp = new MySPUtil();
  sp.saveString(PrefKeys.token, 'token-1');
  sp.saveInt(PrefKeys.userId, 7);
  sp.saveString(PrefKeys.userPhone, '13600000000');
  await open('ownLevelHandler', 7, true);
  expect(early.map((held) => held.level)).toEqual([7]);
});

test('a page not loaded yet starts loading its code as the router opens its route', async () => {
  // Counts the loads. The open helper is not used here, since it would fetch the page before the
  // router could.
  const page = jest.fn(async () => LevelPage);
  const handler = routeHandlers.of(
    defineHandler('coldLevelHandler', { level: int('level') }, { page, needsSession: false }),
  );
  handler.opening?.(query(4));
  // Read before the render: an opening that does not find the page stored yet calls page() a
  // second time.
  expect(page).toHaveBeenCalledTimes(1);
  await render(<Suspense fallback={null}>{handler.handlerFunc(query(4))}</Suspense>);
  await waitFor(() => expect(early.map((held) => held.level)).toEqual([4]));
  expect(screen.getByText('waiting')).toBeTruthy();
});

test('a page closed before its code arrives sends nothing and draws nothing', async () => {
  // Only watches, so that an error logged by a late update after the unmount would fail the test.
  const error = jest.spyOn(console, 'error');
  let arrive: (page: typeof LevelPage) => void = () => undefined;
  const drawn = jest.fn();
  function CountedPage(props: { level: number }) {
    drawn();
    return <LevelPage {...props} />;
  }
  // The load belongs to the component that the route loads, so CountedPage needs its own
  // declaration; LevelPage's would not be found for it.
  sendsFirst(CountedPage, levelLoad);
  const definition = defineHandler(
    'closedEarlyHandler',
    { level: int('level') },
    { page: () => new Promise<typeof CountedPage>((resolve) => (arrive = resolve)) },
  );
  const view = await render(
    <Suspense fallback={null}>{routeHandlers.of(definition).handlerFunc(query(8))}</Suspense>,
  );
  // Unmounting marks the opening as closed. The code still arrives afterwards, but its page is not
  // built, and building is what would send the request.
  await view.unmount();
  await act(async () => arrive(CountedPage));
  expect(early).toHaveLength(0);
  expect(drawn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

/** A page whose first request waits 200 ms after its route opened, as the episode pages do. */
const waitedLevelLoad: FirstLoad<{ level: number }, string> = (_api, { level }, openedAt) =>
  afterDelay(200, (answer, fail) => void early.push({ level, answer, fail }), openedAt);

function WaitedLevelPage({ level }: { level: number }) {
  // The page's own request does nothing, so an answer on screen can only have come from the early
  // one.
  const { load } = usePageLoad<string>(() => undefined, { first: waitedLevelLoad });
  return <Text>{load.phase === 'answered' ? load.value : 'waiting'}</Text>;
}
sendsFirst(WaitedLevelPage, waitedLevelLoad);

// The request goes out at the later of two moments, 200 ms after the opening or the code's
// arrival. Code that comes at 150 ms leaves 50 ms to wait, so 200; code that comes at 260 ms is
// past the wait, so 260.
test.each([
  { arrivesMs: 0, sentMs: 200 },
  { arrivesMs: 150, sentMs: 200 },
  { arrivesMs: 260, sentMs: 260 },
])(
  'a first opening counts its wait from the route’s opening: code that comes after $arrivesMs ms has it sent at $sentMs ms',
  async ({ arrivesMs, sentMs }) => {
    // Has to precede the render, so that the opening time and the code's timer are both taken from
    // the fake clock.
    jest.useFakeTimers();
    try {
      const definition = defineHandler(
        `waitedLevelHandler${arrivesMs}`,
        { level: int('level') },
        {
          page: () =>
            new Promise<typeof WaitedLevelPage>((resolve) =>
              setTimeout(() => resolve(WaitedLevelPage), arrivesMs),
            ),
        },
      );
      await render(
        <Suspense fallback={null}>{routeHandlers.of(definition).handlerFunc(query(9))}</Suspense>,
      );
      await act(async () => {
        // The clock moves in one synchronous step, so the promise callbacks run after it. With
        // code due at 150 ms they run at 199, which leaves 1 ms of the wait.
        jest.advanceTimersByTime(sentMs - 1);
      });
      expect(early).toHaveLength(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // Code that came after the wait had passed sends at once, in a task of its own.
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      expect(early.map((held) => held.level)).toEqual([9]);
      await act(async () => early[0]?.answer('level 9 answered'));
      expect(screen.getByText('level 9 answered')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so the fake clock does not reach the next case.
      jest.useRealTimers();
    }
  },
);
