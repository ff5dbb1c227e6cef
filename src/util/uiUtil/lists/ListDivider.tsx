import { StyleSheet, View } from 'react-native';

type Props = { indent: number; color: string; testID: string };

/** A hairline along the bottom of its row from `indent` (screen units) to the end; no height. */
export function ListDivider({ indent, color, testID }: Props) {
  return (
    <View
      pointerEvents="none"
      style={[styles.divider, { left: indent, backgroundColor: color }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  divider: { position: 'absolute', right: 0, bottom: 0, height: StyleSheet.hairlineWidth },
});
