import { MySPUtil } from './MySPUtil';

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
  const token = sp.getString('save_token');
  const userId = sp.getInt('USER_ID');
  const phone = sp.getString('USER_PHONE');
  if (!isStringEmpty(token) && userId !== 0 && !isStringEmpty(phone)) return false;
  sp.saveString('save_token', '');
  return true;
}
