import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountDownWidget } from './CountDownWidget';
import { R } from './r';
import { openRoute } from './openRoute';
import { colorOf } from './util/color';
import { AssetImage } from './util/uiUtil/AssetImage';
import { ScreenUtil } from './util/uiUtil/ScreenUtil';
import { useMyUiUtil } from './util/uiUtil/useMyUiUtil';

const DARK_GREY = colorOf(0xff403d3c);

/** Sets up the design-unit adaptation from what this page's view sees of the screen. */
function useScreenAdaptation(): void {
  const { width, height, scale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  ScreenUtil.init({
    width,
    height,
    pixelRatio: scale,
    statusBarHeight: insets.top,
    bottomBarHeight: insets.bottom,
  });
}

/** The first page of every start: logo, name, version and slogan, then the main page. */
export function WelcomePage() {
  useScreenAdaptation();
  const ui = useMyUiUtil();
  const { height } = useWindowDimensions();
  const logo = ui.setSpPx(350);

  return (
    <View style={styles.page} testID="WelcomePage">
      <AssetImage
        path={R.imagesWelcomeLogo}
        testID="welcome-logo"
        style={{
          position: 'absolute',
          width: logo,
          height: logo,
          top: (height - logo) * 0.25,
          alignSelf: 'center',
        }}
      />
      <View style={[styles.bottom, { paddingBottom: ui.setSpPx(120) }]}>
        <Text allowFontScaling={false} style={[styles.title, { fontSize: ui.setSpPx(45) }]}>
          Kobrimel
        </Text>
        <Text allowFontScaling={false} style={[styles.title, { fontSize: ui.setSpPx(30) }]}>
          Version:1.0.7
        </Text>
        <View style={{ height: ui.setSpPx(10) }} />
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(32), fontWeight: '500' }}>
          实用 · 好用 · 都会用
        </Text>
      </View>
      <CountDownWidget onCountDownFinishCallBack={() => openRoute('main', {}, { replace: true })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  title: { color: DARK_GREY, fontWeight: '600', textAlign: 'center' },
});
