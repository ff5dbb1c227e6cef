import { StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../color';

const LABEL_GREY = colorOf(0xffbdbdc2);

type Props = {
  text: string;
  /** Screen units, converted by the page mixin. */
  height: number;
  paddingX: number;
  radius: number;
  fontSize: number;
};

/** The grey label in a clip cover's top-left corner; as wide as its text and padding. */
export function MovieTypeTag({ text, height, paddingX, radius, fontSize }: Props) {
  return (
    <View
      testID="movie-type-tag"
      style={[
        styles.label,
        {
          height,
          paddingHorizontal: paddingX,
          borderTopLeftRadius: radius,
          borderBottomRightRadius: radius,
        },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.text, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    backgroundColor: LABEL_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
});
