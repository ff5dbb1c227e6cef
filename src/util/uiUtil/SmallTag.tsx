import { StyleSheet, Text, View } from 'react-native';

import { HorizontalGradient } from './HorizontalGradient';

type Props = {
  text: string;
  /** Screen units, as the caller converted them. */
  radius: number;
  width: number;
  height: number;
  fontSize: number;
};

/**
 * The corner tag laid over a cover: an orange-to-yellow gradient box of exactly the given
 * size, rounded at its top-right and bottom-left corners, with its text centred in white.
 */
export function SmallTag({ text, radius, width, height, fontSize }: Props) {
  return (
    <View
      testID="small-tag"
      style={[
        styles.tag,
        { width, height, borderTopRightRadius: radius, borderBottomLeftRadius: radius },
      ]}
    >
      <HorizontalGradient from={0xffff7000} to={0xfffdbb00} />
      <Text allowFontScaling={false} style={[styles.text, { fontSize }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
});
