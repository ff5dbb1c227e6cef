/*
 * Drives a page's first load from request to drawn body, with the real HTTP client talking to a
 * listener on the loopback. Each reply goes through the decoded API into `answer` or `fail`, the
 * hook turns that into a phase, and `pageBodyOf` picks the animation, the placeholder or the
 * content from it. The first two tests draw the waiting and empty bodies directly, without a
 * request.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { TestListener } from '../../net/__fixtures__/testListener';
import type { HelpCenterResp } from '../../pojo/HelpCenterResp';
import { setWindowSize } from '../../test-utils/renderWithRoot';
import { MyUiUtil } from './MyUiUtil';
import { pageBodyOf, usePageLoad } from './usePageLoad';
import { useMyUiUtil } from './useMyUiUtil';
import { listenerForEachTest } from '../../test-utils/listenerForEachTest';

// Jest resolves axios' browser build; its node build is the same client over a real socket.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** A page that lists the help centre's titles from one request, as the list pages do. */
function HelpTitlesPage() {
  const ui = useMyUiUtil();
  const { load, answer, fail } = usePageLoad<HelpCenterResp[]>();
  useEffect(() => {
    // The mixin sits in state and both callbacks are memoised, so these dependencies keep their
    // identity and the page asks only once.
    ui.apiProvider.decoded.getHelpCenterList(answer, { errCallback: fail });
  }, [ui, answer, fail]);
  return pageBodyOf(ui, load, {
    // Runs only on an answered value; a failed load reaches the same placeholder without it.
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

// The sizes expected below follow from this width: at 375 a design unit is half a pixel, so 100
// units give 50 and 24 units give 12.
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
  // Two ways lead to the same placeholder: the `failed` phase, which falls through to it because
  // the page gives no `retry`, and an answered list for which `isEmpty` is true.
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
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    // Polls until the reply has come over the socket and been drawn.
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
