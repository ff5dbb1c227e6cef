import { MySPUtil } from '../util/MySPUtil';
import { PrefKeys } from './PrefKeys';

/** True for null and for a text that holds nothing but white space. */
export function isStringEmpty(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return true;
  return text.replace(/ /g, '').trim() === '';
}

/**
 * True when nobody is logged in: a session counts only with a token, a user id and a phone.
 * An incomplete stored session loses its token.
 */
export function appHasNotLogin(): boolean {
  const sp = new MySPUtil();
  const token = sp.getString(PrefKeys.token);
  const userId = sp.getInt(PrefKeys.userId);
  const phone = sp.getString(PrefKeys.userPhone);
  if (!isStringEmpty(token) && userId !== 0 && !isStringEmpty(phone)) return false;
  sp.saveString(PrefKeys.token, '');
  return true;
}
