import { StyleSheet, Text, View } from 'react-native';

import type { RadioConstTag } from '../../../pojo/RadioConstTag';
import { colorOf } from '../../color';
import type { MyUiUtil } from '../MyUiUtil';
import { radioTagColor } from './radioTagColor';

type Props = { ui: MyUiUtil; tags: (RadioConstTag | null)[] | null };

/**
 * An episode's tags on one line, each a bordered box in its kind's colour followed by 12
 * design units of space. An invisible kind keeps its room.
 */
export function RadioTagRow({ ui, tags }: Props) {
  return (
    <View style={styles.row} testID="RadioTagRow">
      {(tags ?? []).map((tag, index) => {
        const color = colorOf(radioTagColor(tag?.radioConstTagId ?? null));
        return (
          <View key={index} style={{ flexDirection: 'row' }}>
            <View style={[styles.box, { borderColor: color }]} testID="RadioTagRow.tag">
              <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(20), color }}>
                {tag?.tagName ?? ''}
              </Text>
            </View>
            <View style={{ width: ui.setSpPx(12) }} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  box: { borderWidth: 0.5 },
});
