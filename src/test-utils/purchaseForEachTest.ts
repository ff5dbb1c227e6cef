import type { AlipayPort } from '../platform/alipay/Alipay.types';
import type { FakeAlipay } from '../platform/alipay/createFakeAlipay';
import { createLocalCashier } from '../platform/alipay/localCashier';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import { installFakeAlipay, type FakeAlipayAnswer } from './fakeAlipayAnswering';
import { startServerForEachTest, type InProcessServer } from './inProcessServer';
import { requestsAnsweredAfterEachTest } from './requestsAnsweredAfterEachTest';
import { openSampleSession } from './sampleSession';

export type PurchaseTests = {
  inProcess: InProcessServer;
  /** The stand-in's own cashier, which pays an order for real. */
  cashier: () => AlipayPort;
  /** Installs a fake Alipay that answers as told, paying at this server's cashier. */
  alipayAnswering: (answer: FakeAlipayAnswer, canPay?: boolean) => FakeAlipay;
};

/**
 * Each test of the file buys against a fresh in-process server, signed in as the buyer, with
 * no dialog open and the app's logging quiet, and ends once its requests have answered.
 */
export function purchaseForEachTest(buyer: { userId: number; mobile: string }): PurchaseTests {
  const inProcess = startServerForEachTest('dev');
  requestsAnsweredAfterEachTest();
  beforeEach(() => {
    progressDialogState.resetForTests();
    confirmDialogStore.resetForTests();
    openSampleSession(inProcess.server, buyer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const cashier = () => createLocalCashier(() => inProcess.server.url);
  const alipayAnswering: PurchaseTests['alipayAnswering'] = (answer, canPay) =>
    installFakeAlipay(() => inProcess.server.url, answer, canPay);
  return { inProcess, cashier, alipayAnswering };
}

/** Waits until `ended` holds (3 s at most), then a moment more for anything still to come. */
export async function purchaseSettled(ended: () => boolean): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!ended() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 50));
}
