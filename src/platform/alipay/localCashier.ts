import { create } from 'axios';

import { config } from '../../config';
import type { AlipayPayResult, AlipayPort } from './Alipay.types';

/** The stand-in server's cashier: it pays a known order of its own at once. */
export const CASHIER_PATH = '/__cashier__/pay';

function isAnswer(value: unknown): value is AlipayPayResult {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The browser build's payment channel: the only server it talks to is the local stand-in,
 * whose cashier answers like the SDK without a page of its own, so whole purchases run in
 * browser tests. A server without a cashier makes every payment fail.
 */
export function createLocalCashier(baseUrl: () => string = () => config.apiBaseUrl): AlipayPort {
  return {
    canPay: true,
    async pay(orderString) {
      const answer = await create().post<unknown>(baseUrl() + CASHIER_PATH, { orderString });
      if (!isAnswer(answer.data)) throw new Error('cashier answered no result');
      return answer.data;
    },
  };
}
