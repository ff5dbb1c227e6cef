/*
 * Checks that a text turned into a byte-array route value reads back unchanged, and that a
 * malformed value throws. The record methods are built on the text methods, so the record cases
 * make their input with fluroCnParamsEncode.
 */
import { FluroConvertUtils } from './FluroConvertUtils';

describe('FluroConvertUtils', () => {
  // The numbers are UTF-8 bytes: 学 is U+5B66 and gives 229,173,166, so the two characters of 学习
  // become six elements.
  test.each([
    ['', '[]'],
    ['abc', '[97,98,99]'],
    ['学习', '[229,173,166,228,185,160]'],
    ['日', '[230,151,165]'],
  ])('encodes %j as %s and back', (text, encoded) => {
    expect(FluroConvertUtils.fluroCnParamsEncode(text)).toBe(encoded);
    expect(FluroConvertUtils.fluroCnParamsDecode(encoded)).toBe(text);
  });

  test('decodes with blanks between elements', () => {
    expect(FluroConvertUtils.fluroCnParamsDecode('[97, 98]')).toBe('ab');
  });

  // The rows fail at different steps: abc in JSON.parse, {} at the array check, 97.5 and "a" at
  // the integer check. The rest are arrays of integers, so they rely on decodeUtf8 throwing.
  test.each([
    ['[256]', 'a value beyond a byte'],
    ['[195]', 'a sequence cut short'],
    ['[192,128]', 'an overlong form'],
    ['[237,160,128]', 'an encoded surrogate'],
    ['[244,144,128,128]', 'a code point beyond U+10FFFF'],
    ['[128]', 'a lone continuation byte'],
    ['[97.5]', 'a value that is not an integer'],
    ['["a"]', 'a text element'],
    ['abc', 'a raw value'],
    ['{}', 'an object'],
  ])('rejects %s (%s)', (encoded) => {
    expect(() => FluroConvertUtils.fluroCnParamsDecode(encoded)).toThrow();
  });

  test('carries a record with route-breaking characters intact', () => {
    const record = { toJson: () => ({ title: '日本語 & ?/ 100%+', n: 4568520101 }) };
    const encoded = FluroConvertUtils.object2string(record);
    expect(encoded).toMatch(/^\[[0-9,]*\]$/);
    expect(FluroConvertUtils.string2map(encoded)).toEqual(record.toJson());
  });

  // Both inputs decode to a text without trouble, so the throw comes from string2map itself: [1]
  // parses but is an array, and the other does not parse.
  test.each([
    [FluroConvertUtils.fluroCnParamsEncode('[1]'), 'an array'],
    [FluroConvertUtils.fluroCnParamsEncode('not json'), 'no JSON'],
  ])('string2map rejects %s (%s)', (encoded) => {
    expect(() => FluroConvertUtils.string2map(encoded)).toThrow();
  });

  test('string2map of an empty object', () => {
    expect(FluroConvertUtils.string2map(FluroConvertUtils.fluroCnParamsEncode('{}'))).toEqual({});
  });

  test('any valid text survives the round trip', () => {
    // The last sample sits on the edges of the UTF-8 lengths: U+007F takes one byte, U+0080 and
    // U+07FF two, U+0800 and U+FFFF three. The emoji is a surrogate pair and takes four.
    const samples = [
      '😀 emoji',
      'ｶﾀｶﾅ',
      'mixed 中文 and ascii',
      '\u0000\u007f\u0080\u07ff\u0800\uffff',
    ];
    for (const text of samples) {
      expect(
        FluroConvertUtils.fluroCnParamsDecode(FluroConvertUtils.fluroCnParamsEncode(text)),
      ).toBe(text);
    }
  });
});
