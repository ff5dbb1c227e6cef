import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '../../../r';
import { OwnSizeAssetImage } from '../pictures/OwnSizeAssetImage';
import { colors } from '../../palette';

const TIP_GREY = colors.lightGrey;

/** The failure texts: what went wrong and the button that asks again. */
export const LOAD_FAILED_TEXT = '加载失败';
export const RETRY_TEXT = '重新加载';

type Props = {
  onRetry: () => void;
  /** Sizes in screen units, converted by the caller. */
  gap: number;
  fontSize: number;
  /** False in a box too low for the empty picture (a banner's strip): the texts alone. */
  withPicture?: boolean;
};

/** What a page shows after its content failed to load: the empty picture and a retry button. */
export function LoadFailedBody({ onRetry, gap, fontSize, withPicture = true }: Props) {
  return (
    <View style={styles.centre} testID="page-failed">
      {withPicture && <OwnSizeAssetImage path={R.imagesPicEmpty} />}
      {withPicture && <View style={{ height: gap }} />}
      <Text allowFontScaling={false} style={{ fontSize, color: TIP_GREY }}>
        {LOAD_FAILED_TEXT}
      </Text>
      <View style={{ height: gap / 2 }} />
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { paddingHorizontal: gap, paddingVertical: gap / 4 }]}
        testID="page-retry"
      >
        <Text allowFontScaling={false} style={{ fontSize, color: colors.orange }}>
          {RETRY_TEXT}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  button: { borderWidth: 1, borderColor: colors.orange, borderRadius: 4 },
});
