/*
 * Renders the switch line and checks what fills the room before its toggles: the source text
 * itself, or a bare flexing view. The tests find one drawn node, climb to the host element around
 * it with hostParent, and read that element's first child and styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { ThreeSwitchUIWidget } from './ThreeSwitchUIWidget';

const ui = new MyUiUtil();

type Host = {
  parent: Host | null;
  type: unknown;
  children: (Host | string)[];
  props: { style?: unknown };
};

/**
 * Host elements have a string as their type and components do not, so the climb skips the
 * components between two drawn elements.
 */
function hostParent(node: Host): Host | null {
  let up = node.parent;
  while (up !== null && typeof up.type !== 'string') up = up.parent;
  return up;
}

async function renderLine(source: string | null) {
  await render(
    <ThreeSwitchUIWidget
      ui={ui}
      movieClipSource={source}
      callBackHideAll={() => undefined}
      callBackTranslate={() => undefined}
      callBackUpContent={() => undefined}
      marginTop={25}
      marginBottom={25}
    />,
  );
}

// The first source has 5 characters, within the limit of 15 for the larger type; the second has 17
// and drops to 24.
test.each([
  ['春天的公园', 28],
  ['原创短片《春天的公园》第一集：樱花', 24],
])('the source %s is the room before the toggles itself, in type of %i', async (source, size) => {
  await renderLine(source);
  const text = screen.getByText(`  「${source}」`) as unknown as Host;
  const line = hostParent(text);
  expect(StyleSheet.flatten(line?.props.style)).toMatchObject({ flexDirection: 'row' });
  expect(line?.children[0]).toBe(text);
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    flex: 1,
    fontSize: ui.setSpPx(size),
  });
});

test.each([[null], ['']])('without a source (%j) an empty view keeps the room', async (source) => {
  await renderLine(source);
  const toggle = screen.getByTestId('smallCircleIconButton:字') as unknown as Host;
  const room = hostParent(toggle)?.children[0] as Host;
  // If no view kept the room, the 字 toggle would be the line's first child.
  expect(room).not.toBe(toggle);
  expect(StyleSheet.flatten(room.props.style)).toEqual({ flex: 1 });
  expect(room.children).toEqual([]);
});
