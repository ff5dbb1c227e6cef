/*
 * Checks that LazyValueMap answers size, keys and has without making a value, and makes each value
 * once however it is reached.
 */
import { LazyValueMap } from './LazyValueMap';

/**
 * `made` logs the keys in the order their values are made. Each call returns a new object, so toBe
 * can tell a kept value from one made again.
 */
function countedMap() {
  const made: string[] = [];
  const map = new LazyValueMap(['a', 'b'], (key) => {
    made.push(key);
    return { key };
  });
  return { map, made };
}

test('no value is made before it is read, and each once', () => {
  const { map, made } = countedMap();
  expect([map.size, [...map.keys()], map.has('b'), map.has('c')]).toEqual([
    2,
    ['a', 'b'],
    true,
    false,
  ]);
  expect(made).toEqual([]);
  const first = map.get('b');
  expect(map.get('b')).toBe(first);
  expect(made).toEqual(['b']);
});

test('an unknown key reads as undefined and makes nothing', () => {
  const { map, made } = countedMap();
  expect(map.get('c')).toBeUndefined();
  expect(made).toEqual([]);
});

test('walking the map gives every entry in order, made once', () => {
  const { map, made } = countedMap();
  const b = map.get('b');
  const seen: [string, unknown][] = [];
  map.forEach((value, key) => seen.push([key, value]));
  expect([...map]).toEqual([
    ['a', { key: 'a' }],
    ['b', b],
  ]);
  expect(seen).toEqual([...map.entries()]);
  expect([...map.values()][1]).toBe(b);
  // b was read before the walk, so the four walks add just a, while the entries still come in key
  // order.
  expect(made).toEqual(['b', 'a']);
});
