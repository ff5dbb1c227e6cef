/*
 * Feeds `parseJpContent` strings with gaps in them and checks the tokens, then the translation,
 * picture and blank flag of each section.
 */
import { parseJpContent } from './jpText';

test('tokens with readings and a line break', () => {
  const [section] = parseJpContent({
    upContent: '{"0":"わたし","3":"がくせい","1":""}',
    downContent: '私qvはqv\nqv学生',
    translateContent: null,
    sectionMedia: null,
  });
  expect(section?.tokens).toEqual([
    { kind: 'word', text: '私', reading: 'わたし' },
    { kind: 'word', text: 'は', reading: null },
    { kind: 'break' },
    { kind: 'word', text: '学生', reading: 'がくせい' },
  ]);
});

// The closing separator yields a third, empty section. The first picture entry is one space, so it
// becomes null.
test('missing entries give no translation, no picture; blank sections draw no block', () => {
  const sections = parseJpContent({
    upContent: 'not json',
    downContent: 'AqCUTvBqCUTv',
    translateContent: '甲',
    sectionMedia: ' qCUTv http://x/p.png ',
  });
  expect(sections.map((s) => [s.translation, s.picture, s.blank])).toEqual([
    ['甲', null, false],
    [null, 'http://x/p.png', false],
    [null, null, true],
  ]);
});
