import { StyleSheet, View } from 'react-native';

import { colorOf } from '../../color';
import { colors } from '../../palette';

const UNSELECTED = colorOf(0xffc0c0c0);

/** The round mark of a radio row: an orange ring and dot when chosen, a grey ring otherwise. */
export function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: checked ? colors.orange : UNSELECTED }]}>
      {checked && <View style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.orange },
});
