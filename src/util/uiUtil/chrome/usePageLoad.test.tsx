/*
 * Follows a page from its request to the body it draws. The first half sends real requests to a
 * local listener and waits for the body that each reply ends in. The second half keeps the answer
 * and fail callbacks of each request and calls them by hand, so a test chooses the order in which
 * requests settle. That order decides what is checked there: which request may still change the
 * page, what a failed reload keeps, and when a cancel runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { TestListener } from '../../../net/__fixtures__/testListener';
import type { HelpCenterResp } from '../../../pojo/HelpCenterResp';
import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { MyUiUtil } from '../MyUiUtil';
import { pageBodyOf, usePageLoad, type LoadRequest } from './usePageLoad';
import { useMyUiUtil } from '../useMyUiUtil';
import { listenerForEachTest } from '../../../test-utils/listenerForEachTest';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** A page that lists the help centre's titles from one request, as the list pages do. */
function HelpTitlesPage() {
  const ui = useMyUiUtil();
  const { load } = usePageLoad<HelpCenterResp[]>((answer, fail) =>
    ui.apiProvider.decoded.getHelpCenterList(answer, { errCallback: fail }),
  );
  // No `retry` is handed over, so a failed load draws the empty placeholder here and not the
  // failure body.
  return pageBodyOf(ui, load, {
    isEmpty: (items) => items.length === 0,
    tip: '暂无数据',
    content: (items) => (
      <Text allowFontScaling={false}>{items.map((item) => item.helpTitle).join(',')}</Text>
    ),
  });
}

/** The loopback answer comes at once; a busy machine may still take its time. */
const ANSWERED = { timeout: 4000 };

const served = listenerForEachTest();

// At this width a unit comes out as half a point: the tests below expect 100 units as 50 and 24
// units as 12.
beforeEach(() => setWindowSize(375));
afterEach(() => jest.restoreAllMocks());

test('the waiting animation fills a 100-unit square and ignores a tip', async () => {
  await render(new MyUiUtil().pageLoadUi({ tip: '暂无介绍' }));
  expect(screen.getByTestId('page-loading')).toHaveStyle({ width: 50, height: 50 });
  expect(screen.queryByText('暂无介绍')).not.toBeOnTheScreen();
});

test('the empty placeholder shows its tip in grey at 24 units', async () => {
  await render(new MyUiUtil().pageLoadUi({ showEmptyPage: true, tip: '暂无介绍' }));
  expect(screen.getByText('暂无介绍')).toHaveStyle({ fontSize: 12, color: '#BDBDC2' });
  expect(screen.queryByTestId('page-loading')).not.toBeOnTheScreen();
});

describe('a page waiting for its first answer', () => {
  // The rows reach the placeholder by different ways: a 500 reply ends in `fail` and the failed
  // phase, while an empty list is a proper answer that `isEmpty` turns away because its length is
  // 0.
  test.each<[string, Parameters<TestListener['answerWith']>[0]]>([
    ['the request fails', { status: 500 }],
    ['the answer does not decode', { body: { code: 0, data: [{ helpTitle: 2 }] } }],
    ['the answer is not a list', { body: { code: 0, data: { names: [] } } }],
    ['the answer holds no items', { body: { code: 0, data: [] } }],
    ['the answer holds no list', { body: { code: 0, data: null } }],
  ])('leaves the waiting animation for the empty placeholder when %s', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    served.listener.answerWith(reply);
    await render(<HelpTitlesPage />);
    // Looked for before the wait below, since the animation has to be there first for its absence
    // at the end to mean anything.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(await screen.findByText('暂无数据', {}, ANSWERED)).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).not.toBeOnTheScreen();
  });

  test('shows its content once the answer has items, even a single one', async () => {
    served.listener.answerWith({ body: { code: 0, data: [{ helpTitle: 'あ' }] } });
    await render(<HelpTitlesPage />);
    expect(await screen.findByText('あ', {}, ANSWERED)).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
  });
});

/** Requests that wait until the test answers them, newest last. */
function heldRequests() {
  const sent: { answer: (value: string) => void; fail: () => void }[] = [];
  // `void` drops the number that `push` returns: a request may give back nothing or a cancel
  // function.
  const request: LoadRequest<string> = (answer, fail) => void sent.push({ answer, fail });
  // Counts from 0 in the order of sending, so 0 is the first load and 1 the first retry or reload.
  // Throwing on a request that was not sent ends the test there, with the number that was missing.
  const nth = (i: number) => {
    const one = sent[i];
    if (one === undefined) throw new Error(`request ${i} was not sent`);
    return one;
  };
  return { sent, request, nth };
}

/** A page body over a held request, with a button that reloads it. */
function HeldPage({ request, id = 0 }: { request: LoadRequest<string>; id?: number }) {
  const ui = new MyUiUtil();
  // A changed `id` stands for new inputs and sends a new request; the default 0 stays equal
  // between renders, so redrawing alone sends nothing.
  const { load, retry, reload } = usePageLoad(request, { deps: [id] });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={reload}>
        <Text>reload</Text>
      </Pressable>
      {pageBodyOf(ui, load, {
        isEmpty: (text) => text === '',
        tip: '暂无数据',
        retry,
        content: (text) => <Text>{text}</Text>,
      })}
    </>
  );
}

describe('the load hook', () => {
  test('a failed first load shows the failure body, whose retry asks again', async () => {
    const held = heldRequests();
    await render(<HeldPage request={held.request} />);
    await act(() => held.nth(0).fail());
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('page-retry'));
    // The retry goes back to waiting before it asks again, and request 1 is still held, so the
    // failure body has already made way for the animation.
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(() => held.nth(1).answer('あ'));
    expect(screen.getByText('あ')).toBeOnTheScreen();
  });

  type Held = ReturnType<typeof heldRequests>;
  // Each row gives the end of the test's name, how many reloads to press, how the held requests
  // settle, and the text that must be left on the page.
  test.each<[string, number, (held: Held) => void, string]>([
    ['fails', 1, (held) => held.nth(1).fail(), 'あ'],
    [
      'is answered after a newer reload',
      2,
      (held) => {
        // The hook numbers its sends: the first load is 1, the reloads 2 and 3. The newest answers
        // first and is drawn; the older reload then answers with number 2 while 3 is current, so
        // 'い' is dropped.
        held.nth(2).answer('う');
        held.nth(1).answer('い');
      },
      'う',
    ],
  ])('a reload that %s keeps the content it should', async (_, reloads, settle, shown) => {
    const held = heldRequests();
    await render(<HeldPage request={held.request} />);
    await act(() => held.nth(0).answer('あ'));
    for (let i = 0; i < reloads; i++) await fireEvent.press(screen.getByText('reload'));
    // A reload does not go back to waiting, so the old content stays while the new requests are on
    // their way.
    expect(screen.getByText('あ')).toBeOnTheScreen();
    await act(() => settle(held));
    expect(screen.queryByText('加载失败')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).not.toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a reload of a page without content that fails shows the failure body', async () => {
    const held = heldRequests();
    await render(<HeldPage request={held.request} />);
    // Pressed while request 0 is still unanswered: the page has no content to keep, so the failure
    // of request 1 moves it from waiting to failed.
    await fireEvent.press(screen.getByText('reload'));
    await act(() => held.nth(1).fail());
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  test('drops the answer of a request that a retry replaced', async () => {
    const held = heldRequests();
    await render(<HeldPage request={held.request} />);
    await act(() => held.nth(0).fail());
    await fireEvent.press(screen.getByTestId('page-retry'));
    // Request 0 settles a second time, after the retry has raised the current number from 1 to 2.
    // Its own number no longer matches, so the page goes on waiting for request 1.
    await act(() => held.nth(0).answer('旧'));
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(() => held.nth(1).answer('新'));
    expect(screen.getByText('新')).toBeOnTheScreen();
    expect(screen.queryByText('旧')).not.toBeOnTheScreen();
  });

  test('drops the failure of a request that a retry replaced', async () => {
    const held = heldRequests();
    await render(<HeldPage request={held.request} />);
    await act(() => held.nth(0).fail());
    await fireEvent.press(screen.getByTestId('page-retry'));
    // Without the number check this late failure would replace the waiting animation with the
    // failure body while request 1 is still open.
    await act(() => held.nth(0).fail());
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
  });

  test("new inputs wait again and drop the old inputs' answer", async () => {
    const held = heldRequests();
    const { rerender } = await render(<HeldPage request={held.request} id={1} />);
    await act(() => held.nth(0).answer('一'));
    // The request function stays the same and `id` alone changes. That runs the load effect's
    // cleanup, which retires request 0, and then the effect again, which sets the page to waiting
    // and sends request 1.
    await rerender(<HeldPage request={held.request} id={2} />);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    await act(() => held.nth(0).answer('一'));
    expect(screen.queryByText('一')).not.toBeOnTheScreen();
    await act(() => held.nth(1).answer('二'));
    expect(screen.getByText('二')).toBeOnTheScreen();
  });

  test('an answer after the page has gone touches nothing', async () => {
    const held = heldRequests();
    const onAnswer = jest.fn();
    function Page() {
      usePageLoad(held.request, { onAnswer });
      return null;
    }
    const error = jest.spyOn(console, 'error');
    const { unmount } = await render(<Page />);
    await act(() => unmount());
    // Called outside `act` because no state may change any more: the cleanup at unmount raised the
    // number, so both callbacks return before they reach `onAnswer` or the state.
    held.nth(0).answer('あ');
    held.nth(0).fail();
    expect(onAnswer).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  test('a request that gave a cancel is cancelled when a retry replaces it and when the page goes', async () => {
    const cancels: jest.Mock[] = [];
    const fails: (() => void)[] = [];
    const request: LoadRequest<string> = (_answer, fail) => {
      fails.push(fail);
      const cancel = jest.fn();
      cancels.push(cancel);
      return cancel;
    };
    const { unmount } = await render(<HeldPage request={request} />);
    await act(() => fails[0]?.());
    // An outcome does not run the cancel; the hook keeps it until the next send or the unmount.
    expect(cancels[0]).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('page-retry'));
    expect(cancels[0]).toHaveBeenCalledTimes(1);
    expect(cancels[1]).not.toHaveBeenCalled();
    await act(() => unmount());
    // The hook forgets a cancel once it has run it, so each is called a single time even though
    // sending and unmounting share the same clean-up.
    expect(cancels[1]).toHaveBeenCalledTimes(1);
  });
});

test('the set-up request goes out in the commit that first draws the page, before its effects', async () => {
  const order: string[] = [];
  // A view inside the page: its effects run once the page has been drawn.
  function Inner() {
    useEffect(() => {
      order.push('drawn');
    }, []);
    return null;
  }
  function Page() {
    usePageLoad<number>(() => {
      order.push('sent');
    });
    return <Inner />;
  }
  await render(<Page />);
  // React runs a child's effects before its parent's within one phase. Were the request sent from
  // a passive effect of `Page`, `Inner` would come first and the order would be 'drawn', 'sent'; a
  // layout effect runs ahead of both.
  expect(order).toEqual(['sent', 'drawn']);
});
