import { StyleSheet } from 'react-native';

import { colorOf } from '../../color';
import { keptStyles } from '../../keptStyles';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { OPTION_COLOR } from './questionTexts';

/** An option's text: chosen or not, at a couple of window widths. */
const optionLooks = keptStyles<ReturnType<typeof makeOptionLook>>(4);
/** A question's title line at a few window widths. */
const titleLooks = keptStyles<ReturnType<typeof makeTitleLooks>>(4);

function makeOptionLook(fontSize: number, color: number) {
  return StyleSheet.create({
    // The rest of the option's row, and never wider: a long word breaks inside it.
    text: { flex: 1, minWidth: 0, fontSize, fontWeight: '400', color: colorOf(color) },
  }).text;
}

function makeTitleLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    line: {
      alignSelf: 'stretch',
      marginLeft: sp(30),
      marginTop: sp(10),
      fontSize: sp(30),
      fontWeight: '500',
      color: colorOf(OPTION_COLOR),
    },
  });
}

/**
 * The style of an option's text in this colour at this window width, made once and shared by
 * every option in it: written in the draw, each option's was worked out and set again at each
 * drawing.
 */
export function optionLookOf(ui: MyUiUtilCore, color: number) {
  const fontSize = ui.setSpPx(30);
  return optionLooks(`${fontSize}:${color}`, () => makeOptionLook(fontSize, color));
}

/** The styles of a question's title line at this window width, made once for every question. */
export function titleLooksOf(ui: MyUiUtilCore) {
  return titleLooks(String(ui.setSpPx(1)), () => makeTitleLooks((n) => ui.setSpPx(n)));
}
