/*
 * Tables of cases pin down three pure functions behind the news rows: cutting a title, taking the
 * first episodes and choosing which to append to the remembered list.
 */
import { MyRadio } from '../../pojo/MyRadio';
import { episodesToPromote, newsRowsOf, radioRowTitle } from './newsRows';

function radio(id: number): MyRadio {
  const r = new MyRadio();
  r.radioId = id;
  return r;
}

test.each([
  ['NHK-桜が咲いた-0401', true, '桜が咲いた'],
  ['NHK-桜が咲いた-0401', false, 'NHK-桜が咲いた-0401'],
  ['NHK-桜', true, '桜'],
  ['桜が咲いた', true, '桜が咲いた'],
  ['NHK--0401', true, 'NHK--0401'],
  [null, true, ''],
])('the row title of %s (short %s) is %s', (title, short, shown) => {
  expect(radioRowTitle(title, short)).toBe(shown);
});

// Nulls go before the cut to two, so radio 2 still takes the second place and radio 3 is left out.
test.each([
  [null, []],
  [[], []],
  [[radio(1)], [1]],
  [
    [radio(1), null, radio(2), radio(3)],
    [1, 2],
  ],
])('news rows of %o', (list, ids) => {
  expect(newsRowsOf(list).map((r) => r.radioId)).toEqual(ids);
});

test.each([
  ['neither queued', [], [], [1, 2]],
  ['both queued', [1, 2], [], []],
  ['one queued', [2], [], [1]],
  ['one already remembered', [], [1], [2]],
])('promoting the news episodes, %s', (_, queued, remembered, promoted) => {
  // Episodes 1 and 2 are on show in each case; being queued or remembered is enough alone to drop
  // one.
  const shown = [radio(1), radio(2)];
  const inQueue = (r: MyRadio) => (queued as number[]).includes(Number(r.radioId));
  expect(
    episodesToPromote(shown, inQueue, (remembered as number[]).map(radio)).map((r) => r.radioId),
  ).toEqual(promoted);
});
