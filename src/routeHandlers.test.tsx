/*
 * Checks what a route draws through routeHandlers: the login redirect, first and repeated
 * openings, a page fetched ahead, and a page that throws. The tests build a definition with
 * defineHandler, hand it to routeHandlers.of and render what handlerFunc returns for a hand-made
 * query map. Handlers and loaded pages are kept by handler name from one test to the next, so a
 * test of a first opening needs a name that no earlier test has loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { prefetchPage, routeHandlers } from './routeHandlers';
import { PrefKeys } from './session/PrefKeys';
import { freshPreferences } from './test-utils/renderWithRoot';
import { installRecordingRouter } from './test-utils/recordingRouter';
import { MySPUtil } from './util/MySPUtil';
import { defineHandler } from './util/router/defineRoute';
import { FluroConvertUtils } from './util/FluroConvertUtils';
import { int, record } from './util/router/routeFields';
import { topPageSettled } from './util/router/topPageSettled';

function OwnDataPage({ level }: { level: number }) {
  return <Text>level {level}</Text>;
}

/**
 * The name changes with needsSession because routeHandlers.of keeps the first handler made for a
 * name. Under one shared name, the open-page case would get the handler made with needsSession
 * true and land on the login page.
 */
const handlerOf = (needsSession: boolean) =>
  defineHandler(
    needsSession ? 'ownDataHandler' : 'openDataHandler',
    { level: int('level') },
    { page: async () => OwnDataPage, needsSession },
  );

async function logIn(): Promise<void> {
  const sp = new MySPUtil();
  sp.saveString(PrefKeys.token, 'token-1');
  sp.saveInt(PrefKeys.userId, 7);
  sp.saveString(PrefKeys.userPhone, '13600000000');
}

beforeEach(freshPreferences);

test.each([
  { who: 'a visitor', session: false, needsSession: true, shown: null, opened: ['replace /login'] },
  { who: 'a learner', session: true, needsSession: true, shown: 'level 3', opened: [] },
  { who: 'a visitor', session: false, needsSession: false, shown: 'level 3', opened: [] },
])(
  '$who on a page that needs a session: $needsSession',
  async ({ session, needsSession, shown, opened }) => {
    const recorded = installRecordingRouter();
    // The session is read in the opening page's first render, so the login has to be written
    // before that.
    if (session) await logIn();
    const handler = routeHandlers.of(handlerOf(needsSession));
    await render(<>{handler.handlerFunc(new Map([['level', ['3']]]))}</>);
    if (shown === null) {
      // Waiting for the redirect first gives the next check its meaning: the page's text would
      // also be absent if nothing had happened yet.
      await waitFor(() => expect(recorded).toEqual(opened));
      expect(screen.queryByText('level 3')).toBeNull();
    } else {
      // The first opening under a name loads its page through a promise, so the text is awaited
      // rather than read at once.
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(recorded).toEqual(opened);
    }
  },
);

/** A record a query carries: the level it was built from. */
class Level {
  constructor(readonly level: number) {}
  static fromJson(json: unknown): Level {
    return new Level(Number((json as { level?: unknown }).level));
  }
  /**
   * Has to write the same key that fromJson reads, because the test sends a Level through the
   * query as text and back.
   */
  toJson(): Record<string, unknown> {
    return { level: this.level };
  }
}

function LevelRecordPage({ data }: { data: Level }) {
  return <Text>level {data.level}</Text>;
}

test.each([
  {
    query: 'an integer',
    handler: defineHandler(
      'openedAgainHandler',
      { level: int('level') },
      {
        page: async () => OwnDataPage,
      },
    ),
    value: (level: number) => String(level),
  },
  {
    query: 'a record',
    handler: defineHandler(
      'openedAgainRecordHandler',
      { data: record('level', 'Level', async () => Level) },
      { page: async () => LevelRecordPage },
    ),
    value: (level: number) => FluroConvertUtils.object2string(new Level(level)),
  },
])(
  'a page whose query holds $query, opened before, draws in the push’s own render',
  async ({ handler, value }) => {
    // Filled while the fallback renders, so a placeholder that was shown and replaced before an
    // assertion could look still leaves a trace.
    const placeholders: string[] = [];
    function Placeholder() {
      placeholders.push('shown');
      return <Text>placeholder</Text>;
    }
    const routeHandler = routeHandlers.of(handler);
    // A new render mounts a new tree, so the opening page's state starts afresh and looks the page
    // up again instead of keeping the one for level 1.
    const open = (level: number) =>
      render(
        <Suspense fallback={<Placeholder />}>
          {routeHandler.handlerFunc(new Map([['level', [value(level)]]]))}
        </Suspense>,
      );
    await open(1);
    expect(await screen.findByText('level 1')).toBeTruthy();
    // Emptied in place, as Placeholder pushes to this same array. What the first opening showed
    // does not count.
    placeholders.length = 0;
    await open(2);
    // getByText does not wait as findByText does. For the record query, the second opening can
    // take the direct path only if the decoder reads at once; a result of LATER would send it down
    // the asynchronous one.
    expect(screen.getByText('level 2')).toBeTruthy();
    expect(placeholders).toEqual([]);
  },
);

test('a page fetched ahead draws at its first opening in the push’s own render', async () => {
  const placeholders: string[] = [];
  function Placeholder() {
    placeholders.push('shown');
    return <Text>placeholder</Text>;
  }
  const definition = defineHandler(
    'fetchedAheadHandler',
    { level: int('level') },
    { page: async () => OwnDataPage },
  );
  // Stores the page under its name without opening the route, so the first render below already
  // finds it and needs no load.
  await prefetchPage(definition);
  await render(
    <Suspense fallback={<Placeholder />}>
      {routeHandlers.of(definition).handlerFunc(new Map([['level', ['4']]]))}
    </Suspense>,
  );
  expect(screen.getByText('level 4')).toBeTruthy();
  expect(placeholders).toEqual([]);
});

test('a page opened for the first time draws its own placeholder and never suspends', async () => {
  // React holds a suspended boundary's placeholder in sight for a minimum time after the
  // code has come: a first opening that never suspends shows its page as the code comes.
  const suspended: string[] = [];
  function Suspended() {
    suspended.push('shown');
    return null;
  }
  // Replaced by the promise's real resolver when the route calls page(), which happens during its
  // first render. Until the test calls it, the page's code counts as still loading.
  let arrive: (page: typeof OwnDataPage) => void = () => undefined;
  const definition = defineHandler(
    'coldShownHandler',
    { level: int('level') },
    { page: () => new Promise<typeof OwnDataPage>((resolve) => (arrive = resolve)) },
  );
  await render(
    <Suspense fallback={<Suspended />}>
      {routeHandlers.of(definition).handlerFunc(new Map([['level', ['5']]]))}
    </Suspense>,
  );
  expect(screen.queryByText('level 5')).toBeNull();
  // The asynchronous act lets the promise chain from the code's arrival to the page's state update
  // run out before the checks.
  await act(async () => arrive(OwnDataPage));
  expect(screen.getByText('level 5')).toBeTruthy();
  expect(suspended).toEqual([]);
});

test('the pages under a page whose code is loading settle only once it has drawn', async () => {
  // One entry per awaitContent call: false while the pages underneath are held, true once the
  // returned function has run.
  const came: boolean[] = [];
  const awaited = jest.spyOn(topPageSettled, 'awaitContent').mockImplementation(() => {
    // push returns the new length, so the first call gets 1 - 1 = 0 and its release function marks
    // entry 0.
    const index = came.push(false) - 1;
    return () => {
      came[index] = true;
    };
  });
  let arrive: (page: typeof OwnDataPage) => void = () => undefined;
  const definition = defineHandler(
    'coldAwaitedHandler',
    { level: int('level') },
    { page: () => new Promise<typeof OwnDataPage>((resolve) => (arrive = resolve)) },
  );
  const open = () => routeHandlers.of(definition).handlerFunc(new Map([['level', ['6']]]));
  await render(<>{open()}</>);
  expect(came).toEqual([false]);
  await act(async () => arrive(OwnDataPage));
  expect(screen.getByText('level 6')).toBeTruthy();
  // Once the page is set, the opening page no longer waits, and React runs the layout effect's
  // cleanup, which is the release function.
  expect(came).toEqual([true]);
  await render(<>{open()}</>);
  // The second opening finds the page loaded and never waits, so awaitContent is not called again;
  // a second call would have added another entry.
  expect(came).toEqual([true]);
  awaited.mockRestore();
});

describe('a page whose view throws while it draws', () => {
  // Read at each draw, so a test can mend the page between the failure and the retry. Each test
  // sets it first, because the retry test leaves it false.
  let broken = true;
  function BrokenPage() {
    if (broken) throw new Error('no chapters');
    return <Text>drawn</Text>;
  }
  // Both tests share this name: after the first has loaded the page, the second draws it without a
  // load. Either way the page is built inside the error boundary.
  const brokenHandler = defineHandler('brokenPageHandler', {}, { page: async () => BrokenPage });

  beforeEach(() => {
    // The renderer tells the console of a caught error on its own, as React's root does.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Also undoes the console.log spies that the tests set up themselves.
  afterEach(() => jest.restoreAllMocks());

  test('shows the failure body with a retry and reports the error once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    broken = true;
    const handler = routeHandlers.of(brokenHandler);
    await render(<>{handler.handlerFunc(new Map())}</>);
    expect(await screen.findByText('加载失败')).toBeOnTheScreen();
    expect(screen.getByText('重新加载')).toBeOnTheScreen();
    // Other log lines are left out, but the matching calls are kept whole, so a second report of
    // the same error would make the list too long.
    const reports = log.mock.calls.filter((call) => String(call[0]).includes('no chapters'));
    expect(reports).toEqual([['page brokenPageHandler failed to draw: Error: no chapters']]);
  });

  test('the retry draws the page afresh', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    broken = true;
    const handler = routeHandlers.of(brokenHandler);
    await render(<>{handler.handlerFunc(new Map())}</>);
    const retry = await screen.findByTestId('page-retry');
    // Has to come before the press, or the fresh draw would throw again and bring the failure body
    // back.
    broken = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expect(screen.queryByText('加载失败')).not.toBeOnTheScreen();
  });
});
