/**
 * The document's skeleton as the browser draws it: four bars under a light band that the
 * browser's own animation sweeps across, with nothing measured and no script animation.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { colorOf } from '../util/color';
import { HtmlSkeleton } from './HtmlSkeleton';

// HtmlSkeleton imports './SkeletonSweep', so the browser's variant has to be put in its place here
// for the CSS animation props to be there to check.
jest.mock('./SkeletonSweep', () => jest.requireActual('./SkeletonSweep.web'));

// Puts the Animated spies back even when an expectation fails halfway through a test.
afterEach(() => jest.restoreAllMocks());

test('the band is a third of the box, swept by the browser from beyond its left edge to its right in 1.5 s, over and over', async () => {
  await renderWithRoot(<HtmlSkeleton />);
  // The translate percentages are of the band's own width, not the box's. At -100% it stands just
  // outside the left edge; at 300% it has moved three thirds of the box and stands just outside
  // the right.
  expect(StyleSheet.flatten(screen.getByTestId('html-skeleton-band').props.style)).toMatchObject({
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: `${100 / 3}%`,
    backgroundColor: colorOf(0x7fffffff),
    animationKeyframes: [
      { from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(300%)' } },
    ],
    animationDuration: '1500ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
});

test('the skeleton starts no script animation and is not measured', async () => {
  // Both spies are set before the draw, so a call made while mounting is counted too.
  const loop = jest.spyOn(Animated, 'loop');
  const timing = jest.spyOn(Animated, 'timing');
  await renderWithRoot(<HtmlSkeleton />);
  expect(screen.getByTestId('html-skeleton').props.onLayout).toBeUndefined();
  expect(loop).not.toHaveBeenCalled();
  expect(timing).not.toHaveBeenCalled();
});
