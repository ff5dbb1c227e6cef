/*
 * Checks the request signature against a separate MD5 built with Node's crypto, and the user
 * header against its exact text. Both are compared character by character, since spacing, order
 * and encoding all count.
 */
import { createHash } from 'node:crypto';

import { signRequest, userHeaderText } from './requestSignature';

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

describe('signRequest', () => {
  test.each([
    [1700000000000, 'Kq7Lm2Xp9RtVb4Nc8Wd3Hs6J', 'Pz5Gf1Ty8Ue3Ka6Mv2Qn9Rb4'],
    [1, 'AAAAAAAAAAAAAAAAAAAAAAAA', 'BBBBBBBBBBBBBBBBBBBBBBBB'],
    // Salts outside ASCII sign by their UTF-8 bytes; salts that change between calls count.
    [1700000000001, '盐一Kq7Lm2Xp9RtVb4Nc8Wd3', 'Pz5Gf1Ty8Ue3Ka6Mv2Qn9盐二'],
    [1799999999999, 'Kq7Lm2Xp9RtVb4Nc8Wd3Hs6J', 'Pz5Gf1Ty8Ue3Ka6Mv2Qn9Rb4'],
  ])('timestamp %d signs as MD5(MD5("salt=…&timestamp=…") + salt2)', (timestamp, salt1, salt2) => {
    // The inner digest enters the outer hash as lowercase hex text, not as raw bytes.
    const expected = md5(md5(`salt=${salt1}&timestamp=${timestamp}`) + salt2);
    expect(signRequest(timestamp, salt1, salt2)).toBe(expected);
  });

  test('a value worked out by hand stays fixed', () => {
    // A literal digest still catches a mistake made alike in the code and in the formula above.
    expect(signRequest(1700000000000, 'Kq7Lm2Xp9RtVb4Nc8Wd3Hs6J', 'Pz5Gf1Ty8Ue3Ka6Mv2Qn9Rb4')).toBe(
      'c9384563f8195d1605f845c472c25393',
    );
  });
});

describe('userHeaderText', () => {
  test('keeps the order and spacing the server reads', () => {
    expect(userHeaderText(7, '13800000000', 2)).toBe(
      '{"userId": 7, "mobile": "13800000000", "roleId": 2}',
    );
    expect(userHeaderText(0, '', 0)).toBe('{"userId": 0, "mobile": "", "roleId": 0}');
  });

  test.each([
    ['a quote', '138"x'],
    ['a line break and a header', '138\r\nAuthorization: stolen'],
    ['non-ASCII text', '电话138'],
  ])('a phone holding %s stays one JSON value in plain ASCII', (_case, phone) => {
    const text = userHeaderText(7, phone, 2);
    // Printable ASCII only, so a line break in the phone cannot end the header early.
    expect(text).toMatch(/^[\x20-\x7e]+$/);
    // Parsing back proves the phone survives unchanged and adds no key.
    expect(JSON.parse(text)).toEqual({ userId: 7, mobile: phone, roleId: 2 });
  });
});
