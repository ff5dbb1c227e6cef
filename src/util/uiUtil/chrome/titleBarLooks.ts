import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { keptStyles } from '../../keptStyles';

type BarShape = { top: number; backgroundColor: ColorValue; elevation: number };

type BarLooks = {
  /** The bar itself: its slot filled, its room for the status bar, background and shadow. */
  bar: StyleProp<ViewStyle>;
  /** The layer a centred title stands in, under the status bar's room. */
  centreLayer: ViewStyle;
};

const base = StyleSheet.create({ bar: { flex: 1, alignSelf: 'stretch', zIndex: 1 } });

/** Pages draw a few bars: white and transparent, with and without a shadow. */
const barLooks = keptStyles<BarLooks>(8);

function makeBarLooks({ top, backgroundColor, elevation }: BarShape): BarLooks {
  const own = StyleSheet.create({
    room: { paddingTop: top, backgroundColor },
    shadow: { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0,0,0,0.2)` },
    centreLayer: { top },
  });
  return { bar: [base.bar, own.room, elevation > 0 && own.shadow], centreLayer: own.centreLayer };
}

/**
 * The bar's own styles, made once per status bar room, background and shadow and shared by
 * every bar drawn so: written in the draw, each was worked out and set on the bar again at
 * every drawing of every page. A colour that is no plain string (a platform's own) is not
 * kept, as its text would not tell two such colours apart.
 */
export function titleBarLooksOf(shape: BarShape): BarLooks {
  if (typeof shape.backgroundColor !== 'string') return makeBarLooks(shape);
  const key = `${shape.top}:${shape.backgroundColor}:${shape.elevation}`;
  return barLooks(key, () => makeBarLooks(shape));
}
