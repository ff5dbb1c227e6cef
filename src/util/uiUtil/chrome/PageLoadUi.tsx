import { StyleSheet, Text, View } from 'react-native';

import { R } from '../../../r';
import { AssetImage } from '../pictures/AssetImage';
import { OwnSizeAssetImage } from '../pictures/OwnSizeAssetImage';
import { colors } from '../../palette';

const TIP_GREY = colors.lightGrey;

type Props = {
  showEmptyPage: boolean;
  tip: string;
  /** Sizes in screen units, converted by the page mixin. */
  loadingBox: number;
  gap: number;
  tipFontSize: number;
};

/**
 * The body a page shows while it has nothing to show: the waiting animation, or the empty
 * picture over a grey tip; either one centred in whatever room it is given.
 */
export function PageLoadUi({ showEmptyPage, tip, loadingBox, gap, tipFontSize }: Props) {
  return (
    <View style={styles.centre}>
      {showEmptyPage ? (
        <View style={styles.column} testID="page-empty">
          <OwnSizeAssetImage path={R.imagesPicEmpty} />
          <View style={{ height: gap }} />
          <Text allowFontScaling={false} style={{ fontSize: tipFontSize, color: TIP_GREY }}>
            {tip}
          </Text>
        </View>
      ) : (
        <AssetImage
          path={R.assetsWaiting}
          // The animation keeps its own size inside the square, shrunk only if it is larger.
          resizeMode="center"
          style={{ width: loadingBox, height: loadingBox }}
          testID="page-loading"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
