/*
 * Keeps the browser build's current payment port in one module variable: the local cashier until
 * `setAlipayPort` replaces it.
 */
import type { AlipayPort } from './Alipay.types';
import { createLocalCashier } from './localCashier';

export type { AlipayPayResult, AlipayPort } from './Alipay.types';

let port: AlipayPort = createLocalCashier();

export function alipay(): AlipayPort {
  return port;
}

export function setAlipayPort(next: AlipayPort): void {
  port = next;
}
