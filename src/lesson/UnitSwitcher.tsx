/*
 * Draws a row with a turn on either side and the shown unit's label between them, which opens a
 * scrolling list of units numbered from 1 to `lessonLength`. It keeps no state of its own: presses
 * go out through the callbacks, and the label changes only when new props arrive. Sizes that
 * follow the window come from a kept style set, while the row's flex layout is fixed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { keptStyles } from '../util/keptStyles';
import { colors } from '../util/palette';
import { showAppDialog } from '../util/router/dialogRoutes';
import type { MyUiUtilCore } from '../util/uiUtil/MyUiUtilCore';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

type Props = {
  belongNum: number;
  dropdownValue: number | null;
  lessonLength: number;
  onPrevious: () => void;
  onNext: () => void;
  onChoose: (value: number) => void;
};

/** The looks kept: a few window widths. */
const looks = keptStyles<ReturnType<typeof makeSwitcherLooks>>(4);

function makeSwitcherLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    label: { fontSize: sp(30), color: colors.dark },
    turn: { fontSize: sp(30), color: colors.orange },
    list: {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      alignSelf: 'center',
      width: '60%',
      maxHeight: sp(800),
    },
    choice: { alignItems: 'center', justifyContent: 'center', height: sp(90) },
  });
}

/**
 * The switcher's styles at this window width, made once and shared by every drawing: written
 * in the draw, its texts' were worked out and set again at each of the unit page's redraws.
 */
export function switcherLooksOf(ui: MyUiUtilCore) {
  // The size of one design unit serves as the key, so windows that scale alike get the same style
  // objects, and a new size builds its own set.
  return looks(String(ui.setSpPx(1)), () => makeSwitcherLooks((n) => ui.setSpPx(n)));
}

const label = (i: number) => `第${i}课`;

/** The unit-by-unit switcher: "上一课", the unit shown with the list of units, "下一课". */
export function UnitSwitcher(props: Props) {
  const ui = useMyUiUtil();
  const look = switcherLooksOf(ui);
  // A dropdown value outside the lesson falls back to the unit's own number: with `belongNum` 2
  // and `lessonLength` 3, a value of null, 0 or 5 still reads "第2课".
  const shown =
    props.dropdownValue !== null &&
    props.dropdownValue >= 1 &&
    props.dropdownValue <= props.lessonLength
      ? label(props.dropdownValue)
      : label(props.belongNum);
  const openList = () =>
    showAppDialog((close) => (
      <View style={look.list}>
        <ScrollView>
          {Array.from({ length: props.lessonLength }, (_, k) => k + 1).map((i) => (
            <Pressable
              key={i}
              onPress={() => {
                // The list is told to close first, so a waiting dialog put up by `onChoose` comes
                // after that.
                close();
                props.onChoose(i);
              }}
              style={look.choice}
              testID={`unit-choice-${i}`}
            >
              <Text
                allowFontScaling={false}
                style={i === props.dropdownValue ? look.turn : look.label}
              >
                {label(i)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ));
  return (
    <View style={styles.switcher}>
      <Pressable onPress={props.onPrevious} style={styles.turnCell} testID="unit-previous">
        <Text allowFontScaling={false} style={look.turn}>
          {ui.getAssetsStr('per_unit') ?? ''}
        </Text>
      </Pressable>
      <Pressable onPress={openList} style={styles.shownCell} testID="unit-dropdown">
        <Text allowFontScaling={false} style={look.label}>{`${shown} ▾`}</Text>
      </Pressable>
      <Pressable onPress={props.onNext} style={styles.turnCell} testID="unit-next">
        <Text allowFontScaling={false} style={look.turn}>
          {ui.getAssetsStr('next_unit') ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * With flex 1, 2 and 1 the middle cell takes half of the row's width.
 */
const styles = StyleSheet.create({
  switcher: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  turnCell: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  shownCell: { alignItems: 'center', justifyContent: 'center', flex: 2 },
});
