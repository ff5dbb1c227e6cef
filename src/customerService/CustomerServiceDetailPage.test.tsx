/**
 * The messages of one ticket against a scripted listener: a reload after a reply replaces
 * them, and a failed one keeps them with the reply button.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushCustomDetailData } from '../util/eventUtil/FlushCustomDetailData';
import { listenerForEachTest } from '../test-utils/listenerForEachTest';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { CustomerServiceDetailPage } from './CustomerServiceDetailPage';

// Axios's Node build is used so that requests reach the listener in this process. Jest hoists the
// call above the imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const served = listenerForEachTest();

/**
 * Wraps texts as a successful answer, with ids counted from 1. Two calls that begin with the same
 * text give that message id 1 both times, as a server would after a reply was added.
 */
const messages = (...texts: string[]) => ({
  code: 0,
  msg: 'ok',
  data: texts.map((replyContent, i) => ({ serviceOrderDetailId: i + 1, replyContent })),
});

/** A page on top of its stack: an announcement reloads it at once. */
const focusedPage = {
  // Just these three methods are supplied, hence the cast. addListener has to return a function,
  // because navigation listeners are removed by calling what it returned.
  isFocused: () => true,
  canGoBack: () => false,
  addListener: () => () => undefined,
} as unknown as ContextType<typeof NavigationContext>;

async function renderTicket() {
  await renderWithRoot(
    <NavigationContext.Provider value={focusedPage}>
      <CustomerServiceDetailPage id={7} title="音频无法播放" time="2024-03-01 10:00" />
    </NavigationContext.Provider>,
  );
  // Ends only when the first answer is on screen. Without this wait the reload could overtake the
  // first load, and the scripted answers would be matched to the wrong requests.
  await screen.findByText('第3课的音频', {}, { timeout: 4000 });
}

/**
 * Fires the event that announces a reply. act lets the state updates it causes settle before the
 * test goes on.
 */
const reloadAfterReply = () =>
  act(() => EventBusTool.getInstance().fire(new FlushCustomDetailData()));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a reload after a reply shows the new messages', async () => {
  served.listener.answerWith(
    { body: messages('第3课的音频') },
    { body: messages('第3课的音频', '已修复') },
  );
  await renderTicket();
  await reloadAfterReply();
  expect(await screen.findByText('已修复', {}, { timeout: 4000 })).toBeOnTheScreen();
});

test('a failed reload keeps the messages and the reply button', async () => {
  // The second body arrives as a normal response, but its code is not 0, so it counts as a
  // failure. The toast joins msg and code: '失败' and 7 give '失败-7'.
  served.listener.answerWith({ body: messages('第3课的音频') }, { body: { code: 7, msg: '失败' } });
  await renderTicket();
  await reloadAfterReply();
  expect(await screen.findByText('失败-7', {}, { timeout: 4000 })).toBeOnTheScreen();
  expect(screen.getByText('第3课的音频')).toBeOnTheScreen();
  expect(screen.getByText('回复')).toBeOnTheScreen();
  // The full-page failure text must stay away, since there are still messages to show.
  expect(screen.queryByText('加载失败')).not.toBeOnTheScreen();
});
