/*
 * Draws each sample drawing twice, once with the shapes of `vectorShapes.web` and once with
 * react-native-svg's own browser elements, and expects the two trees to be equal. `drawn` renders
 * a drawing and hands its JSON to `treeOf`, which keeps what a page would show. The same drawing
 * function serves both sides, so a difference can come only from the shapes passed in. A separate
 * test loads the module while react-native-svg is set to throw.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

// The browser's React Native, so the shapes make the elements a page gets.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/cjs'));

type Drawn = { type: unknown; props: Record<string, unknown>; children: (Drawn | string)[] | null };
type Shapes = typeof import('./vectorShapes.web');

/**
 * Rebuilds the tree from the root down: text stays as it is, and an element keeps its type, its
 * defined props and its children. A null list of children becomes an empty one, so childless
 * elements compare alike.
 */
function treeOf(node: Drawn | string): unknown {
  if (typeof node === 'string') return node;
  // What reaches the page: React writes no attribute for an undefined value, nor for a ref.
  const { children: _children, ref: _ref, ...props } = node.props;
  // Only undefined is dropped; a null, a 0 or an empty string stays and must match on both sides.
  const attributes = Object.entries(props).filter(([, value]) => value !== undefined);
  return {
    type: node.type,
    props: Object.fromEntries(attributes),
    children: (node.children ?? []).map(treeOf),
  };
}

async function drawn(element: ReactElement): Promise<unknown> {
  const { toJSON } = await render(element);
  // The cast holds for a drawing with one root element: `toJSON` gives null when nothing is
  // rendered, and `treeOf` reads `node.props` at once.
  return treeOf(toJSON() as unknown as Drawn);
}

/** The drawings of the first screen: a stroked arrow, a filled icon, a gradient over its box. */
const DRAWINGS: [string, (s: Shapes) => ReactElement][] = [
  [
    'a stroked arrow',
    ({ Svg, Path }) => (
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="M15 4 L7 12 L15 20" stroke="#403D3C" strokeWidth={2.5} fill="none" />
      </Svg>
    ),
  ],
  [
    'a filled icon with a test id',
    ({ Svg, Path }) => (
      <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon">
        <Path d="M10 6L8.59 7.41 13.17 12z" fill="#FF7000" />
      </Svg>
    ),
  ],
  [
    'a gradient filling its box',
    ({ Svg, Defs, LinearGradient, Stop, Rect }) => (
      <Svg
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
        width="100%"
        height="100%"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF00" />
            <Stop offset={1} stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
      </Svg>
    ),
  ],
  [
    'a dashed ring with round ends',
    ({ Svg, Circle }) => (
      <Svg width={15} height={15}>
        <Circle
          cx={7.5}
          cy={7.5}
          r={5.5}
          stroke="#FF7000"
          strokeWidth={2}
          fill="none"
          strokeDasharray="24.75 11"
          strokeLinecap="round"
        />
      </Svg>
    ),
  ],
  [
    'a circle filled by a gradient',
    ({ Svg, Defs, LinearGradient, Stop, Circle }) => (
      <Svg width={20} height={20} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Defs>
          <LinearGradient id="day" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFB000" />
            <Stop offset="1" stopColor="#FF7000" />
          </LinearGradient>
        </Defs>
        <Circle cx={10} cy={10} r={10} fill="url(#day)" />
      </Svg>
    ),
  ],
];

describe('vector shapes in the browser', () => {
  test.each(DRAWINGS)('%s: the same elements as react-native-svg draws', async (_, drawing) => {
    const ours = await drawn(drawing(jest.requireActual<Shapes>('./vectorShapes.web')));
    const theirs = await drawn(
      drawing(jest.requireActual<Shapes>('react-native-svg/lib/commonjs/elements.web')),
    );
    expect(ours).toEqual(theirs);
    // Equality alone would also pass if both sides drew the same wrong thing, so one side must
    // hold a real `svg` element.
    expect(JSON.stringify(ours)).toMatch(/"type":"svg"/);
  });

  test('loads no part of react-native-svg', () => {
    // The tests above have already loaded the module; the fresh registry makes it run again, this
    // time under the mock.
    jest.isolateModules(() => {
      // The factory runs only when something requires the package, so a type-only import, which is
      // erased, does not set it off.
      jest.doMock('react-native-svg', () => {
        throw new Error('react-native-svg loaded');
      });
      expect(() => jest.requireActual('./vectorShapes.web')).not.toThrow();
    });
  });
});
