/*
 * Renders the native gradient text and plays the part of the layout engine: the box size and the
 * laid-out lines are fired by hand as events, and the SVG host nodes that follow from them are
 * inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { GradientText } from './GradientText';

const gradient = { begin: { x: -1, y: 0 }, end: { x: 1, y: 0 }, colors: [0xffff9a3c, 0xffff5b5b] };
const lines = [
  { text: '五十音图 ', x: 0, y: 0, width: 150, height: 30, ascender: 24, descender: 6 },
  { text: '平假名', x: 0, y: 30, width: 90, height: 30, ascender: 24, descender: 6 },
];

/**
 * Searches by host type because the SVG nodes carry no test id.
 */
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);

test('the text wraps, and each laid-out line is painted with the gradient over the text box', async () => {
  await render(
    <View style={{ width: 400 }}>
      <GradientText
        data="五十音图 平假名"
        gradient={gradient}
        style={{ fontSize: 21, color: 'red' }}
      />
    </View>,
  );
  const text = screen.getByText('五十音图 平假名');
  expect(text.props.numberOfLines).toBeUndefined();
  expect(StyleSheet.flatten(text.props.style).color).toBe('transparent');
  await fireEvent(text, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 60 } },
  });
  await fireEvent(text, 'textLayout', { nativeEvent: { lines } });

  // SVG places text by its baseline, so y is the line's top plus its ascender: 0 + 24 = 24 and 30
  // + 24 = 54.
  const painted = hosts('RNSVGText').map((t) => [String(t.props.x), String(t.props.y)]);
  expect(painted).toEqual([
    ['0', '24'],
    ['0', '54'],
  ]);
  expect(hosts('RNSVGTSpan').map((t) => t.props.content)).toEqual(['五十音图 ', '平假名']);
  // Gradient points count from the box centre: x -1 is the left edge, 0, and x 1 the right edge,
  // 150.
  const [spanned] = hosts('RNSVGLinearGradient');
  // The box of the text itself (150 px), not its 400 px parent.
  expect([spanned?.props.x1, spanned?.props.x2]).toEqual([0, 150]);
});
