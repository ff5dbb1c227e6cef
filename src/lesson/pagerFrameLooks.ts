import { StyleSheet } from 'react-native';

import { keptStyles } from '../util/keptStyles';
import type { MyUiUtilCore } from '../util/uiUtil/MyUiUtilCore';

type CardShape = { elevation: number; hasRightBar: boolean; bottomInset: number };

/** A page card's looks: by window width, card elevation, right bar and bottom inset. */
const cardLooks = keptStyles<ReturnType<typeof makeCardLooks>>(8);

const base = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    shadowColor: '#000',
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});

function makeCardLooks(sp: (designUnits: number) => number, shape: CardShape) {
  // The shape's own card style stays a second style over the base: in the browser a style's
  // shadow is made from that style's own shadow fields, and the card has always shown the one
  // of the opacity alone.
  const own = StyleSheet.create({
    card: {
      margin: sp(30),
      elevation: shape.elevation,
      shadowOpacity: shape.elevation > 2 ? 0.2 : 0.1,
    },
    column: {
      paddingRight: shape.hasRightBar ? sp(20) : 0,
      paddingBottom: sp(shape.bottomInset),
    },
  });
  return { card: [base.card, own.card], column: own.column };
}

/**
 * The styles of a question page's card and its scrolled column, made once per window width
 * and shape and shared by every page of the pager: written in the draw, each page's were
 * worked out and set on its views again at every drawing.
 */
export function cardLooksOf(ui: MyUiUtilCore, shape: CardShape) {
  const key = `${ui.setSpPx(1)}:${shape.elevation}:${shape.hasRightBar}:${shape.bottomInset}`;
  return cardLooks(key, () => makeCardLooks((n) => ui.setSpPx(n), shape));
}
