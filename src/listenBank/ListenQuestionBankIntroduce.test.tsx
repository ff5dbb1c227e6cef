/**
 * The listening bank's introduction against the stand-in server in this process: the two
 * trials, the purchase with each way it can end, and the recovery of a paid order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SampleUsers } from '../../server/state/sampleUsers';
import { LISTEN_BANK_ID, ProductType } from '../../server/state/LearnerData';
import { ApiProvider } from '../net/ApiProvider';
import { createLocalCashier } from '../platform/alipay/localCashier';
import { installFakeAlipay, type FakeAlipayAnswer } from '../test-utils/fakeAlipayAnswering';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { openSampleSession } from '../test-utils/sampleSession';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import { MyUtil } from '../util/MyUtil';
import { ListenQuestionBankIntroduce } from './ListenQuestionBankIntroduce';

// Presses the buttons of the page drawn under the app's root and reads the effect in three places:
// the recorded routes, the toasts and the ownership in the server's store. A purchase test
// installs its payment answer with `port` before it draws the page, while a recovery test first
// orders and pays past the page, which leaves a paid order to be found. The end of a request is
// awaited by the route it opens, or by `requestEnded` where the page is to stay.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A learner who has not bought the bank.
const buyer = SampleUsers.kobayashi;
/**
 * The recorder notes how a route was opened. With `replace` the introduction leaves the stack, so
 * the back button does not return a new owner to the purchase; a `push` would fail these tests.
 */
const HOME = 'replace /listenQuestionChoseLevelPage';
const inProcess = startServerForEachTest('dev');
let opened: string[];
// The root's toast host takes the toast bus: the toasts are read where they are shown.
let toasts: string[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  openSampleSession(inProcess.server, buyer);
  opened = installRecordingRouter();
  toasts = [];
  jest.spyOn(MyUtil, 'showToast').mockImplementation((message) => void toasts.push(message));
});

// Puts the real methods back, so that a spy set in the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

const owns = () =>
  inProcess.server.store.data.owns(buyer.userId, ProductType.listenBank, LISTEN_BANK_ID);
const cashier = () => createLocalCashier(() => inProcess.server.url);

const port = (answer: FakeAlipayAnswer, canPay = true) =>
  installFakeAlipay(() => inProcess.server.url, answer, canPay);

async function openIntroduction(): Promise<void> {
  await renderWithRoot(<ListenQuestionBankIntroduce />);
  expect(screen.getByText('听写训练营介绍')).toBeTruthy();
}

/** Waits until the request has ended: the dialog closed and what the test waits for in. */
async function requestEnded(until: () => boolean): Promise<void> {
  await waitFor(
    () => {
      // The dialog is closed before the request starts as well, so `until` has to name something
      // that shows it at least began, such as a toast or a recorded call.
      expect(until()).toBe(true);
      expect(progressDialogState.snapshot().open).toBeNull();
    },
    { timeout: 5000 },
  );
  // Anything still to come would arrive now.
  await new Promise((r) => setTimeout(r, 50));
}

test('the trials open their fixed items as picked ones, as often as tapped', async () => {
  await openIntroduction();
  await fireEvent.press(screen.getByText('慢速体验'));
  await fireEvent.press(screen.getByText('常速体验'));
  await fireEvent.press(screen.getByText('慢速体验'));
  // Three taps give three pushes, the repeated item included: the page stays underneath and holds
  // no trial back for having been opened before.
  expect(opened).toEqual([
    'push /listenQuestionBankPage?level=2&bankId=1003&isChosenByHand=1',
    'push /listenQuestionBankPage?level=1&bankId=1000&isChosenByHand=1',
    'push /listenQuestionBankPage?level=2&bankId=1003&isChosenByHand=1',
  ]);
});

test('the title bar opens the check-in rank', async () => {
  await openIntroduction();
  await fireEvent.press(screen.getByTestId('listenBankIntro.rank'));
  expect(opened).toEqual(['push /ListenQuestionBankRankPage']);
});

test('a confirmed purchase: "购买成功" and the bank home in place of the page', async () => {
  const fake = port('cashier');
  await openIntroduction();
  await fireEvent.press(screen.getByText('立即购买'));
  // `openBankHome` runs only from the bought callback or the recovery event, so this route marks
  // the end of a purchase that succeeded.
  await waitFor(() => expect(opened).toEqual([HOME]), { timeout: 5000 });
  expect(toasts).toEqual(['购买成功']);
  expect(fake.orders).toHaveLength(1);
  expect(owns()).toBe(true);
});

test('a failed payment: "购买失败", no confirmation asked, the page stays', async () => {
  const confirm = jest.spyOn(ApiProvider.prototype, 'buySellProduct');
  port({ resultStatus: '6001', result: '' });
  await openIntroduction();
  await fireEvent.press(screen.getByText('立即购买'));
  await requestEnded(() => toasts.length > 0);
  expect(toasts).toEqual(['购买失败']);
  // The pause at the end of `requestEnded` gives a late confirmation time to show up before its
  // absence is checked.
  expect(confirm).not.toHaveBeenCalled();
  expect(opened).toEqual([]);
  expect(owns()).toBe(false);
});

test('a confirmation the server refuses: "购买失败,联系客服", the page stays', async () => {
  port({ resultStatus: '9000', result: 'Success' });
  await openIntroduction();
  await fireEvent.press(screen.getByText('立即购买'));
  await requestEnded(() => toasts.length > 0);
  // Only what goes through `MyUtil.showToast` lands in this list. The "订单未支付-3012" that the tests
  // of `ListenBankBuyUtil` also see for this answer takes another way.
  expect(toasts).toEqual(['购买失败,联系客服']);
  expect(opened).toEqual([]);
  expect(owns()).toBe(false);
});

test('where the build takes no payments, "立即购买" sends nothing', async () => {
  const order = jest.spyOn(ApiProvider.prototype, 'getSellProductOrderNum');
  const fake = port('cashier', false);
  await openIntroduction();
  await fireEvent.press(screen.getByText('立即购买'));
  await new Promise((r) => setTimeout(r, 100));
  expect(order).not.toHaveBeenCalled();
  expect(fake.orders).toEqual([]);
  expect(toasts).toEqual([]);
  expect(opened).toEqual([]);
});

test('a recovered order puts the bank home in place of the page', async () => {
  // Paid at the cashier, never confirmed.
  const order = await new Promise<{ orderNumber: string | null }>((resolve) =>
    new ApiProvider().decoded.getSellProductOrderNum({ plyType: '1', buyType: '2' }, resolve),
  );
  await cashier().pay(order.orderNumber ?? '');
  await openIntroduction();
  await fireEvent.press(screen.getByTestId('recover-order'));
  // The recovery reaches the home by a longer way than the purchase: the widget reports a find,
  // the page fires `RecoverListenBankSuccessCallBack`, and its own subscription on the bus opens
  // the route.
  await waitFor(() => expect(opened).toEqual([HOME]), { timeout: 5000 });
  expect(owns()).toBe(true);
});

test('with nothing to recover the page stays', async () => {
  const recover = jest.spyOn(ApiProvider.prototype, 'recoverOrder');
  await openIntroduction();
  await fireEvent.press(screen.getByTestId('recover-order'));
  // The call is recorded as soon as it is made, so the end is seen only by the closed dialog and
  // the pause after it.
  await requestEnded(() => recover.mock.calls.length > 0);
  expect(recover.mock.calls.map((call) => call[0])).toEqual([
    { buyFunctioId: '11111111', buyType: '2', platformType: '1' },
  ]);
  expect(opened).toEqual([]);
  expect(owns()).toBe(false);
});

test('a recovery that ends after the page is gone opens nothing', async () => {
  const order = await new Promise<{ orderNumber: string | null }>((resolve) =>
    new ApiProvider().decoded.getSellProductOrderNum({ plyType: '1', buyType: '2' }, resolve),
  );
  await cashier().pay(order.orderNumber ?? '');
  const { unmount } = await renderWithRoot(<ListenQuestionBankIntroduce />);
  await fireEvent.press(screen.getByTestId('recover-order'));
  await unmount();
  // Ownership proves that the recovery went through after the unmount. Without this check, an
  // empty `opened` could just as well mean that nothing was recovered.
  await waitFor(() => expect(owns()).toBe(true), { timeout: 5000 });
  // The server's store changes before its answer is back, so the answer and the bus event still
  // need time to arrive.
  await new Promise((r) => setTimeout(r, 100));
  expect(opened).toEqual([]);
});
