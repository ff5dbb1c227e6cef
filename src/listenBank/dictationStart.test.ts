/*
 * Runs dictationStartOf over combinations of level, id and way of opening: id 0 draws at random
 * and starts blind, while only level 1 with a nonzero id and isChosenByHand 2 starts in the
 * answering step.
 */
import { dictationStartOf } from './dictationStart';

test.each([
  ['a random normal-speed item', 1, 0, 2, 'undoneRandom', false],
  ['a random slow item', 2, 0, 2, 'undoneRandom', false],
  ['a reopened draft', 1, 1234, 2, 'byId', true],
  ['a slow item, not by hand', 2, 1234, 2, 'byId', false],
  ['a normal-speed pick', 1, 1000, 1, 'byId', false],
  ['a slow trial', 2, 1003, 1, 'byId', false],
  ['a big id', 1, 9007199254740993n, 2, 'byId', true],
])(
  '%s (level %d, bankId %s, by hand %d)',
  (_name, level, bankId, isChosenByHand, load, answering) => {
    expect(dictationStartOf({ level, bankId, isChosenByHand })).toEqual({
      load,
      answeringAtLoad: answering,
    });
  },
);
