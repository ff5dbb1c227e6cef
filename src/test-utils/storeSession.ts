import { MySPUtil } from '../util/MySPUtil';

/**
 * Stores a session as a login leaves it, under the keys spelled as stored: token "token-1",
 * user 7 with phone 13800000000, role 2. Nothing on a server knows it: for tests of the
 * headers and answers the HTTP layer makes from it.
 */
export function storeSession(): void {
  const sp = new MySPUtil();
  sp.saveString('save_token', 'token-1');
  sp.saveInt('USER_ID', 7);
  sp.saveString('USER_PHONE', '13800000000');
  sp.saveInt('USER_ROLE', 2);
}
