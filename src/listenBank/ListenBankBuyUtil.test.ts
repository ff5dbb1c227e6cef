/** @jest-environment node */

import { SampleUsers } from '../../server/state/sampleUsers';
import { LISTEN_BANK_ID, ProductType } from '../../server/state/LearnerData';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import { ApiProvider } from '../net/ApiProvider';
import type { FakeAlipay } from '../platform/alipay/createFakeAlipay';
import { purchaseForEachTest, purchaseSettled } from '../test-utils/purchaseForEachTest';
import { recordToasts } from '../test-utils/recordToasts';
import { ListenBankBuyUtil } from './ListenBankBuyUtil';

// Taps the bank's purchase and compares what the learner saw, the toasts and the progress dialog,
// with what the server holds, ownership and orders. A fake payment app gives the answer a test has
// picked, so `alipayAnswering` has to be called before the tap. The `buyNow` helper then waits for
// the purchase to end, so that the checks after it read a settled state.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A learner who has not bought the bank.
const buyer = SampleUsers.kobayashi;
const toasts = recordToasts();
const { inProcess, alipayAnswering } = purchaseForEachTest(buyer);

const owns = () =>
  inProcess.server.store.data.owns(buyer.userId, ProductType.listenBank, LISTEN_BANK_ID);
const bankOrders = () =>
  inProcess.server.store.data.orders.filter(
    (o) => o.userId === buyer.userId && o.productType === ProductType.listenBank,
  );

/** Taps "立即购买" once and waits until the purchase has ended, one way or the other. */
async function buyNow(fake: FakeAlipay, expectedToasts: number): Promise<{ bought: number }> {
  // An object and not a plain number, so a bought callback that comes after the return still
  // counts in what the caller holds.
  const outcome = { bought: 0 };
  new ListenBankBuyUtil(() => (outcome.bought += 1)).buyNow();
  // The dialog is closed before the tap too, and the row with the throwing SDK expects 0 toasts,
  // so those two checks alone could hold at once. The order in the fake shows that the payment was
  // reached.
  await purchaseSettled(
    () =>
      fake.orders.length > 0 &&
      toasts.length >= expectedToasts &&
      progressDialogState.snapshot().open === null,
  );
  return outcome;
}

// `bought` is the number of bought callbacks and of confirmations sent, and as 0 or 1 also the
// ownership. Status and text must both fit: "8000" with "Success" gives 0. The throwing call
// expects no toast because `paymentCallFailed` is empty in the bank's class.
test.each([
  {
    row: '"9000" with "Success", paid',
    answer: 'cashier' as const,
    toasts: ['购买成功'],
    bought: 1,
  },
  {
    row: '"9000" without "Success"',
    answer: { resultStatus: '9000', result: '{"msg":"Failed"}' },
    toasts: ['购买失败'],
    bought: 0,
  },
  {
    row: '"9000" without any "result"',
    answer: { resultStatus: '9000' },
    toasts: ['购买失败'],
    bought: 0,
  },
  {
    row: '"Success" under another status',
    answer: { resultStatus: '8000', result: 'Success' },
    toasts: ['购买失败'],
    bought: 0,
  },
  {
    row: 'cancelled',
    answer: { resultStatus: '6001', result: '' },
    toasts: ['购买失败'],
    bought: 0,
  },
  { row: 'the SDK call throws', answer: new Error('SDK gone'), toasts: [], bought: 0 },
])('$row → toasts $toasts', async ({ answer, toasts: expected, bought }) => {
  const confirm = jest.spyOn(ApiProvider.prototype, 'buySellProduct');
  const fake = alipayAnswering(answer);
  const outcome = await buyNow(fake, expected.length);
  expect(toasts).toEqual(expected);
  expect(outcome.bought).toBe(bought);
  expect(owns()).toBe(bought === 1);
  // Only a payment that went through is sent for confirmation.
  expect(confirm).toHaveBeenCalledTimes(bought);
  expect(progressDialogState.snapshot().open).toBeNull();
});

test('the order names the bank by its kind alone, and no dialog asks first', async () => {
  const order = jest.spyOn(ApiProvider.prototype, 'getSellProductOrderNum');
  const fake = alipayAnswering('cashier');
  await buyNow(fake, 1);
  expect(order.mock.calls.map((call) => call[0])).toEqual([{ plyType: '1', buyType: '2' }]);
  expect(confirmDialogStore.current()).toBeNull();
  expect(fake.orders).toEqual([bankOrders()[0]?.orderNumber]);
  expect(bankOrders()[0]?.status).toBe('confirmed');
});

test('a payment the server never saw is not bought: "购买失败,联系客服"', async () => {
  // The fake claims success without a payment at the cashier, so the server still has the order
  // unpaid and refuses to confirm it.
  const fake = alipayAnswering({ resultStatus: '9000', result: 'Success' });
  const outcome = await buyNow(fake, 2);
  expect(toasts).toEqual(['订单未支付-3012', '购买失败,联系客服']);
  expect(outcome.bought).toBe(0);
  expect(owns()).toBe(false);
});

test('where the build takes no payments, nothing is sent', async () => {
  const order = jest.spyOn(ApiProvider.prototype, 'getSellProductOrderNum');
  const fake = alipayAnswering('cashier', false);
  new ListenBankBuyUtil(() => undefined).buyNow();
  await new Promise((r) => setTimeout(r, 100));
  expect(order).not.toHaveBeenCalled();
  expect(fake.orders).toEqual([]);
  expect(toasts).toEqual([]);
  // A dialog that opened and closed again would also leave `open` null; revision 0 rules that out.
  expect(progressDialogState.snapshot().revision).toBe(0);
});
