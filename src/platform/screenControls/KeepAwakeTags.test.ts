/*
 * Checks that `KeepAwakeTags` calls out only when its set of tags fills or empties.
 */
import { KeepAwakeTags } from './KeepAwakeTags';

test('the screen stays on until the last of two views gives its tag back', () => {
  const calls: string[] = [];
  const tags = new KeepAwakeTags(
    () => calls.push('on'),
    () => calls.push('off'),
  );
  tags.add('video-1');
  tags.add('video-2');
  tags.remove('video-1');
  expect(calls).toEqual(['on']);
  tags.remove('video-2');
  // A tag given back twice must not switch off twice.
  tags.remove('video-2');
  expect(calls).toEqual(['on', 'off']);
});
