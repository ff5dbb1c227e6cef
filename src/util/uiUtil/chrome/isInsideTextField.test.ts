import { isInsideTextField } from './isInsideTextField';

/** A stand-in for a DOM element: the tag it has and the tags of its ancestors. */
function element(...tagsUpwards: string[]) {
  return {
    closest: (selector: string) =>
      tagsUpwards.find((tag) => selector.split(', ').includes(tag)) ?? null,
  };
}

describe('a tap in a text field is no tap on the ground', () => {
  test.each([
    ['a field', element('input', 'div'), true],
    ['a text area', element('textarea'), true],
    ['inside an editable block', element('span', '[contenteditable="true"]'), true],
    ['the ground', element('div', 'div'), false],
    ['a phone view handle', 42, false],
    ['nothing', undefined, false],
    ['an object with no lookup', { closest: 'input' }, false],
  ])('%s', (_name, target, inside) => {
    expect(isInsideTextField(target)).toBe(inside);
  });
});
