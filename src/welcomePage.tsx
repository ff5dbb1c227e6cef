import { useEffect } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CountDownWidget } from './CountDownWidget';
import { openRoute, prefetchRoute } from './openRoute';
import { afterFirstPaint } from './util/afterFirstPaint';
import { ScreenUtil } from './util/uiUtil/chrome/ScreenUtil';
import { colors } from './util/palette';

const DARK_GREY = colors.dark;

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

/**
 * The splash page draws only with the toolkit, and its one picture (`R.imagesWelcomeLogo`) is
 * required by itself, not through the table of every asset, so start-up carries nothing more.
 */
const WELCOME_LOGO = require('../assets/images/welcome_logo.png') as ImageSourcePropType;
const ui = { setSpPx: (designUnits: number) => ScreenUtil.setSp(designUnits) };

/**
 * The first page of every start: logo, name, version and slogan, then the main page, whose
 * code is fetched during the count-down so that it is ready when the count-down ends.
 */
export function WelcomePage() {
  useScreenAdaptation();
  const { height } = useWindowDimensions();
  const logo = ui.setSpPx(350);
  useEffect(() => afterFirstPaint(() => prefetchRoute('main')), []);

  return (
    <View style={styles.page} testID="WelcomePage">
      <Image
        source={WELCOME_LOGO}
        resizeMode="contain"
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
