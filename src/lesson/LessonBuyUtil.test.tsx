/** @jest-environment node */

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SampleUsers } from '../../server/state/sampleUsers';
import { ProductType } from '../../server/state/LearnerData';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import { setAlipayPort } from '../platform/alipay/Alipay';
import { createFakeAlipay, type FakeAlipay } from '../platform/alipay/createFakeAlipay';
import { createLocalCashier } from '../platform/alipay/localCashier';
import type { Int64 } from '../pojo/codec';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { openSampleSession } from '../test-utils/sampleSession';
import { recordToasts } from '../test-utils/recordToasts';
import { requestsAnsweredAfterEachTest } from '../test-utils/requestsAnsweredAfterEachTest';
import { LessonBuyUtil } from './LessonBuyUtil';
import { RecoverOrderWidget } from './RecoverOrderWidget';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// A learner who owns no course.
const buyer = SampleUsers.kobayashi.userId;
const COURSE = 103;
const toasts = recordToasts();
const inProcess = startServerForEachTest('dev');
requestsAnsweredAfterEachTest();

beforeEach(async () => {
  progressDialogState.resetForTests();
  confirmDialogStore.resetForTests();
  openSampleSession(inProcess.server, SampleUsers.kobayashi);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const cashier = () => createLocalCashier(() => inProcess.server.url);
const owns = () => inProcess.server.store.data.owns(buyer, ProductType.lesson, COURSE);
const flowOf = () => inProcess.server.store.data.flowOf(buyer, COURSE);

/** The fake answers as told; "cashier" pays for real at the stand-in's cashier first. */
function port(answer: 'cashier' | Record<string, string> | Error): FakeAlipay {
  const fake = createFakeAlipay({ answer: answer === 'cashier' ? {} : answer });
  if (answer === 'cashier') {
    const record = fake.pay.bind(fake);
    fake.pay = async (orderString) => {
      await record(orderString);
      return cashier().pay(orderString);
    };
  }
  setAlipayPort(fake);
  return fake;
}

async function settle(until: () => boolean): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!until() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 50));
}

async function buyCourse(expectedToasts: number): Promise<(Int64 | null)[]> {
  const owned: (Int64 | null)[] = [];
  new LessonBuyUtil(COURSE, (flowId) => owned.push(flowId)).showBuyAlertDialog();
  const dialog = confirmDialogStore.current();
  expect(dialog?.content).toBe('确定购买该课程?\n(折扣会在最终交易金额中扣除)');
  await act(async () => confirmDialogStore.close(dialog?.id ?? 0, true));
  await settle(
    () =>
      toasts.length >= expectedToasts &&
      (owned.length > 0 || expectedToasts > 0) &&
      progressDialogState.snapshot().open === null,
  );
  return owned;
}

test("a payment the server confirms makes the course owned with the learner's flow", async () => {
  const fake = port('cashier');
  const owned = await buyCourse(1);
  expect(toasts).toEqual(['购买成功']);
  expect(fake.orders).toHaveLength(1);
  expect(owns()).toBe(true);
  expect(owned).toEqual([flowOf()?.studentLearnLessonFlowId]);
});

test.each([
  ['"9000" without "Success"', { resultStatus: '9000', result: '{"msg":"Failed"}' }],
  ['cancelled', { resultStatus: '6001', result: '' }],
  ['the SDK call fails', new Error('SDK gone')],
])('%s: "购买失败" and not owned', async (_, answer) => {
  port(answer);
  const owned = await buyCourse(1);
  expect(toasts).toEqual(['购买失败']);
  expect(owned).toEqual([]);
  expect(owns()).toBe(false);
});

test('an SDK that says paid for an order never paid does not make the course owned', async () => {
  port({ resultStatus: '9000', result: 'Success' });
  const owned = await buyCourse(2);
  expect(toasts[toasts.length - 1]).toBe('购买失败,联系客服');
  expect(owned).toEqual([]);
  expect(owns()).toBe(false);
});

test('a course the server counts as bought is owned without payment or toast', async () => {
  inProcess.server.store.data.grant(buyer, ProductType.lesson, COURSE);
  const fake = port('cashier');
  const owned = await buyCourse(0);
  expect(fake.orders).toEqual([]);
  expect(toasts).toEqual([]);
  expect(owned).toEqual([flowOf()?.studentLearnLessonFlowId]);
});

describe('RecoverOrderWidget', () => {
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
    await settle(() => outcomes.length > 0);
    return outcomes;
  }

  test('finds an order paid but never confirmed', async () => {
    // The order is paid at the cashier, and the app never confirms it.
    const order = await new Promise<{ orderNumber: string | null }>((resolve) => {
      const util = new LessonBuyUtil(COURSE, () => undefined);
      util.apiProvider.decoded.getPurchaseLessonInfo(
        { lessonId: String(COURSE), plyType: '1' },
        resolve,
      );
    });
    await cashier().pay(order.orderNumber ?? '');
    expect(owns()).toBe(false);
    const outcomes = await recover();
    expect(owns()).toBe(true);
    expect(outcomes).toEqual([[true, flowOf()?.studentLearnLessonFlowId]]);
  });

  test('with no paid order it calls back (false, 0)', async () => {
    const outcomes = await recover();
    expect(outcomes).toEqual([[false, 0]]);
    expect(owns()).toBe(false);
    expect(progressDialogState.snapshot().open).toBeNull();
  });
});
