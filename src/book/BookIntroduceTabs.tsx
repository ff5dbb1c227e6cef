/*
 * Draws a row of equally wide tabs from a list of labels. The component holds no selection itself:
 * the parent passes the current index, a press reports the index of the pressed tab, and the bar
 * changes only when the parent renders it again with a new one.
 */
import { Pressable, Text, View } from 'react-native';

import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { colors } from '../util/palette';

type Props = {
  ui: MyUiUtil;
  /**
   * Each label also serves as React key and as part of the test id, so the labels must differ from
   * one another.
   */
  labels: readonly string[];
  /**
   * Zero-based index into `labels`; a value outside the list leaves no tab selected.
   */
  current: number;
  onChange: (index: number) => void;
};

const SELECTED = colors.charcoal;
const OTHERS = colors.grey;
const INDICATOR = colorOf(0xfff28c00);

/** The introduction's fixed tab bar: the selected label bold, underlined in orange. */
export function BookIntroduceTabs({ ui, labels, current, onChange }: Props) {
  return (
    <View
      accessibilityRole="tablist"
      style={{ height: ui.setSpPx(96), flexDirection: 'row', backgroundColor: '#FFFFFF' }}
    >
      {labels.map((label, index) => {
        // The underline is as wide as its label because the inner View shrinks to the text. It
        // exists only under the selected tab and adds 2 + 4 = 6 to the height of the centred
        // content, so a selected label sits 3 higher than the others.
        const selected = index === current;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(index)}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            testID={`BookIntroduce.tab:${label}`}
          >
            <View>
              <Text
                allowFontScaling={false}
                style={{
                  fontSize: ui.setSpPx(30),
                  color: selected ? SELECTED : OTHERS,
                  fontWeight: selected ? '600' : '400',
                }}
              >
                {label}
              </Text>
              {selected && <View style={{ height: 2, marginTop: 4, backgroundColor: INDICATOR }} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
