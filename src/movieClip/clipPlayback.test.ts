/*
 * Pins the boundary cases of clip playback: which sentence is current at a position, when a
 * sentence turns dark or grey, and when the play flow is reported. The sentence list has a gap and
 * an overlap on purpose, so that both the fallback to the previous index and the order of the list
 * decide some results.
 */
import { MyMovieClipContent } from '../pojo/MyMovieClipContent';
import { currentSentenceIndex, PlayFlowReport, sentenceIsDark } from './clipPlayback';

function sentence(start: number, end: number): MyMovieClipContent {
  const s = new MyMovieClipContent();
  s.startTm = start;
  s.endTm = end;
  return s;
}

// 0–2500, a gap, 3000–5000, and one overlapping the second.
const contents = [sentence(0, 2500), sentence(3000, 5000), sentence(4000, 6000)];

// The previous index 7 in the first rows is ignored because a range holds the position. At 2800,
// in the gap, the previous index stays; 4500 lies in both later ranges, and the first in the list
// wins.
test.each([
  [0, 7, 0],
  [2500, 7, 0],
  [2501, 1, 1],
  [2800, 0, 0],
  [3000, 0, 1],
  [4500, 0, 1],
  [5500, 1, 2],
  [9000, 2, 2],
])('at %p ms after index %p the current sentence is %p', (position, previous, expected) => {
  expect(currentSentenceIndex(contents, position, previous)).toBe(expected);
});

test('without a position the previous index stays', () => {
  expect(currentSentenceIndex(contents, null, 1)).toBe(1);
  expect(currentSentenceIndex([], 100, 0)).toBe(0);
});

// The end bound depends on the state before: at 2000 a grey sentence stays grey, while a dark one
// stays dark until 2001.
test.each([
  [false, 999, false],
  [false, 1000, true],
  [false, 1999, true],
  [false, 2000, false],
  [true, 2000, true],
  [true, 2001, false],
  [true, 999, false],
  [true, 1500, true],
])('dark %p at %p ms → dark %p (range 1000–2000)', (wasDark, position, expected) => {
  expect(sentenceIsDark(wasDark, position, { start: 1000, end: 2000 })).toBe(expected);
});

// A tenth of 60000 is 6000, which must be passed, so 6001 is the first hit; the report then
// remembers it was sent.
test('the play flow goes once, at the first position above a tenth of the length', () => {
  const report = new PlayFlowReport();
  const sent = [0, 6000, 6001, 7000, 60000].map((p) => report.shouldSend(p, 60000));
  expect(sent).toEqual([false, false, true, false, false]);
});

test('a clip of unknown length reports at the first position above 0', () => {
  const report = new PlayFlowReport();
  expect(report.shouldSend(0, 0)).toBe(false);
  expect(report.shouldSend(1, 0)).toBe(true);
});
