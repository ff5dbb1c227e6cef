/*
 * Parses small HTML snippets with the lesson render hook installed and checks the view tree that
 * comes out. One parser serves all the tests, and its blank builder records each index it is given
 * in a shared array that is emptied before every test. The snippets' views are read from inside
 * the body's block and flow, so a change to that wrapping fails every test here.
 */
import { HtmlOldParser } from './HtmlOldParser';
import type { HtmlView } from './HtmlView';
import { createLessonRender } from './lessonRender';

const blanks: number[] = [];
const parser = new HtmlOldParser({
  blockSpacing: 2.5,
  // Half a pixel per design unit: the default span size of 28 units comes out as 14, and 16px,
  // read as 32 units, comes out as 16.
  setSpPx: (n) => n / 2,
  customRender: createLessonRender({
    setSpPx: (n) => n / 2,
    buildBlank: (index) => {
      blanks.push(index);
      return [{ kind: 'custom', render: () => null }];
    },
  }),
});

beforeEach(() => {
  // Emptied in place, because the parser's builder keeps pushing to this same array.
  blanks.length = 0;
});

const bodyViews = (html: string): readonly HtmlView[] => {
  const [body] = parser.parse(html);
  if (body?.kind !== 'block' || body.child.kind !== 'flow') throw new Error('no body');
  return body.child.children;
};

// The number in the text counts from 1 and the index from 0, so 3 becomes 2. An extra class, a
// leading zero or a number above ten makes no blank, while a repeated number makes one each time.
test.each([
  ['<span class="qv-option"> 3 </span>', [2]],
  ['<span class="qv-option">10</span>', [9]],
  ['<span class="qv-option x">3</span>', []],
  ['<span class="qv-option">11</span>', []],
  ['<span class="qv-option">03</span>', []],
  ['<span class="qv-option">2</span>x<span class="qv-option">2</span>', [1, 1]],
])('%j is blank %j', (html, indexes) => {
  bodyViews(html);
  expect(blanks).toEqual(indexes);
});

// Colour texts under seven characters, such as #f00 and Red, fall back to dark grey; the longer
// rgb(1,2,3) is dropped, so no colour is set.
test.each([
  [
    'color:red;font-size:16px;text-decoration:underline',
    { color: 0xffff0000, fontSize: 16, textDecorationLine: 'underline' },
  ],
  ['color: #00ff00', { color: 0xff00ff00, fontSize: 14 }],
  ['color:rgb(1,2,3);font-size:2em', { fontSize: 14 }],
  ['color:#f00', { color: 0xff333333, fontSize: 14 }],
  ['color:Red', { color: 0xff333333, fontSize: 14 }],
  ['font-size:12pt', { fontSize: 12 }],
])('a span styled %j draws its text in %j', (style, expected) => {
  const [view] = bodyViews(`<span style="${style}">a</span>`);
  // A view of another kind makes the left side false, which fails the comparison.
  expect(view?.kind === 'style' && view.style).toEqual(expected);
});

test('a background colour puts each character on its own box', () => {
  const views = bodyViews('<span style="background-color:yellow">ab</span>');
  expect(views.map((v) => v.kind === 'style' && v.child.kind)).toEqual(['fill', 'fill']);
});

test.each([
  ['<p> </p>'],
  ['<p>\u00a0</p>'],
  ['<p>\u3000\u3000</p>'],
  ['<p><img src="https://p.example/a.png"></p>'],
  ['<div></div>'],
])('%j becomes the invisible filler line', (html) => {
  const [view] = bodyViews(html);
  // Colour 0 has zero alpha, so the text takes up a line without being seen.
  expect(view).toMatchObject({ kind: 'style', style: { color: 0 }, child: { text: '测试' } });
});

test('a div holding a picture and no text is drawn by the renderer', () => {
  expect(bodyViews('<div><img src="https://p.example/a.png"></div>')[0]?.kind).toBe('block');
});

test('paragraph text takes the body style; the pieces of a text ending in a space keep theirs', () => {
  const views = bodyViews('<p>a <span class="qv-option">1</span>b<b>c</b></p>');
  // The text before the blank gives the two padded views, one for the letter and one for its
  // space.
  expect(views.map((v) => v.kind)).toEqual(['padded', 'padded', 'custom', 'style', 'style']);
  expect(views[3]).toMatchObject({ style: { fontSize: 16, color: 0xff4c4c4c } });
  // The bold group stays the renderer's own, in the surrounding size.
  expect(views[4]).toMatchObject({ style: { fontWeight: '700' } });
});
