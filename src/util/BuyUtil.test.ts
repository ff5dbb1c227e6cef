/** @jest-environment node */

import { SampleUsers } from '../../server/state/sampleUsers';
import { ProductType } from '../../server/state/LearnerData';
import { confirmDialogStore } from './uiUtil/chrome/confirmDialogStore';
import { progressDialogState } from './uiUtil/chrome/ProgressDialog';
import { setAlipayPort } from '../platform/alipay/Alipay';
import { createFakeAlipay } from '../platform/alipay/createFakeAlipay';
import { BuyType, BuyUtil } from './BuyUtil';
import { purchaseForEachTest, purchaseSettled } from '../test-utils/purchaseForEachTest';
import { recordToasts } from '../test-utils/recordToasts';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const learner = SampleUsers.learner.userId;
const toasts = recordToasts();
const { inProcess, alipayAnswering } = purchaseForEachTest(SampleUsers.learner);

/** Opens the dialog, confirms it, and waits for the purchase to end. */
async function buyProgramme(expectedToasts: number): Promise<{ bought: number }> {
  const outcome = { bought: 0 };
  // The callback counts instead of setting a flag, so a purchase reported twice would show.
  const util = new BuyUtil(21, BuyType.programa, {
    onbuySuccessCallBack: () => (outcome.bought += 1),
  });
  util.showBuyAlertDialog();
  const dialog = confirmDialogStore.current();
  if (dialog === null) throw new Error('no confirmation dialog');
  // Closing with `true` confirms, which runs `startGetTradeNum`.
  confirmDialogStore.close(dialog.id, true);
  // Both conditions are needed: the wait dialog closes between the order and the payment, before
  // any toast of a paid purchase. On success the toast, the hiding and the callback run in one
  // synchronous stretch, so `bought` is final once both hold.
  await purchaseSettled(
    () => toasts.length >= expectedToasts && progressDialogState.snapshot().open === null,
  );
  return outcome;
}

/**
 * A function, so that ownership is read from the store at the time of the assertion.
 */
const owns = () => inProcess.server.store.data.owns(learner, ProductType.programme, 21);
const orders = () => inProcess.server.store.data.orders.filter((o) => o.productId === 21);

// The rows differ in where the purchase stops. In the first four at most one toast appears. In the
// last, the answer passes `paymentSucceeded` but the server refuses to confirm: the HTTP layer
// shows its own toast, then `buy` adds the advice to contact support.
test.each([
  {
    row: 'paid: "9000" with "Success"',
    answer: 'cashier' as const,
    toasts: ['购买成功'],
    bought: 1,
    owned: true,
  },
  {
    row: '"9000" without "Success"',
    answer: { resultStatus: '9000', result: '{"msg":"Failed"}' },
    toasts: ['购买失败'],
    bought: 0,
    owned: false,
  },
  {
    row: 'cancelled',
    answer: { resultStatus: '6001', result: '' },
    toasts: ['购买失败'],
    bought: 0,
    owned: false,
  },
  {
    row: 'the SDK call fails',
    answer: new Error('SDK gone'),
    toasts: ['购买失败'],
    bought: 0,
    owned: false,
  },
  {
    row: 'paid nowhere, so the server refuses the confirmation',
    answer: { resultStatus: '9000', result: 'Success' },
    toasts: ['订单未支付-3012', '购买失败,联系客服'],
    bought: 0,
    owned: false,
  },
])('$row', async ({ answer, toasts: expected, bought, owned }) => {
  const fake = alipayAnswering(answer);
  const outcome = await buyProgramme(expected.length);
  expect(toasts).toEqual(expected);
  expect(outcome.bought).toBe(bought);
  expect(owns()).toBe(owned);
  // Exactly one payment was attempted, with the order string the server stored for this product.
  expect(fake.orders).toEqual([orders()[0]?.orderNumber]);
  expect(progressDialogState.snapshot().open).toBeNull();
});

test('an owned programme is refused by the server before any payment', async () => {
  // Granted beforehand, so the order request itself fails. The single toast comes from the HTTP
  // layer; `BuyUtil` only hides its dialog.
  inProcess.server.store.data.grant(learner, ProductType.programme, 21);
  const fake = alipayAnswering('cashier');
  const outcome = await buyProgramme(1);
  expect(toasts).toEqual(['您已购买该内容-3010']);
  expect(fake.orders).toEqual([]);
  expect(outcome.bought).toBe(0);
  expect(progressDialogState.snapshot().open).toBeNull();
});

test('where the build takes no payments, confirming only closes the dialog', async () => {
  const fake = alipayAnswering('cashier', false);
  await buyProgramme(0);
  expect(toasts).toEqual([]);
  expect(fake.orders).toEqual([]);
  expect(orders()).toEqual([]);
  expect(confirmDialogStore.current()).toBeNull();
  // `startGetTradeNum` returns before it shows the wait dialog, so the dialog's state never
  // changed at all.
  expect(progressDialogState.snapshot().revision).toBe(0);
});

// The space after the question mark in the programme's question belongs to the expected text.
test.each([
  [BuyType.programa, '确定购买该栏目? '],
  [BuyType.book, '确定购买该书籍?'],
])('buy type %d asks "%s"; cancelling does nothing', async (buyType, question) => {
  const fake = alipayAnswering('cashier');
  new BuyUtil(1, buyType).showBuyAlertDialog();
  const dialog = confirmDialogStore.current();
  expect(dialog).toMatchObject({
    title: '提示',
    content: question,
    cancelText: '取消',
    confirmText: '确定',
  });
  confirmDialogStore.close(dialog?.id ?? 0, false);
  // Nothing signals that nothing happened, so a short real wait gives an order request started by
  // mistake time to reach the server.
  await new Promise((r) => setTimeout(r, 50));
  expect(fake.orders).toEqual([]);
  // Looks at orders of every product, because `orders` covers only 21 and this test uses 1.
  expect(inProcess.server.store.data.orders.filter((o) => o.status === 'created')).toEqual([]);
});

test.each([
  ['the SDK call fails quoting the order', 'sdk' as const],
  ['the server refuses the confirmation', 'server' as const],
])(
  'when %s, no console line carries the order string, the error or a toast text',
  async (_case, failing) => {
    const printed: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      printed.push(parts.map(String).join(' '));
    });
    const fake = createFakeAlipay({ answer: { resultStatus: '9000', result: 'Success' } });
    // Replaces `pay` so that the rejection quotes the order string, the case in which logging the
    // error's message would expose it.
    fake.pay = (orderString) =>
      failing === 'sdk'
        ? Promise.reject(new Error(`cannot pay ${orderString}`))
        : Promise.resolve({ resultStatus: '9000', result: 'Success' });
    setAlipayPort(fake);
    // A failed SDK call ends with one toast; a refused confirmation shows two.
    await buyProgramme(failing === 'sdk' ? 1 : 2);
    const order = orders()[0]?.orderNumber ?? 'no order';
    // With no toasts recorded, the comparison with toast texts below would pass without checking
    // anything.
    expect(toasts.length).toBeGreaterThan(0);
    const leaks = printed.filter(
      (line) => line.includes(order) || toasts.some((toast) => line.includes(toast)),
    );
    expect(leaks).toEqual([]);
  },
);
