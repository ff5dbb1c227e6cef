/*
 * Holds the two ways of reading and writing JSON to the platform's results, and checks where they
 * must differ, at integers a double would round. A text is read by JSON.parse or by Reader
 * depending on hasLongDigitRun, so the reading cases run each text bare and again beside a long
 * digit string. The last tests follow a large id through User and a route value, then test the
 * digit scan alone.
 */
import { User } from '../pojo/User';
import { FluroConvertUtils } from './FluroConvertUtils';
import { hasLongDigitRun, JsonText } from './JsonText';

/** A 16-digit text in a string value: it sends the reader down its own path, not JSON.parse. */
const SLOW = '"1234567890123456"';

describe('reading', () => {
  test.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    ' [ -0 , 1.5e3 , 2E-2 , 0.25 , "\\u00e9\\n\\"" ] ',
    '{"__proto__":{"x":1},"k":"学生"}',
    '{"dup":1,"dup":2}',
    '[]',
    '{}',
    '12',
  ])('%s reads as JSON.parse reads it, on either path', (text) => {
    expect(JsonText.parse(text)).toEqual(JSON.parse(text));
    // The digit string makes hasLongDigitRun true for the whole array, so Reader now reads the
    // same text that went through JSON.parse above.
    const slow = `[${SLOW},${text}]`;
    const read = JsonText.parse(slow) as unknown[];
    expect(read).toEqual(JSON.parse(slow));
    // toEqual does not compare prototypes. Were "__proto__" stored by plain assignment, it would
    // replace the object's prototype instead of becoming a key.
    expect(Object.getPrototypeOf(read[1])).toBe(Object.getPrototypeOf(JSON.parse(slow)[1]));
  });

  test.each(['', '[1,]', '{"a":1,}', '{a:1}', '"tab\there"', '01', '1.', '[1] x', 'nul', '"open'])(
    '%j is refused on either path',
    (text) => {
      expect(() => JsonText.parse(text)).toThrow(SyntaxError);
      // The wrapping still leaves each text invalid: the empty one becomes a trailing comma, and
      // 01 reads as 0 with a stray 1 where "]" is expected.
      expect(() => JsonText.parse(`[${SLOW},${text}]`)).toThrow(SyntaxError);
    },
  );

  // 2^53 − 1 has 16 digits, so Reader takes it, yet it is a safe integer and stays a number; two
  // more gives a bigint. A fraction or an exponent keeps the literal a double, which is why
  // 9007199254740993e0 rounds to ...992.
  test.each([
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', 9007199254740993n],
    ['-9223372036854775808', -9223372036854775808n],
    ['1234567890123456.5', 1234567890123456.5],
    ['9007199254740993e0', 9007199254740992],
  ])('the number %s reads as %p', (digits, value) => {
    expect(JsonText.parse(`{"id":${digits}}`)).toEqual({ id: value });
  });
});

describe('writing', () => {
  test('a bigint is written as its digits, the rest as JSON.stringify writes it', () => {
    // One bigint is enough to send the whole value through writeValue. In the list, undefined and
    // the function become null so that later items keep their index, while the undefined member is
    // dropped.
    const value = {
      id: 9223372036854775807n,
      list: [1n, undefined, () => 0, 'a"b'],
      skipped: undefined,
      at: new Date(Date.UTC(2020, 4, 1)),
      nested: { toJSON: () => ({ big: -9007199254740993n }) },
    };
    expect(JsonText.stringify(value)).toBe(
      '{"id":9223372036854775807,"list":[1,null,null,"a\\"b"],' +
        '"at":"2020-05-01T00:00:00.000Z","nested":{"big":-9007199254740993}}',
    );
  });

  test('a value that holds itself is refused', () => {
    // JSON.stringify throws a TypeError here too, and stringify answers that by trying writeValue,
    // so the error that gets out comes from its set of open objects.
    const loop: { self?: unknown; id: bigint } = { id: 1n };
    loop.self = loop;
    expect(() => JsonText.stringify(loop)).toThrow(TypeError);
  });
});

test('an id beyond 2^53 survives a record, its JSON text and a route query unchanged', () => {
  const text = '{"userId":9223372036854775807,"roleId":2,"mobile":"13800000000"}';
  const user = User.fromJson(JsonText.parse(text));
  expect(user.userId).toBe(9223372036854775807n);
  expect(user.roleId).toBe(2);
  expect(JsonText.stringify(user)).toContain('"userId":9223372036854775807,');

  const back = User.fromJson(FluroConvertUtils.string2map(FluroConvertUtils.object2string(user)));
  expect(back.userId).toBe(9223372036854775807n);
});

// The scan looks at index 15, 31 and so on. The fifth text has its first digit at 15 and is
// measured to the right; the sixth has x at 15 and ends before 31, so neither run of 15 is
// measured.
test.each([
  ['', false],
  ['123456789012345', false],
  ['1234567890123456', true],
  ['x1234567890123456', true],
  ['abcdefghijklmno1234567890123456', true],
  ['123456789012345x123456789012345', false],
  [`${'a'.repeat(31)}1234567890123456`, true],
])('%j holds a run of 16 digits: %s', (text, found) => {
  expect(hasLongDigitRun(text)).toBe(found);
});
