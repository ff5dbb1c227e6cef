import { keptStyles } from './keptStyles';

test('a key gets the styles made for it, made once, until the kept set is full', () => {
  const made: string[] = [];
  const stylesOf = keptStyles<{ key: string }>(2);
  const make = (key: string) => () => {
    made.push(key);
    return { key };
  };
  const a = stylesOf('a', make('a'));
  expect(stylesOf('a', make('a'))).toBe(a);
  stylesOf('b', make('b'));
  expect(made).toEqual(['a', 'b']);
  // A third key starts the kept set over: 'a' is made again.
  stylesOf('c', make('c'));
  expect(stylesOf('a', make('a'))).not.toBe(a);
  expect(made).toEqual(['a', 'b', 'c', 'a']);
});
