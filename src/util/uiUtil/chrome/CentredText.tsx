import { StyleSheet, Text, View } from 'react-native';

type Props = { text: string; fontSize: number; color: string };

/** A line of text in the middle of the room it is given: the body of an empty list. */
export function CentredText({ text, fontSize, color }: Props) {
  return (
    <View style={styles.centre}>
      <Text allowFontScaling={false} style={{ fontSize, color }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
