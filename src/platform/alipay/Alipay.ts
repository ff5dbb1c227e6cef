import type { AlipayPort } from './Alipay.types';
import { createUnavailableAlipay } from './unavailableAlipay';

export type { AlipayPayResult, AlipayPort } from './Alipay.types';

/** iOS and every other platform take no payments: buy actions end before any request. */
let port: AlipayPort = createUnavailableAlipay();

export function alipay(): AlipayPort {
  return port;
}

/** Tests install a recording fake. */
export function setAlipayPort(next: AlipayPort): void {
  port = next;
}
