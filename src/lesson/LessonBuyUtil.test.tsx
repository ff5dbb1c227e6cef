/** @jest-environment node */

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SampleUsers } from '../../server/state/sampleUsers';
import { ProductType } from '../../server/state/LearnerData';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import type { Int64 } from '../pojo/codec';
import { purchaseForEachTest, purchaseSettled } from '../test-utils/purchaseForEachTest';
import { recordToasts } from '../test-utils/recordToasts';
import { LessonBuyUtil } from './LessonBuyUtil';
import { RecoverOrderWidget } from './RecoverOrderWidget';

// Loads the Node build of axios, in keeping with the node environment set above. Jest lifts this
// call over the imports, so it also holds for modules that import axios themselves.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A learner who owns no course.
const buyer = SampleUsers.kobayashi.userId;
const COURSE = 103;
const toasts = recordToasts();
const { inProcess, cashier, alipayAnswering } = purchaseForEachTest(SampleUsers.kobayashi);

/**
 * Both helpers read the in-process server's own data, so the tests compare what the app reports
 * with what the server holds.
 */
const owns = () => inProcess.server.store.data.owns(buyer, ProductType.lesson, COURSE);
const flowOf = () => inProcess.server.store.data.flowOf(buyer, COURSE);

/**
 * Runs a purchase from the confirm dialog to its end and returns each flow id handed to `onOwned`.
 * An empty array means that the course was never reported as owned.
 */
async function buyCourse(expectedToasts: number): Promise<(Int64 | null)[]> {
  const owned: (Int64 | null)[] = [];
  new LessonBuyUtil(COURSE, (flowId) => owned.push(flowId)).showBuyAlertDialog();
  const dialog = confirmDialogStore.current();
  expect(dialog?.content).toBe('确定购买该课程?\n(折扣会在最终交易金额中扣除)');
  await act(async () => confirmDialogStore.close(dialog?.id ?? 0, true));
  // With 0 expected toasts the first condition holds at once, so the second waits for `onOwned`
  // instead; with 1 or 2 the toasts decide. The closed progress dialog shows that the purchase has
  // really ended.
  await purchaseSettled(
    () =>
      toasts.length >= expectedToasts &&
      (owned.length > 0 || expectedToasts > 0) &&
      progressDialogState.snapshot().open === null,
  );
  return owned;
}

// The id handed to `onOwned` must equal the one in the server's store, which a made-up or null id
// would not.
test("a payment the server confirms makes the course owned with the learner's flow", async () => {
  const fake = alipayAnswering('cashier');
  const owned = await buyCourse(1);
  expect(toasts).toEqual(['购买成功']);
  expect(fake.orders).toHaveLength(1);
  expect(owns()).toBe(true);
  expect(owned).toEqual([flowOf()?.studentLearnLessonFlowId]);
});

// The first case shows that status 9000 alone is not enough: the result text has to report success
// too. A rejected SDK call ends like a cancelled payment, with one toast and no ownership.
test.each([
  ['"9000" without "Success"', { resultStatus: '9000', result: '{"msg":"Failed"}' }],
  ['cancelled', { resultStatus: '6001', result: '' }],
  ['the SDK call fails', new Error('SDK gone')],
])('%s: "购买失败" and not owned', async (_, answer) => {
  alipayAnswering(answer);
  const owned = await buyCourse(1);
  expect(toasts).toEqual(['购买失败']);
  expect(owned).toEqual([]);
  expect(owns()).toBe(false);
});

// Nothing was paid at the cashier, so the server refuses the confirmation and `buy` joins its two
// failure texts with a comma. Two toasts are awaited, but only the last is checked.
test('an SDK that says paid for an order never paid does not make the course owned', async () => {
  alipayAnswering({ resultStatus: '9000', result: 'Success' });
  const owned = await buyCourse(2);
  expect(toasts[toasts.length - 1]).toBe('购买失败,联系客服');
  expect(owned).toEqual([]);
  expect(owns()).toBe(false);
});

test('a course the server counts as bought is owned without payment or toast', async () => {
  // Granted before the purchase starts, so the purchase information already answers "already
  // bought" and no order reaches the cashier.
  inProcess.server.store.data.grant(buyer, ProductType.lesson, COURSE);
  const fake = alipayAnswering('cashier');
  const owned = await buyCourse(0);
  expect(fake.orders).toEqual([]);
  expect(toasts).toEqual([]);
  expect(owned).toEqual([flowOf()?.studentLearnLessonFlowId]);
});

describe('RecoverOrderWidget', () => {
  // Presses the recovery button and waits for the first callback, collecting each call as a pair
  // of success and flow id.
  async function recover(): Promise<[boolean, Int64][]> {
    const outcomes: [boolean, Int64][] = [];
    await render(
      <RecoverOrderWidget
        platformType={1}
        buyFunctioId={COURSE}
        buyType={1}
        callBack={(ok, flowId) => outcomes.push([ok, flowId])}
      />,
    );
    await fireEvent.press(screen.getByTestId('recover-order'));
    await purchaseSettled(() => outcomes.length > 0);
    return outcomes;
  }

  test('finds an order paid but never confirmed', async () => {
    // The order is paid at the cashier, and the app never confirms it.
    const order = await new Promise<{ orderNumber: string | null }>((resolve) => {
      // Used only to request an order number, so the `onOwned` callback does nothing.
      const util = new LessonBuyUtil(COURSE, () => undefined);
      util.apiProvider.decoded.getPurchaseLessonInfo(
        { lessonId: String(COURSE), plyType: '1' },
        resolve,
      );
    });
    await cashier().pay(order.orderNumber ?? '');
    // Paying alone does not grant the course. Checking this first proves that the recovery below
    // is what makes it owned.
    expect(owns()).toBe(false);
    const outcomes = await recover();
    expect(owns()).toBe(true);
    expect(outcomes).toEqual([[true, flowOf()?.studentLearnLessonFlowId]]);
  });

  // The flow id is the number 0 here, not null, and the progress dialog must be closed as well.
  test('with no paid order it calls back (false, 0)', async () => {
    const outcomes = await recover();
    expect(outcomes).toEqual([[false, 0]]);
    expect(owns()).toBe(false);
    expect(progressDialogState.snapshot().open).toBeNull();
  });
});
