/*
 * Draws a choice as a row showing the current label, with a menu below it while open. Whether the
 * menu is open is the component's own state, but the chosen code belongs to the parent: a tap on
 * an entry reports its code through `onChange`, and the row changes only when a new `value` comes
 * back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { colors } from '../util/palette';

type Props = {
  ui: MyUiUtil;
  /**
   * A label's position is its code, so reordering the list changes what each entry reports. Labels
   * also serve as React keys and must differ from one another.
   */
  labels: readonly string[];
  value: number;
  onChange: (code: number) => void;
  testID: string;
};

/** A drop-down of the filter codes; code 0 ("选择") is shown in grey. */
export function VerbDropDown({ ui, labels, value, onChange, testID }: Props) {
  const [open, setOpen] = useState(false);
  const text = (code: number) => (
    <Text
      allowFontScaling={false}
      style={{ fontSize: ui.setSpPx(28), color: code === 0 ? colors.midGrey : colors.dark }}
    >
      {labels[code]}
    </Text>
  );
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => setOpen(!open)}
        style={styles.shown}
        accessibilityRole="button"
        testID={testID}
      >
        {text(value)}
        <Text allowFontScaling={false} style={{ color: colors.grey }}>
          ▾
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.menu} testID={`${testID}-menu`}>
          {labels.map((label, code) => (
            <Pressable
              key={label}
              onPress={() => {
                setOpen(false);
                onChange(code);
              }}
              style={styles.entry}
              accessibilityRole="menuitem"
            >
              {text(code)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is placed absolutely from the bottom edge of the box, so opening it moves nothing else;
 * the box's zIndex lifts it over its siblings.
 */
const styles = StyleSheet.create({
  box: { flex: 3, zIndex: 10 },
  shown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingRight: 8,
  },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 8px rgba(0,0,0,0.25)',
    borderRadius: 4,
  },
  entry: { paddingVertical: 8, paddingHorizontal: 8 },
});
