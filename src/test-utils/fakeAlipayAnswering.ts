import { setAlipayPort } from '../platform/alipay/Alipay';
import type { AlipayPayResult } from '../platform/alipay/Alipay.types';
import { createFakeAlipay, type FakeAlipay } from '../platform/alipay/createFakeAlipay';
import { createLocalCashier } from '../platform/alipay/localCashier';

/** What a fake Alipay answers: "cashier" pays for real at the stand-in's cashier first. */
export type FakeAlipayAnswer = 'cashier' | AlipayPayResult | Error;

/** Installs a fake Alipay that answers as told; the cashier is the one of the server at `url`. */
export function installFakeAlipay(
  url: () => string,
  answer: FakeAlipayAnswer,
  canPay = true,
): FakeAlipay {
  const fake = createFakeAlipay({ canPay, answer: answer === 'cashier' ? {} : answer });
  if (answer === 'cashier') {
    const record = fake.pay.bind(fake);
    fake.pay = async (orderString) => {
      await record(orderString);
      return createLocalCashier(url).pay(orderString);
    };
  }
  setAlipayPort(fake);
  return fake;
}
