import { StyleSheet, Text } from 'react-native';

import { keptStyles } from '../../keptStyles';
import type { MyUiUtilCore } from '../MyUiUtilCore';

type Props = { ui: MyUiUtilCore; text: string };

/** The heading's looks at a few window widths. */
const indexLooks = keptStyles<ReturnType<typeof makeIndexLooks>>(4);

function makeIndexLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    line: {
      alignSelf: 'stretch',
      marginLeft: sp(30),
      marginTop: sp(20),
      fontSize: sp(34),
      fontWeight: '600',
    },
  });
}

/** The heading's styles at this window width, made once and shared by every question page. */
function indexLooksOf(ui: MyUiUtilCore) {
  return indexLooks(String(ui.setSpPx(1)), () => makeIndexLooks((n) => ui.setSpPx(n)));
}

/** The number heading over a question page, "[ 第1题 ]". */
export function TextIndex({ ui, text }: Props) {
  // The text is the heading's line itself, its margins its place in the page's column.
  return (
    <Text allowFontScaling={false} style={indexLooksOf(ui).line}>
      {text}
    </Text>
  );
}
