/** A radio row's round mark: its ring and dot by state, one ring style per state. */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RadioMark } from './RadioMark';

/**
 * Each mark sits in a wrapper with its own testID, because RadioMark sets none on its ring.
 */
const marks = (first: boolean, second: boolean) => (
  <View>
    <View testID="first">
      <RadioMark checked={first} />
    </View>
    <View testID="second">
      <RadioMark checked={second} />
    </View>
  </View>
);

const ringOf = (testID: string) => {
  const ring = screen.getByTestId(testID).children[0];
  // A child can also be plain text, which has no props; the throw narrows the type for the
  // callers.
  if (ring === undefined || typeof ring === 'string') throw new Error('no ring');
  return ring;
};

test.each([
  { checked: true, style: { borderColor: '#FF7000' }, dots: 1 },
  { checked: false, style: { borderColor: '#C0C0C0' }, dots: 0 },
])(
  'a mark checked $checked has its ring and $dots dot(s) in it',
  async ({ checked, style, dots }) => {
    await render(marks(checked, checked));
    expect(ringOf('first')).toHaveStyle({ width: 20, height: 20, borderWidth: 2, ...style });
    // An unchecked mark renders false in place of the dot, which adds no child, hence the length
    // 0.
    expect(ringOf('first').children).toHaveLength(dots);
  },
);

test('marks in one state share their ring’s style, kept when the other mark changes', async () => {
  const view = await render(marks(false, false));
  const unchecked: unknown = ringOf('first').props.style;
  // toBe compares identity, so a ring style built anew in each draw would fail here even with
  // equal values.
  expect(ringOf('second').props.style).toBe(unchecked);
  await view.rerender(marks(false, true));
  expect(ringOf('first').props.style).toBe(unchecked);
  expect(ringOf('second').props.style).not.toBe(unchecked);
});
