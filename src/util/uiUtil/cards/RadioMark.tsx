import { StyleSheet, View } from 'react-native';

import { colorOf } from '../../color';
import { colors } from '../../palette';

const UNSELECTED = colorOf(0xffc0c0c0);

/** The round mark of a radio row: an orange ring and dot when chosen, a grey ring otherwise. */
export function RadioMark({ checked }: { checked: boolean }) {
  // One ring style per state, shared by every mark: the ring's colour written in the draw was
  // worked out and set again on every mark at each drawing.
  return (
    <View style={checked ? styles.ringOn : styles.ringOff}>
      {checked && <View style={styles.dot} />}
    </View>
  );
}

const ring = {
  width: 20,
  height: 20,
  borderRadius: 10,
  borderWidth: 2,
  marginRight: 12,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  ringOn: { ...ring, borderColor: colors.orange },
  ringOff: { ...ring, borderColor: UNSELECTED },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.orange },
});
