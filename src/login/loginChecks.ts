/** Which toast key, if any, stops a code request or a login; only the lengths are checked. */
export type LoginCheck = 'ok' | 'right_phone_plz' | 'right_sms_code_plz';

export function checkBeforeCodeRequest(phone: string): LoginCheck {
  return phone.length === 11 ? 'ok' : 'right_phone_plz';
}

export function checkBeforeLogin(phone: string, code: string): LoginCheck {
  if (phone.length !== 11) return 'right_phone_plz';
  return code.length === 6 ? 'ok' : 'right_sms_code_plz';
}

/** What the phone field keeps of a typed or pasted text: its digits (the browser lets any key through). */
export function digitsOnly(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}
