import { StyleSheet, View } from 'react-native';

/** A hairline between two rows, indented from both sides (screen units); it takes no height. */
export function IndentedDivider({ indent, endIndent = 0 }: { indent: number; endIndent?: number }) {
  return (
    <View
      pointerEvents="none"
      style={{
        height: StyleSheet.hairlineWidth,
        marginLeft: indent,
        marginRight: endIndent,
        backgroundColor: 'rgba(0,0,0,0.12)',
      }}
    />
  );
}
