/*
 * Pins the request bodies and the title key for both news speeds, reading each key back through
 * the cache's text table.
 */
import { MyCache } from '../Cache';
import { byIdRequestOf, dictationTitleKeyOf, randomRequestOf } from './dictationRequests';

test.each([
  [1, { bankTyp: '1', questionLevel: '1' }, '常速新闻'],
  [2, { bankTyp: '1', questionLevel: '2' }, '慢速新闻'],
])('level %d draws with %j under the title %s', (level, body, title) => {
  expect(randomRequestOf(level)).toEqual(body);
  expect(MyCache.getText(dictationTitleKeyOf(level))).toBe(title);
});

test('an item by id asks with its id as text, a big one too', () => {
  expect(byIdRequestOf(1234)).toEqual({ questionBankId: '1234' });
  // 9007199254740993 is 2^53 + 1, which a JavaScript number can't hold exactly, so the id stays a
  // bigint until it becomes text.
  expect(byIdRequestOf(9007199254740993n)).toEqual({ questionBankId: '9007199254740993' });
});
