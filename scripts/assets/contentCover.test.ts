import { contentCover, type CoverLook } from './contentCover';

const wideCourse: CoverLook = {
  width: 480,
  height: 270,
  from: 'ff7000',
  to: 'ffb347',
  title: '新编日语入门',
  glyph: 'school',
  tag: '课程',
};

/** Where the title's text starts and how wide its characters run (each one em wide). */
function titleSpan(look: CoverLook): { left: number; right: number } {
  const picture = contentCover(look);
  if (picture.kind !== 'drawing') throw new Error('not a drawing');
  const svg = picture.svg;
  const match = /<text x="([\d.]+)"[^>]*font-size="([\d.]+)"[^>]*>新编日语入门</.exec(svg);
  if (match === null) throw new Error('no title');
  const left = Number(match[1]);
  return { left, right: left + Number(match[2]) * look.title.length };
}

test.each([
  ['seen whole', undefined, 0, 480],
  ['cropped to a tall card', 104 / 168, 156.4, 323.6],
])('a wide cover %s keeps its title within what shows', (_, narrowest, seenLeft, seenRight) => {
  const { left, right } = titleSpan({ ...wideCourse, narrowest });
  expect(left).toBeGreaterThan(seenLeft);
  expect(right).toBeLessThan(seenRight);
});
