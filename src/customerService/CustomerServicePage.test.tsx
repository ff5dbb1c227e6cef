/**
 * The ticket list against a scripted listener: its first load, and the reload that follows a
 * new ticket, which keeps the tickets shown when it fails.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushCustomServiceList } from '../util/eventUtil/FlushCustomServiceList';
import { listenerForEachTest } from '../test-utils/listenerForEachTest';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { CustomerServicePage } from './CustomerServicePage';

// Hoisted above the imports, so that the page's requests go out through axios's Node build to the
// listener.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const served = listenerForEachTest();

/**
 * The smallest answer that draws a row. The times are left out, as no test here looks at them.
 */
const TICKETS = {
  code: 0,
  msg: 'ok',
  data: [{ serviceOrderId: 7, orderTitle: '音频无法播放', isServiceReply: 1 }],
};

/** A page on top of its stack: an announcement reloads it at once. */
const focusedPage = {
  // isFocused returning true is what makes the reload start at once instead of waiting for a
  // return to the page.
  isFocused: () => true,
  canGoBack: () => false,
  addListener: () => () => undefined,
} as unknown as ContextType<typeof NavigationContext>;

async function renderTicketList() {
  await renderWithRoot(
    <NavigationContext.Provider value={focusedPage}>
      <CustomerServicePage />
    </NavigationContext.Provider>,
  );
}

/**
 * Stands in for the create page, which passes this same event along when it submits a ticket.
 */
const reloadAfterNewTicket = () =>
  act(() => EventBusTool.getInstance().fire(new FlushCustomServiceList()));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a failed first load shows the failure body with its retry', async () => {
  // Answers are used up in order: the 500 goes to the first load and the tickets go to the retry.
  served.listener.answerWith({ status: 500 }, { body: TICKETS });
  await renderTicketList();
  await screen.findByText('加载失败', {}, { timeout: 4000 });
  await fireEvent.press(screen.getByTestId('page-retry'));
  expect(await screen.findByText('音频无法播放', {}, { timeout: 4000 })).toBeOnTheScreen();
});

test('a failed reload keeps the tickets shown and only toasts', async () => {
  // The response itself succeeds, but its code 7 marks a failure, so this covers the server
  // refusing a request and not a broken connection.
  served.listener.answerWith({ body: TICKETS }, { body: { code: 7, msg: '失败' } });
  await renderTicketList();
  await screen.findByText('音频无法播放', {}, { timeout: 4000 });
  await reloadAfterNewTicket();
  expect(await screen.findByText('失败-7', {}, { timeout: 4000 })).toBeOnTheScreen();
  expect(screen.getByText('音频无法播放')).toBeOnTheScreen();
  // With tickets already on screen, the failure is told by the toast alone and must not take over
  // the page.
  expect(screen.queryByText('加载失败')).not.toBeOnTheScreen();
});

test('a reload replaces the tickets with the new answer', async () => {
  // Overrides only data, keeping the successful code and msg. Both the id and the title differ
  // from the first ticket.
  const newer = { ...TICKETS, data: [{ serviceOrderId: 8, orderTitle: '无法登录' }] };
  served.listener.answerWith({ body: TICKETS }, { body: newer });
  await renderTicketList();
  await screen.findByText('音频无法播放', {}, { timeout: 4000 });
  await reloadAfterNewTicket();
  expect(await screen.findByText('无法登录', {}, { timeout: 4000 })).toBeOnTheScreen();
  // The old title being gone shows that the answer replaces the list and is not appended to it.
  expect(screen.queryByText('音频无法播放')).not.toBeOnTheScreen();
});
