/*
 * Draws a white bar with a single back button, which pops the page through the app-wide router at
 * the moment of the tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Application } from '../Application';
import { R } from '../r';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

/** A title-less bar of the standard height whose one control closes the page. */
export function TestPageAppBar() {
  const ui = useMyUiUtil();
  // Used for both width and height, so the touch area is a square of 100 before scaling around an
  // icon of 40. The status bar's height is added above it as padding.
  const height = ui.setSpPx(100);
  return (
    <View style={[styles.bar, { paddingTop: ScreenUtil.statusBarHeight() }]} testID="app-bar">
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        onPress={() => Application.router.pop()}
        style={[styles.back, { width: height, height }]}
      >
        <AssetImage
          path={R.imagesIconBack}
          style={{ width: ui.setSpPx(40), height: ui.setSpPx(40) }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  back: { alignItems: 'center', justifyContent: 'center' },
});
